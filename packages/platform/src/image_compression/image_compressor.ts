/**
 * Photo compression on a background worker, so the view thread never decodes or
 * encodes an image: each call starts its own worker, waits for it to announce
 * itself, sends one request and takes one answer, then ends the worker.
 */
import type { CompressionRequest, CompressionSettings, WorkerMessage } from './compression_messages';

export type { CompressionSettings } from './compression_messages';

export type CompressionAnswer = { readonly kind: 'compressed'; readonly image: Blob } | { readonly kind: 'failed'; readonly error: string };

export class CompressionWorkerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CompressionWorkerError';
  }
}

export interface ImageCompressor {
  /** The worker's answer; fails with `CompressionWorkerError` when no worker could be set up or it ended without answering. */
  compress(image: Blob, settings: CompressionSettings): Promise<CompressionAnswer>;
}

export type WorkerFactory = () => Worker;

const startWorker: WorkerFactory = () => new Worker(new URL('./compression_worker.ts', import.meta.url), { type: 'module' });

export class WorkerImageCompressor implements ImageCompressor {
  constructor(private readonly createWorker: WorkerFactory = startWorker) {}

  compress(image: Blob, settings: CompressionSettings): Promise<CompressionAnswer> {
    return new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker = this.createWorker();
      } catch (error) {
        reject(new CompressionWorkerError(`Worker could not start: ${String(error)}`));
        return;
      }
      let ready = false;
      const finish = (settle: () => void) => {
        worker.terminate();
        settle();
      };
      worker.onerror = (event) => {
        event.preventDefault();
        finish(() => reject(new CompressionWorkerError(`Worker failed: ${event.message || 'it could not be loaded'}`)));
      };
      worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
        const message = event.data;
        if (message.kind === 'ready') {
          if (ready) return;
          ready = true;
          const request: CompressionRequest = { image, settings };
          worker.postMessage(request);
          return;
        }
        finish(() => resolve(message));
      };
    });
  }
}

let current: ImageCompressor | undefined;
export const imageCompressor = (): ImageCompressor => (current ??= new WorkerImageCompressor());
