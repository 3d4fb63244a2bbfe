/**
 * Vector animations (Lottie JSON and dotLottie archives) drawn on a canvas by
 * the dotLottie player. The player and its WebAssembly module load on first use
 * and only from the app's own files, never from a CDN. Where the browser can hand
 * a canvas over to a worker, the player runs there: compiling the module, reading
 * the animation and drawing its frames stay off the main thread. Elsewhere it runs
 * on the main thread.
 */
import wasmUrl from '@lottiefiles/dotlottie-web/dotlottie-player.wasm?url';

/** Lottie JSON text, or the bytes of a dotLottie archive. */
export type VectorAnimationData = string | ArrayBuffer;

export interface VectorAnimationHandle {
  destroy(): void;
}

type PlayerModule = typeof import('@lottiefiles/dotlottie-web');
type WorkerPlayer = InstanceType<PlayerModule['DotLottieWorker']>;
type PlayConfig = { readonly data?: VectorAnimationData; readonly loop: boolean; readonly autoplay: boolean };

let player: Promise<PlayerModule> | undefined;

function loadPlayer() {
  player ??= import('@lottiefiles/dotlottie-web').then(
    (module) => {
      // Absolute: the worker runs from a blob address, which has no base to resolve against.
      const url = new URL(wasmUrl, document.baseURI).href;
      module.DotLottie.setWasmUrl(url);
      module.DotLottieWorker.setWasmUrl(url);
      return module;
    },
    (error: unknown) => {
      // A chunk that failed to arrive (offline) is asked for again next time.
      player = undefined;
      throw error;
    },
  );
  return player;
}

const drawsOnWorker = (canvas: HTMLCanvasElement) =>
  typeof Worker === 'function' && typeof OffscreenCanvas === 'function' && typeof canvas.transferControlToOffscreen === 'function';

/**
 * Canvases handed over to the worker, each with the player that holds it now. A canvas can be
 * handed over once only, so it stays with the worker's instance for as long as it is in the page:
 * a new player on it is made in the same task as the old one is destroyed, which the library
 * takes as a remount and gives the old instance to. A released canvas still in the page is held
 * by an empty keeper (no animation, nothing drawn) until it is played on again or leaves the page.
 */
const held = new Map<HTMLCanvasElement, WorkerPlayer>();
const keepers = new WeakSet<WorkerPlayer>();

function hold(module: PlayerModule, canvas: HTMLCanvasElement, config: PlayConfig): WorkerPlayer {
  void held.get(canvas)?.destroy();
  const next = new module.DotLottieWorker({ canvas, ...config });
  held.set(canvas, next);
  return next;
}

/** Watches the page for a kept canvas leaving it, only while there is one. */
let removals: MutationObserver | undefined;

function freeKeepersOfRemovedCanvases() {
  let waiting = false;
  for (const [canvas, player] of held) {
    if (!keepers.has(player)) continue;
    if (canvas.isConnected) {
      waiting = true;
      continue;
    }
    held.delete(canvas);
    void player.destroy();
  }
  if (waiting) {
    removals ??= new MutationObserver(freeKeepersOfRemovedCanvases);
    removals.observe(document, { childList: true, subtree: true });
  } else {
    removals?.disconnect();
    removals = undefined;
  }
}

function release(module: PlayerModule, canvas: HTMLCanvasElement, animation: WorkerPlayer) {
  if (held.get(canvas) !== animation) return;
  // Through a keeper even when the canvas has gone: it also retires an instance still being made.
  const keeper = hold(module, canvas, { loop: false, autoplay: false });
  keepers.add(keeper);
  freeKeepersOfRemovedCanvases();
}

/** Plays `data` on `canvas` (once unless `loop`); resolves once the player is set up. */
export async function playVectorAnimation(
  canvas: HTMLCanvasElement,
  data: VectorAnimationData,
  options: { readonly loop?: boolean; readonly autoplay?: boolean } = {},
): Promise<VectorAnimationHandle> {
  const module = await loadPlayer();
  const config = { data, loop: options.loop ?? false, autoplay: options.autoplay ?? true };
  if (!drawsOnWorker(canvas)) {
    const animation = new module.DotLottie({ canvas, ...config });
    return { destroy: () => animation.destroy() };
  }
  freeKeepersOfRemovedCanvases();
  const animation = hold(module, canvas, config);
  return { destroy: () => release(module, canvas, animation) };
}

/**
 * The first entry of a ZIP archive, in archive order, whose name `choose`
 * accepts, as text; none when no entry is accepted or the bytes are no archive.
 */
export async function readArchiveEntryText(bytes: Uint8Array, choose: (name: string) => boolean): Promise<string | undefined> {
  const { unzipSync, strFromU8 } = await import('fflate');
  let chosen: string | undefined;
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes, {
      filter: (file) => {
        if (chosen !== undefined || !choose(file.name)) return false;
        chosen = file.name;
        return true;
      },
    });
  } catch {
    return undefined;
  }
  const entry = chosen === undefined ? undefined : entries[chosen];
  return entry === undefined ? undefined : strFromU8(entry);
}
