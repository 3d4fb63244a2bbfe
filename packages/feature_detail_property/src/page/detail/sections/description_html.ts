/**
 * The listing's description as safe HTML: text markup, lists, links and pictures
 * only. No script, no event handler, no style and no frame; a picture only from an
 * https address (nothing else is loaded from elsewhere); a link only to a web,
 * mail or phone address, opened by the page through the URL launcher.
 */
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = ['a', 'b', 'strong', 'i', 'em', 'u', 's', 'br', 'p', 'div', 'span', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'small', 'sub', 'sup', 'img'];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title'];
const LINK = /^(?:https?:|mailto:|tel:)/i;
const PICTURE = /^https:\/\//i;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

let hooked = false;
function hook(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG') {
      const src = node.getAttribute('src') ?? '';
      if (!PICTURE.test(src.trim())) node.remove();
      else {
        node.setAttribute('loading', 'lazy');
        // A picture the seller gave no words for is part of the decoration.
        if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
      }
    } else if (node.nodeName === 'A') {
      const href = node.getAttribute('href') ?? '';
      if (!LINK.test(href.trim())) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer nofollow');
    }
  });
}

/** `html` with everything but the allowed markup removed; escaped text where no sanitiser can run. */
export function sanitizedDescription(html: string): string {
  if (!DOMPurify.isSupported) return escape(html);
  hook();
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: [...ALLOWED_ATTR, 'loading', 'rel'], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

/** The address a click in the description follows, if it landed on a link the sanitiser kept. */
export function linkOfClick(target: EventTarget | null): string | undefined {
  if (!(target instanceof Element)) return undefined;
  const href = target.closest('a[href]')?.getAttribute('href')?.trim();
  return href && LINK.test(href) ? href : undefined;
}
