import { launchableUrl } from '@kavelto/platform';

/** Where an address given to the web view goes. */
export type WebViewTarget =
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'whatsapp'; readonly url: string }
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'refused'; readonly url: string };

/** WhatsApp's click-to-chat web address for a number and a prefilled text (each may be empty). */
export function clickToChatUrl(base: string, phone: string, text: string): string {
  const query = new URLSearchParams({ phone, text });
  return `${base}?${query.toString()}`;
}

/**
 * Only web addresses load inside the view. A "whatsapp://" link leaves for
 * WhatsApp's click-to-chat page; any other address goes through the URL
 * launcher's checks, and what the launcher would refuse is refused here too.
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
  return { kind: 'external', url: parsed.href };
}
