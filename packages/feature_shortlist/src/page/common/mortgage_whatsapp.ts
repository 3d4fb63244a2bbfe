import { buildSettings, urlLauncher } from '@kavelto/platform';

/** Opens the chat with the mortgage team's number with the message; the values are encoded. */
export function openMortgageWhatsapp(number: string, message: string): void {
  const link = `${buildSettings.whatsappChatUrl}${encodeURIComponent(number)}?text=${encodeURIComponent(message)}`;
  void urlLauncher().launch(link, 'externalApplication').catch(() => undefined);
}
