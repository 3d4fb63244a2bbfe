/**
 * Names an overlay (a sheet or dialog on Ionic's modal) by its title, so a screen
 * reader announces what opened. The overlay's dialog element sits in the modal's
 * shadow tree, which takes an `aria-label` only from the host and only when it is
 * first drawn; the title comes later with the content (often a lazy page) and may
 * change, so the name is written on the dialog element itself as the content changes.
 */

/**
 * The title of an overlay's content: the one it declares (`data-dialog-title`, for a content
 * whose title is not a heading, such as a picture's), else its first heading, else the name of
 * a dialog inside it.
 */
export function dialogTitleOf(content: ParentNode): string {
  const declared = content.querySelector('[data-dialog-title]')?.getAttribute('data-dialog-title')?.trim();
  if (declared) return declared;
  const heading = content.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
  const text = heading?.textContent?.replace(/\s+/g, ' ').trim();
  if (text) return text;
  const inner = content.querySelector('[role="dialog"][aria-label], [role="alertdialog"][aria-label]');
  if (inner) return inner.getAttribute('aria-label')!.trim();
  const labelled = content.querySelector('[role="dialog"][aria-labelledby], [role="alertdialog"][aria-labelledby]');
  const label = labelled && (labelled.getRootNode() as Document | ShadowRoot).getElementById?.(labelled.getAttribute('aria-labelledby')!);
  return label?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
}

/**
 * Keeps the dialog of `modal` (an `ion-modal`) named by its content's title until the returned
 * stop is called. A content without a title leaves the dialog unnamed rather than named wrongly.
 */
export function nameDialogByTitle(modal: HTMLElement): () => void {
  const apply = () => {
    const title = dialogTitleOf(modal);
    // Not on the host: a name on an element without a role is one no reader announces.
    const dialog = modal.shadowRoot?.querySelector('[role="dialog"]');
    if (!dialog) return;
    if (title === '') dialog.removeAttribute('aria-label');
    else if (dialog.getAttribute('aria-label') !== title) dialog.setAttribute('aria-label', title);
  };
  apply();
  const observer = new MutationObserver(apply);
  observer.observe(modal, { childList: true, subtree: true, characterData: true });
  return () => observer.disconnect();
}
