/*
 * Checks the sanitiser by its exact output and then follows clicks through that output. It runs in
 * a browser because both functions work on a real DOM.
 */
import { describe, expect, test } from 'vitest';
import { linkOfClick, sanitizedDescription } from './description_html';

describe('a listing description from the server', () => {
  test.for([
    ['<script>alert(1)</script>Dekat tol', 'Dekat tol'],
    ['<b onclick="alert(1)">Luas</b>', '<b>Luas</b>'],
    ['<img src="x" onerror="alert(1)">', ''],
    ['<img src="http://plain.test/a.png">', ''],
    ['<img src="//cdn.test/a.png">', ''],
    ['<img src="data:image/png;base64,AAAA">', ''],
    ['<img src="https://cdn.test/a.png" alt="Taman">', '<img src="https://cdn.test/a.png" alt="Taman" loading="lazy">'],
    ['<img src="https://cdn.test/a.png">', '<img src="https://cdn.test/a.png" loading="lazy" alt="">'],
    ['<a href="javascript:alert(1)">klik</a>', '<a rel="noopener noreferrer nofollow">klik</a>'],
    ['<a href="https://kavelto.test/x" target="_top">klik</a>', '<a href="https://kavelto.test/x" rel="noopener noreferrer nofollow">klik</a>'],
    ['<iframe src="https://x.test"></iframe><object data="x"></object>', ''],
    ['<p style="background:url(https://x.test/t)">Teks</p>', '<p>Teks</p>'],
    ['<svg><image href="https://x.test/t"/></svg>Teks', 'Teks'],
    ['<link rel="stylesheet" href="https://x.test/s.css"><style>p{}</style>Teks', 'Teks'],
    ['<form action="https://x.test"><input name="q"></form>Teks', 'Teks'],
    ['<ul><li>Dua lantai</li></ul>', '<ul><li>Dua lantai</li></ul>'],
  ])('%s keeps only %s', ([html, kept]) => {
    // Compares whole strings, so the order of attributes counts. A given alt stays ahead of
    // loading, while the empty one is added after it.
    expect(sanitizedDescription(html)).toBe(kept);
  });

  test('a click follows only a kept web, mail or phone link', () => {
    const box = document.createElement('div');
    // The javascript: link loses its href but stays as an anchor, so the query below still finds
    // three links.
    box.innerHTML = sanitizedDescription('<a href="https://kavelto.test/x"><b>situs</b></a><a href="tel:0812">telp</a><a href="javascript:alert(1)">x</a><span>teks</span>');
    const [web, phone, bad] = [...box.querySelectorAll('a')];
    // The first target is the bold text inside the web link, which shows that the search climbs to
    // the enclosing anchor. The third anchor has no href left and the span has no anchor around
    // it, so both give undefined.
    expect([web!.querySelector('b'), phone, bad, box.querySelector('span')].map(linkOfClick)).toEqual(['https://kavelto.test/x', 'tel:0812', undefined, undefined]);
  });
});
