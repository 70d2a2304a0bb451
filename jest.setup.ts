import { act, configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The tying view draws with Skia: the package's own stand-in, real drawing on CanvasKit. CanvasKit
// loads asynchronously, so the stand-in reaches it when first drawn with (a test that opens the
// view loads it first, with loadCanvasKit from test_support).
jest.mock('@shopify/react-native-skia', () => {
  const canvasKit = new Proxy(
    {},
    {
      get: (_target, key) => {
        const loaded = (globalThis as { CanvasKit?: Record<string | symbol, unknown> }).CanvasKit;
        if (loaded === undefined) throw new Error('Load CanvasKit first: loadCanvasKit() from test_support.');
        return loaded[key];
      },
    },
  );
  return require('@shopify/react-native-skia/lib/commonjs/mock').Mock(canvasKit);
});

setUpTests();

// waitFor and findBy* give a busy machine (CI, parallel workers) more than the default second.
configure({ asyncUtilTimeout: 5000 });

// VirtualizedList renders further cells from a timer of its own, outside any act() of a test;
// run that update inside act() so React applies it as it would on a device, without warnings.
interface BatchedList {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  _scheduleCellsToRenderUpdate: () => void;
  props: { updateCellsBatchingPeriod?: number };
}
const listPrototype = (
  require('@react-native/virtualized-lists/Lists/VirtualizedList') as { default: { prototype: BatchedList } }
).default.prototype;
const scheduleCellsUpdate = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchedList) {
  const pending = this._updateCellsToRenderTimeoutID;
  scheduleCellsUpdate.call(this);
  const scheduled = this._updateCellsToRenderTimeoutID;
  if (scheduled == null || scheduled === pending) return;
  clearTimeout(scheduled);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};
