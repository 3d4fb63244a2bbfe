/*
 * Exposes a text controller to React as an external store; the memoised subscription keeps renders
 * from resubscribing until the controller itself is replaced.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { TextEditingController } from '../text_editing_controller';

/** The controller's text, re-read on every change. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((onChange: () => void) => controller.listen(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
