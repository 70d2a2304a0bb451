/*
 * Checks the committed licence file and the import walk behind it. The first two tests run on the
 * real project and its installed packages; the nested group writes a small project with fake
 * packages to a temporary folder and passes that folder as the root, so its exact result does not
 * depend on the app's dependencies.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { buildLicencesFile, LICENCES_PATH, shippedLibraries } from './build_licences';

describe('the licences of the shipped libraries', () => {
  it('are current (run: npm run licences)', () => {
    // Compares the whole text, so a changed version, licence text or set of reached packages fails
    // here until the file is written again.
    expect(readFileSync(LICENCES_PATH, 'utf8')).toBe(buildLicencesFile());
  });

  it('name what the app runs on and none of the tools that build or test it', () => {
    const names = shippedLibraries().map((library) => library.name);
    expect(names).toEqual(
      expect.arrayContaining(['react', 'react-native', 'react-native-web', '@noble/ciphers', '@scure/base', 'expo']),
    );
    for (const tool of ['jest', 'typescript', 'eslint', '@playwright/test', 'sharp', 'tsx', 'fastify'])
      expect(names).not.toContain(tool);
  });

  describe('in a small project', () => {
    let root: string;
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    // `manifest` is spread last, so it can override the defaults. Without `licence` no LICENSE
    // file is written, and the library's `text` comes out null.
    const aPackage = (name: string, manifest: object, files: Record<string, string>, licence?: string) => {
      write(
        `node_modules/${name}/package.json`,
        JSON.stringify({ name, version: '1.0.0', license: 'MIT', ...manifest }),
      );
      for (const [path, text] of Object.entries(files)) write(`node_modules/${name}/${path}`, text);
      if (licence !== undefined) write(`node_modules/${name}/LICENSE`, licence);
    };

    beforeAll(() => {
      root = mkdtempSync(join(tmpdir(), 'licences-'));
      write(
        'index.ts',
        [
          "import { a } from 'used';",
          "import type { T } from 'types-only';",
          "import './src/screen';",
          "export const load = () => import('./src/later');",
        ].join('\n'),
      );
      write('src/screen.ts', "export * from './share';\n");
      // Metro takes the platform's file before the plain one.
      write('src/share.web.ts', "import 'web-share';\n");
      write('src/share.native.ts', "const share = require('native-share');\n");
      // Android finds `.native.ts` and web finds `.web.ts` first, so this import is not read.
      write('src/share.ts', "import 'never-chosen';\n");
      write('src/later.ts', "import { deep } from '@scope/exported/deep';\n");
      aPackage('used', { main: 'lib/index.js' }, { 'lib/index.js': "module.exports = require('nested');" }, 'MIT text');
      aPackage('nested', {}, { 'index.js': '' }, 'Copyright nested\r\n');
      // Neither target accepts the `types` condition, so `./deep` falls through to `default` and
      // resolves to `deep.js`.
      aPackage(
        '@scope/exported',
        { license: 'Apache-2.0', exports: { './deep': { types: './d.ts', default: './deep.js' } } },
        {
          'deep.js': '',
        },
      );
      // `types-only` and `dev-tool` are installed but must stay out of the result: one is named
      // only by `import type`, the other by nothing.
      for (const name of ['types-only', 'web-share', 'native-share', 'never-chosen', 'dev-tool'])
        aPackage(name, {}, { 'index.js': '' });
    });
    afterAll(() => rmSync(root, { recursive: true, force: true }));

    it('follows imports, require() and import() through both platforms, and reads each licence', () => {
      // The list joins both targets' finds, sorted by name. `nested` is reached through `used`,
      // and its CRLF ending is trimmed away.
      expect(shippedLibraries(root)).toEqual([
        { name: '@scope/exported', version: '1.0.0', licence: 'Apache-2.0', text: null },
        { name: 'native-share', version: '1.0.0', licence: 'MIT', text: null },
        { name: 'nested', version: '1.0.0', licence: 'MIT', text: 'Copyright nested' },
        { name: 'used', version: '1.0.0', licence: 'MIT', text: 'MIT text' },
        { name: 'web-share', version: '1.0.0', licence: 'MIT', text: null },
      ]);
    });
  });
});
