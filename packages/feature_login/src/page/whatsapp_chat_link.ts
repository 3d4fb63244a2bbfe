/**
 * The click-to-chat address of a WhatsApp sign-in session: the recipient and the
 * prepared message as they come from the server, each percent-encoded, so a
 * message with "&", "#" or line breaks arrives whole and nothing of it becomes
 * another parameter of the address.
 */
export function whatsappChatLink(clickToChatUrl: string, recipient: string, message: string): string {
  return `${clickToChatUrl}?phone=${encodeURIComponent(recipient)}&text=${encodeURIComponent(message)}`;
}
