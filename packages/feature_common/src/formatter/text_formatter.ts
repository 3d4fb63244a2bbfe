/** Removes one trailing "|" with the blanks around it: "Bandung | Bekasi | " gives "Bandung | Bekasi". */
export function removeDelimiter(text: string): string {
  return text.replace(/\s*\|\s*$/, '');
}

/**
 * A caption's text without its tags, trimmed: "<p> Rumah <b>Asri</b> </p>" gives
 * "Rumah Asri". Only complete "<...>" runs go, so a lone "<" stays; the result is
 * drawn as text, never as markup.
 */
export function cleanHtmlTags(text: string): string {
  return text.replace(/<[^>]*>/gim, '').trim();
}
