import { useCallback, useSyncExternalStore } from 'react';

import { useAppServices } from '@presentation/common/app_services';

/** Whether the tying view's pictures are mirrored, and the call that flips it; kept on the device. */
export function useTyingMirror(): { readonly mirrored: boolean; readonly toggle: () => void } {
  const { tyingMirror } = useAppServices();
  const mirrored = useSyncExternalStore(tyingMirror.subscribe, tyingMirror.getSnapshot);
  const toggle = useCallback(() => tyingMirror.setMirrored(!tyingMirror.getSnapshot()), [tyingMirror]);
  return { mirrored, toggle };
}
