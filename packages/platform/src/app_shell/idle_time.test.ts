/*
 * Replaces the global `requestAnimationFrame` to decide when, or whether, a frame arrives, and
 * checks when `afterNextPaint` resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './idle_time';

describe('afterNextPaint', () => {
  const host = globalThis as { requestAnimationFrame?: (run: () => void) => number };
  afterEach(() => {
    // The fake sits on the global object, so it is removed to keep it out of later tests.
    delete host.requestAnimationFrame;
    vi.useRealTimers();
  });

  it('resolves in a task after the next frame, not before it', async () => {
    const frames: (() => void)[] = [];
    host.requestAnimationFrame = (run) => frames.push(run);
    let done = false;
    const waiting = afterNextPaint().then(() => void (done = true));
    // Five milliseconds is well below the default limit of 100, so the fallback timer cannot have
    // resolved the promise.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(done).toBe(false);
    frames.shift()!();
    // The frame callback only posts a task, so nothing has resolved synchronously.
    expect(done).toBe(false);
    await waiting;
    expect(done).toBe(true);
  });

  it('resolves after its longest wait where no frame comes (a hidden page)', async () => {
    vi.useFakeTimers();
    host.requestAnimationFrame = () => 0;
    let done = false;
    void afterNextPaint(100).then(() => void (done = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
