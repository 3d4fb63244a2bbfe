/*
 * Checks that caption HTML is reduced to plain text markup and that long captions are summed up
 * from their readable text.
 */
import { describe, expect, it } from 'vitest';
import { CAPTION_SUMMARY_LENGTH, captionSummary, captionText, sanitizedCaption } from './short_video_caption';

describe('a short video caption', () => {
  it.each([
    ['<p>Rumah <b>baru</b></p><script>alert(1)</script>', '<p>Rumah <b>baru</b></p>'],
    ['<img src=x onerror="alert(1)">Promo', 'Promo'],
    ['<a href="javascript:alert(1)">klik</a>', 'klik'],
    ['<p style="color:red" onclick="x()">Teks</p>', '<p>Teks</p>'],
    ['<iframe src="https://evil.test"></iframe>Aman', 'Aman'],
  ])('keeps only text markup: %s', (html, expected) => {
    expect(sanitizedCaption(html)).toBe(expected);
  });

  it('is shown whole below the summary length, and summed up on its text from there', () => {
    // One character under the limit, 59, gives no summary. The limit is tested on the HTML's
    // length, tags included.
    const short = 'a'.repeat(CAPTION_SUMMARY_LENGTH - 1);
    expect(captionSummary(short)).toBeUndefined();
    // The cut falls inside the markup's length but never inside a tag or an entity.
    const long = `<p><b>${'Rumah &amp; tanah '.repeat(5)}</b></p><p>Hubungi kami</p>`;
    const summary = captionSummary(long)!;
    expect(summary).not.toMatch(/[<>]|&amp/);
    // Equal to a plain slice because this text has no surrogate pairs; the code cuts by code
    // point.
    expect(summary).toBe(captionText(long).slice(0, CAPTION_SUMMARY_LENGTH));
    expect(summary.startsWith('Rumah & tanah Rumah & tanah')).toBe(true);
  });
});
