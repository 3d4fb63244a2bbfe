/*
 * Checks that a recipient and message come back unchanged when the built chat address is parsed
 * again, whatever reserved characters they hold.
 */
import { describe, expect, it } from 'vitest';
import { whatsappChatLink } from './whatsapp_chat_link';

describe('the WhatsApp chat address of a sign-in session', () => {
  const base = 'https://api.whatsapp.com/send';
  it.each([
    ['a plain session', '6281100000001', 'Halo Kavelto, saya ingin masuk', { phone: '6281100000001', text: 'Halo Kavelto, saya ingin masuk' }],
    ['a message with parameters of its own', '6281100000001', 'kode=ABC&phone=999#x', { phone: '6281100000001', text: 'kode=ABC&phone=999#x' }],
    ['line breaks and a plus', '+62 811', 'Baris 1\nBaris 2 + 3', { phone: '+62 811', text: 'Baris 1\nBaris 2 + 3' }],
    ['a recipient that tries another parameter', '62811&text=lain', 'pesan', { phone: '62811&text=lain', text: 'pesan' }],
  ])('keeps %s whole', (_name, recipient, message, expected) => {
    const url = new URL(whatsappChatLink(base, recipient, message));
    expect(`${url.origin}${url.pathname}`).toBe(base);
    // Comparing the whole parameter set catches leaks: unencoded, "kode=ABC&phone=999#x" would
    // replace the phone with 999, and a bare "+" would be read as a space.
    expect(Object.fromEntries(url.searchParams)).toEqual(expected);
  });
});
