import { buildSettings, urlLauncher, type UrlLauncher } from '@kavelto/platform';

/** The chat link of the owner-listing team with the pre-filled message, every value encoded. */
export function individualListingWhatsappUrl(number: string, message: string, chat: string = buildSettings.whatsappChatUrl): string {
  return `${chat}${encodeURIComponent(number)}?text=${encodeURIComponent(message)}`;
}

/** Opens the chat; a link nothing opens is left without a word. */
export function openIndividualListingWhatsapp(number: string, message: string, launcher: UrlLauncher = urlLauncher()): void {
  void launcher.launch(individualListingWhatsappUrl(number, message), 'externalApplication').catch(() => undefined);
}
