/*
 * Sends one caption mixing plain markup with active content through the sanitiser and compares the
 * exact string that comes back.
 */
import { describe, expect, it } from 'vitest';
import { sanitizedCaption } from './social_caption';

describe("a post's caption", () => {
  it('keeps text markup as markup and nothing active', () => {
    // The link loses its tag but keeps its word, while the style element goes together with its
    // content.
    const safe = sanitizedCaption('<p onclick="x()">Rumah <b>Asri</b><a href="javascript:x()">klik</a><img src="https://x.test/a.jpg"><style>p{}</style></p>');
    expect(safe).toBe('<p>Rumah <b>Asri</b>klik</p>');
  });
});
