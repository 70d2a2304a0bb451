/*
 * Runs each probe text through ESLint in one child process and compares the rule ids reported as
 * errors with the ids listed for that case. Cases travel to the child as a JSON argument and the
 * results come back as JSON on its standard output. Results are matched to cases by position
 * alone.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Lints probe texts as if they stood at real places in src/, with the project's own lint config,
// in a separate Node process (ESLint loads its config as a module, which jest's loader cannot).
const PROBE = `
const { ESLint } = require('eslint');
(async () => {
  const eslint = new ESLint({
    cwd: process.cwd(),
    // The probes are not on disk, so the rule's shortcut over the files' graph would miss their cycle.
    overrideConfig: {
      files: ['src/**/*.{ts,tsx}'],
      rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
    },
  });
  const found = [];
  for (const { filePath, code } of JSON.parse(process.argv[1])) {
    const [result] = await eslint.lintText(code, { filePath });
    found.push(result.messages.filter((message) => message.severity === 2).map((message) => message.ruleId));
  }
  console.log(JSON.stringify(found));
})();
`;

/**
 * Each row holds a name, the path the probe pretends to have, its code and the expected rule ids.
 * The path matters because the same import can be allowed in one folder and refused in another. An
 * empty list means no error from any rule, while warnings are filtered out by the child. The first
 * two rows differ in how the import is written: the alias trips both rules, the relative path only
 * the one that looks at the resolved file.
 */
const cases: readonly [string, string, string, readonly string[]][] = [
  [
    'the domain importing a value from presentation',
    'src/domain/entity/favorite_list.ts',
    "import { white } from '@presentation/common/colors';\nexport const c = white;\n",
    ['@typescript-eslint/no-restricted-imports', 'import/no-restricted-paths'],
  ],
  [
    'data importing presentation by a relative path',
    'src/data/repository/favorite_repository.ts',
    "import { white } from '../../presentation/common/colors';\nexport const c = white;\n",
    ['import/no-restricted-paths'],
  ],
  [
    'a screen importing a platform adapter',
    'src/presentation/screen/legals_screen.tsx',
    "import { review } from '@platform/review';\nexport const r = review;\n",
    ['@typescript-eslint/no-restricted-imports'],
  ],
  [
    'the domain importing a platform adapter',
    'src/domain/service/wish_report_service.ts',
    "import { httpFetch } from '@platform/http';\nexport const f = httpFetch;\n",
    ['@typescript-eslint/no-restricted-imports'],
  ],
  [
    'an import cycle',
    'src/presentation/common/colors.ts',
    "import { CategoryCard } from '@presentation/widgets/category_card';\nexport const c = CategoryCard;\n",
    ['import/no-cycle'],
  ],
  [
    'a platform type and presentation importing its own layer and the domain',
    'src/presentation/screen/legals_screen.tsx',
    "import type { Review } from '@platform/review';\nimport { FavoriteList } from '@domain/entity/favorite_list';\nimport { white } from '@presentation/common/colors';\nexport const r: Review | string = white;\nexport const l = new FavoriteList();\n",
    [],
  ],
  [
    'the composition root importing the real adapters',
    'src/main.tsx',
    "import { realPlatform } from '@platform/real_platform';\nexport const p = realPlatform;\n",
    [],
  ],
  [
    'a package loaded lazily',
    'src/domain/service/wish_cipher.ts',
    "export const load = () => import('@scure/base');\n",
    ['no-restricted-syntax'],
  ],
  [
    'a module of our own loaded lazily',
    'src/domain/service/wish_cipher.ts',
    "export const load = () => import('./wish_cipher_libraries');\n",
    [],
  ],
];

describe('the import rules of the lint run', () => {
  // This runs while the tests are being collected, since the table below needs no hook to fill it
  // first. A child that exits with a failure throws here, so the whole group fails instead of one
  // case. With `-e` the first extra argument is `process.argv[1]`, which is where the probe reads
  // its cases.
  const found: (readonly string[])[] = JSON.parse(
    execFileSync(
      process.execPath,
      ['-e', PROBE, JSON.stringify(cases.map(([, filePath, code]) => ({ filePath, code })))],
      {
        cwd: join(__dirname, '..'),
        encoding: 'utf8',
      },
    ),
  );

  // The index ties a case to its result, as the child lints one probe after another and pushes in
  // that order.
  it.each(cases.map(([name, , , expected], index) => [name, expected, index] as const))(
    '%s: %j',
    (_name, expected, index) => {
      // Order and length count, so an additional error from an unrelated rule fails the case as
      // well.
      expect(found[index]).toEqual(expected);
    },
  );
});
