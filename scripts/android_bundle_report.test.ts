/*
 * Feeds hand-written module lists and global uses to `bundleFindings`, so no real bundle or source
 * map is read. One case mixes faults with permitted library code, the other holds neither.
 */
import { bundleFindings } from './android_bundle_report';

const reanimatedWeb = '/node_modules/react-native-reanimated/src/layoutReanimation/web/animation/Fade.web.ts';
const jsReanimated = '/node_modules/react-native-reanimated/src/ReanimatedModule/js-reanimated/JSReanimated.ts';

describe('what fails the Android bundle', () => {
  it('is react-dom, our own web files and unguarded globals outside the allowed library code', () => {
    const findings = bundleFindings({
      modules: [
        { source: '/node_modules/react-dom/cjs/react-dom.production.js', size: 10 },
        { source: '/src/platform/share_sheet.web.ts', size: 5 },
        { source: '/src/platform/share_sheet.native.ts', size: 5 },
        { source: reanimatedWeb, size: 3 },
        { source: '/node_modules/react-native/index.js', size: 3 },
      ],
      globalUses: [
        { name: 'document', source: '/src/presentation/widgets/tying_view.tsx', line: 12 },
        { name: 'window', source: jsReanimated, line: 216 },
      ],
    });
    // Module faults come first in input order, then global uses. `share_sheet.native.ts` passes
    // because only a `.web.` suffix counts.
    expect(findings.faults).toEqual([
      'react-dom: /node_modules/react-dom/cjs/react-dom.production.js',
      'web-only file: /src/platform/share_sheet.web.ts',
      'unguarded document: /src/presentation/widgets/tying_view.tsx:12',
    ]);
    // The Reanimated file from `modules` and the one from `globalUses` match different entries of
    // `allowedWebCode`, so each reason counts one distinct file.
    expect(findings.allowed.map(({ files }) => files)).toEqual([1, 1]);
  });

  it('is nothing in a bundle of native code', () => {
    const findings = bundleFindings({ modules: [{ source: '/src/main.tsx', size: 1 }], globalUses: [] });
    expect(findings).toEqual({ faults: [], allowed: [] });
  });
});
