/**
 * A social-media post's caption, which the network hands over as HTML: drawn as
 * markup only through the sanitiser (text markup only, nothing active, nothing
 * loaded from elsewhere).
 */
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 's', 'br', 'p', 'span', 'ul', 'ol', 'li', 'small'];
/** A caption this long or longer is shown as plain text, summed up when it needs more than three lines. */
export const SHORT_CAPTION_LENGTH = 60;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The caption with everything but text markup removed; escaped text where no sanitiser can run. */
export function sanitizedCaption(html: string): string {
  if (!DOMPurify.isSupported) return escape(html);
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: [], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}
