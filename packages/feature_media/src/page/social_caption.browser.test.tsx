import { describe, expect, it } from 'vitest';
import { cleanHtmlTags, sanitizedCaption } from './social_caption';

describe("a post's caption", () => {
  it.each([
    ['tags and outer blanks', '  <p>Rumah <b>Asri</b></p>  ', 'Rumah Asri'],
    ['text without tags: only its outer blanks', '  Dekat stasiun  ', 'Dekat stasiun'],
    ['a lone "<"', 'harga < 2 M', 'harga < 2 M'],
    ['an entity', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['a script and its text', '<script>alert(1)</script>Hai', 'Hai'],
    ['a picture with a handler', '<img src=x onerror="alert(1)">Hai', 'Hai'],
  ])('reads as plain text: %s', (_name, caption, text) => {
    expect(cleanHtmlTags(caption)).toBe(text);
  });

  it('keeps text markup as markup and nothing active', () => {
    const safe = sanitizedCaption('<p onclick="x()">Rumah <b>Asri</b><a href="javascript:x()">klik</a><img src="https://x.test/a.jpg"><style>p{}</style></p>');
    expect(safe).toBe('<p>Rumah <b>Asri</b>klik</p>');
  });
});
