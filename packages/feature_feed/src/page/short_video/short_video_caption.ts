/**
 * A short video's caption, which the server sends as HTML: the full caption through the
 * sanitiser (text markup only, nothing active, nothing loaded from elsewhere), and its
 * summary cut on the caption's text, never through a tag or an entity.
 */
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = ['b', 'strong', 'i', 'em', 'u', 's', 'br', 'p', 'span', 'ul', 'ol', 'li', 'small'];
/** A caption this long or longer is summed up until the user asks for it whole. */
export const CAPTION_SUMMARY_LENGTH = 60;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The caption with everything but text markup removed; escaped text where no sanitiser can run. */
export function sanitizedCaption(html: string): string {
  if (!DOMPurify.isSupported) return escape(html);
  return DOMPurify.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: [], ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false });
}

/** The caption's words as a reader sees them: its sanitised markup read as text, blanks run together. */
export function captionText(html: string): string {
  const safe = sanitizedCaption(html);
  const text = typeof DOMParser === 'undefined' ? safe.replace(/<[^>]*>/g, ' ') : (new DOMParser().parseFromString(safe, 'text/html').body.textContent ?? '');
  return text.replace(/\s+/g, ' ').trim();
}

/** The first characters of the caption's text, or none when the caption is short enough to show whole. */
export function captionSummary(html: string): string | undefined {
  if (html.length < CAPTION_SUMMARY_LENGTH) return undefined;
  const text = captionText(html);
  return Array.from(text).slice(0, CAPTION_SUMMARY_LENGTH).join('');
}
