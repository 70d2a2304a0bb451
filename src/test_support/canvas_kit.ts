import { TextDecoder as NodeTextDecoder } from 'node:util';

import CanvasKitInit from 'canvaskit-wasm/bin/full/canvaskit';

/**
 * Skia's CanvasKit build, which the Skia stand-in of jest.setup.ts draws with: load it before a
 * test renders the tying view. Its strings are UTF-16, which Expo's test TextDecoder cannot read.
 */
export async function loadCanvasKit(): Promise<void> {
  const scope = globalThis as { CanvasKit?: unknown };
  if (scope.CanvasKit !== undefined) return;
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
  scope.CanvasKit = await CanvasKitInit({});
}
