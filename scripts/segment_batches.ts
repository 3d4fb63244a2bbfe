import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** Our batching delivery for the Segment SDK (`platform/src/analytics/segment_batch_dispatcher.ts`). */
export const segmentBatchDispatcher = fileURLToPath(new URL('../packages/platform/src/analytics/segment_batch_dispatcher.ts', import.meta.url));

/** The SDK's destination plugin, the one module that imports its batching delivery. */
const segmentDestination = /[\\/]@segment[\\/]analytics-next[\\/]dist[\\/]pkg[\\/]plugins[\\/]segmentio[\\/]index\.js$/;

/**
 * Puts our batching delivery in place of the Segment SDK's own, which sizes its whole buffer at
 * every event: for the app's build and dev server, and for the pre-bundled dependencies of tests.
 */
export function segmentBatches(): Plugin {
  return {
    name: 'kavelto-segment-batches',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './batched-dispatcher' && importer && segmentDestination.test(importer)) return segmentBatchDispatcher;
      return null;
    },
  };
}
