/**
 * Records the fake portal's short-video clip (`packages/fake_portal/src/media/short_video_clip.webm`):
 * three seconds of a small upright scene, drawn on a canvas and recorded by Debian's Chromium
 * as VP8 WebM (a few KB, with its duration written), so the short-video player plays a real
 * file in development and in the journeys.
 *
 *   npx tsx scripts/make_short_video_clip.ts
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium';

const out = fileURLToPath(new URL('../packages/fake_portal/src/media/short_video_clip.webm', import.meta.url));

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // A script text, so that no helper of the TypeScript runner leaks into the page.
  const base64 = await page.evaluate<string>(`(async () => {
    const [w, h, seconds] = [180, 320, 3];
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    document.body.appendChild(canvas);
    const g = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(12), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 60_000 });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const start = performance.now();
    await new Promise((resolve) => {
      const draw = () => {
        const t = (performance.now() - start) / 1000;
        // Sky, ground, a house the camera pans past, and a progress bar along the bottom.
        g.fillStyle = '#8fc3e8';
        g.fillRect(0, 0, w, h);
        g.fillStyle = '#5e9b4f';
        g.fillRect(0, h * 0.7, w, h * 0.3);
        const x = 150 - 120 * (t / seconds);
        g.fillStyle = '#e9d8b4';
        g.fillRect(x - 40, h * 0.45, 80, h * 0.25);
        g.fillStyle = '#a4452c';
        g.beginPath();
        g.moveTo(x - 50, h * 0.45);
        g.lineTo(x + 50, h * 0.45);
        g.lineTo(x, h * 0.33);
        g.fill();
        g.fillStyle = '#ffffff';
        g.fillRect(0, h - 6, (w * t) / seconds, 6);
        if (t < seconds) requestAnimationFrame(draw);
        else resolve();
      };
      draw();
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    return btoa(text);
  })()`);
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(`wrote ${out} (${Buffer.from(base64, 'base64').length} bytes)`);
} finally {
  await browser.close();
}
