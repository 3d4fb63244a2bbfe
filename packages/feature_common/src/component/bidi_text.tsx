/**
 * A text from the portal or from a user (a title, a place, a name), drawn as a run of its own:
 * whatever direction it takes stays inside it, and its embedding and override marks are dropped,
 * so a stray U+202E cannot turn the rest of the text around.
 */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional embedding, override and isolate marks. */
export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');

export function BidiText({ text }: { readonly text: string }) {
  return <bdi>{withoutBidiControls(text)}</bdi>;
}
