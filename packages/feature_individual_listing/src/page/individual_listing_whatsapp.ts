import { buildSettings, urlLauncher, type UrlLauncher } from '@kavelto/platform';

/** The click-to-chat link of the owner-listing team with the pre-filled message, every value encoded. */
export function individualListingWhatsappUrl(number: string, message: string, clickToChat: string = buildSettings.whatsappClickToChatUrl): string {
  return `${clickToChat}?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(message)}`;
}

/** Opens the chat; a link nothing opens is left without a word. */
export function openIndividualListingWhatsapp(number: string, message: string, launcher: UrlLauncher = urlLauncher()): void {
  void launcher.launch(individualListingWhatsappUrl(number, message), 'externalApplication').catch(() => undefined);
}
