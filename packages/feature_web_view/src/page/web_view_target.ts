import { launchableUrl } from '@kavelto/platform';

/** Where an address given to the web view goes. */
export type WebViewTarget =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'whatsapp'; readonly url: string }
  | { readonly kind: 'other'; readonly url: string }
  | { readonly kind: 'refused'; readonly url: string };

/** WhatsApp's click-to-chat web address for a number and a prefilled text (each may be empty). */
export function clickToChatUrl(base: string, phone: string, text: string): string {
  const query = new URLSearchParams({ phone, text });
  return `${base}?${query.toString()}`;
}

/**
 * Every address loads inside the view but two: a "whatsapp://" link leaves for WhatsApp's
 * click-to-chat page, and what the URL launcher would refuse (a script, a file, a data
 * address) is not loaded at all. Of the others only web addresses tell the view when they
 * have loaded; a telephone or mail link loads without telling.
 */
export function webViewTarget(url: string, clickToChatBase: string): WebViewTarget {
  const trimmed = url.trim();
  if (trimmed.startsWith('whatsapp://')) {
    let params = new URLSearchParams();
    try {
      params = new URL(trimmed).searchParams;
    } catch {
      // An unreadable link opens the chat page without number or text.
    }
    return { kind: 'whatsapp', url: clickToChatUrl(clickToChatBase, params.get('phone') ?? '', params.get('text') ?? '') };
  }
  const parsed = launchableUrl(trimmed);
  if (!parsed) return { kind: 'refused', url: trimmed };
  if (parsed.protocol === 'https:' || parsed.protocol === 'http:') return { kind: 'web', url: parsed.href };
  return { kind: 'other', url: parsed.href };
}
