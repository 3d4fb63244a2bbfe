const env = import.meta.env as Record<string, string | undefined>;

export const webViewSettings = Object.freeze({
  /** WhatsApp's click-to-chat web address. */
  whatsappClickToChatUrl: env.VITE_WHATSAPP_CLICK_TO_CHAT_URL ?? 'https://api.whatsapp.com/send',
});
