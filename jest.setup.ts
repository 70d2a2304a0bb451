import { configure } from '@testing-library/react-native';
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

