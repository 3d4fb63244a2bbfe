/**
 * A canvas's pixels as shown, read through a copy: a canvas handed over to a worker (as the
 * vector animation player does) gives no 2D context of its own.
 */
export function shownPixels(canvas: HTMLCanvasElement): Uint8ClampedArray {
  const copy = document.createElement('canvas');
  [copy.width, copy.height] = [canvas.width, canvas.height];
  const context = copy.getContext('2d')!;
  context.drawImage(canvas, 0, 0);
  return context.getImageData(0, 0, copy.width, copy.height).data;
}

/** How many pixels of `canvas` are drawn (not wholly transparent). */
export function drawnPixels(canvas: HTMLCanvasElement): number {
  const data = shownPixels(canvas);
  let drawn = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) drawn++;
  return drawn;
}
