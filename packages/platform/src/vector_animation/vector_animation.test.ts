import { afterEach, describe, expect, it, vi } from 'vitest';

vi.mock('@lottiefiles/dotlottie-web/dotlottie-player.wasm?url', () => ({ default: '/assets/player.wasm' }));

afterEach(() => {
  vi.doUnmock('@lottiefiles/dotlottie-web');
  vi.resetModules();
  vi.unstubAllGlobals();
});

describe('the vector animation player', () => {
  it('is fetched again after a load that failed', async () => {
    vi.stubGlobal('document', { baseURI: 'https://app.test/' });
    let attempts = 0;
    const played: unknown[] = [];
    vi.doMock('@lottiefiles/dotlottie-web', () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      class DotLottie {
        static setWasmUrl = vi.fn();
        constructor(options: unknown) {
          played.push(options);
        }
        destroy() {}
      }
      class DotLottieWorker {
        static setWasmUrl = vi.fn();
      }
      return { DotLottie, DotLottieWorker };
    });
    const { playVectorAnimation } = await import('./vector_animation');
    const canvas = {} as HTMLCanvasElement;
    await expect(playVectorAnimation(canvas, '{}')).rejects.toThrow();
    vi.resetModules();
    const handle = await playVectorAnimation(canvas, '{}', { loop: true });
    expect(played).toEqual([{ canvas, data: '{}', loop: true, autoplay: true }]);
    handle.destroy();
  });
});
