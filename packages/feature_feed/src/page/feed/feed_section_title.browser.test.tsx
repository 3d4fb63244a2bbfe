import { afterEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import '@ionic/react/css/typography.css';
import './feed_page.css';

describe("the feed's section titles", () => {
  afterEach(() => document.body.replaceChildren());

  // The app's headings take a line of 1.2 their size: at the titles' 16 px that is 19.2, and every
  // section below sat a fraction of a pixel lower than the one before (its pictures between pixels).
  it.each([
    ['one line', 'kv-feed__title', 'Properti Baru Hanya Untukmu'],
    ['two lines', 'kv-feed__title kv-feed__title--two-lines', 'Rekomendasi Sesuai Pencarianmu '.repeat(4)],
  ])('are a whole number of pixels high (%s), so the rows below them stay on the pixel grid', (_, className, text) => {
    const box = document.createElement('div');
    box.style.width = '200px';
    const title = document.createElement('h2');
    title.className = className;
    title.textContent = text;
    box.append(title);
    document.body.append(box);
    const { height } = title.getBoundingClientRect();
    expect(height).toBeGreaterThan(0);
    expect(Number.isInteger(height)).toBe(true);
  });
});
