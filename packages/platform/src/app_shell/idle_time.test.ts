import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, holdSendsForNextPaint, nextSendingTask } from './idle_time';

describe('afterNextPaint', () => {
  const host = globalThis as { requestAnimationFrame?: (run: () => void) => number };
  afterEach(() => {
    delete host.requestAnimationFrame;
    vi.useRealTimers();
  });

  it('resolves in a task after the next frame, not before it', async () => {
    const frames: (() => void)[] = [];
    host.requestAnimationFrame = (run) => frames.push(run);
    let done = false;
    const waiting = afterNextPaint().then(() => void (done = true));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(done).toBe(false);
    frames.shift()!();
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

describe('holdSendsForNextPaint', () => {
  const host = globalThis as { requestAnimationFrame?: (run: () => void) => number };
  afterEach(() => {
    delete host.requestAnimationFrame;
    vi.useRealTimers();
  });

  it('sends at the next task when nothing is held, frame or none', async () => {
    host.requestAnimationFrame = () => 0;
    let sent = false;
    await nextSendingTask().then(() => void (sent = true));
    expect(sent).toBe(true);
  });

  it('holds sends until the frame is painted, then lets them go in the order they came, before any made later', async () => {
    const frames: (() => void)[] = [];
    host.requestAnimationFrame = (run) => frames.push(run);
    const order: string[] = [];
    const send = (name: string) => nextSendingTask().then(() => void order.push(name));
    holdSendsForNextPaint();
    const held = [send('events'), send('enquiry areas')];
    // A second hold while one stands waits for the same paint.
    holdSendsForNextPaint();
    held.push(send('short videos'));
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(order).toEqual([]);
    expect(frames).toHaveLength(1);
    frames.shift()!();
    // Made between the frame and the task after its paint: still held, behind the others.
    held.push(send('graphql client'));
    await Promise.all(held);
    expect(order).toEqual(['events', 'enquiry areas', 'short videos', 'graphql client']);
    await send('later');
    expect(order.at(-1)).toBe('later');
  });

  it('lets the held sends go after its longest wait where no frame comes (a hidden page)', async () => {
    vi.useFakeTimers();
    host.requestAnimationFrame = () => 0;
    let sent = false;
    holdSendsForNextPaint();
    void nextSendingTask().then(() => void (sent = true));
    await vi.advanceTimersByTimeAsync(99);
    expect(sent).toBe(false);
    // The wait's end, then the send's own task.
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toBe(true);
  });
});
