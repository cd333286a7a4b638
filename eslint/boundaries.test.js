/*
 * Runs the two import rules over a small source tree written to a temporary directory. Real files
 * are needed because the rules look up relative imports on disk, and the cycle rule also reads the
 * imported files. Each table row lints one file through ESLint's Linter and compares the reported
 * lines and rule names with the expected ones.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import boundaries from './boundaries.js';

const root = mkdtempSync(join(tmpdir(), 'boundaries-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

const files = {
  'src/common/a.ts': "import { x } from '../features/bill/x';\nexport const a = x;",
  'src/common/a.test.ts': "import { x } from '../features/bill/x';\nexport const t = x;",
  'src/common/app.ts': "import { routes } from '../app_routes';\nexport const r = routes;",
  'src/common/ok.ts': "import { c1 } from './c1';\nexport const ok = c1;",
  'src/common/c1.ts': "import { c2 } from './c2';\nexport const c1 = () => c2;",
  'src/common/c2.ts': "import { c1 } from './c1';\nexport const c2 = () => c1;",
  'src/common/t1.ts': "import type { T2 } from './t2';\nexport type T1 = T2 | 1;",
  'src/common/t2.ts': "import { type T1 } from './t1';\nexport type T2 = T1 | 2;",
  'src/app_routes.ts': 'export const routes = [];',
  'src/features/bill/x.ts': 'export const x = 1;',
  'src/features/fines/f.ts': [
    "import { WalletBloc } from '../wallet/presentation/bloc/wallet_bloc';",
    "import { WalletScreen } from '../wallet/presentation/screens/wallet_screen';",
    "import { x } from '../bill/x';",
    'export const f = [WalletBloc, WalletScreen, x];',
    "export const later = () => import('../bill/x');",
  ].join('\n'),
  'src/features/wallet/presentation/bloc/wallet_bloc.ts': 'export class WalletBloc {}',
  'src/features/report/r.ts':
    "import { WalletScreen } from '../wallet/presentation/screens/wallet_screen';\nexport const r = WalletScreen;",
  'src/features/fines/fines_test_kit.tsx': "import { x } from '../bill/x';\nexport const k = x;",
  'src/features/wallet/presentation/screens/wallet_screen.ts': 'export const WalletScreen = 1;',
};
// Written while the module loads, so the whole tree is there before the first lint; a cycle cannot
// be found until both of its files exist.
for (const [path, text] of Object.entries(files)) {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
}

/**
 * The working directory is the temporary root because flat config matches its file patterns
 * against paths below that directory.
 */
const linter = new Linter({ configType: 'flat', cwd: root });
/**
 * Wallet and report form one group, so r.ts may import the wallet screen. Fines belongs to none
 * and may reach only the bloc folder.
 */
const config = [
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parser: tseslint.parser },
    plugins: { boundaries },
    rules: {
      'boundaries/import-zones': [
        'error',
        {
          root,
          appLayer: ['src/app_routes.ts'],
          meetingPoints: ['wallet/presentation/bloc/**'],
          groups: [['wallet', 'report']],
        },
      ],
      'boundaries/no-cycle': ['error', { root }],
    },
  },
];

/**
 * Gives strings such as "1:boundaries/no-cycle". A syntax error has no rule and becomes "1:null",
 * so it fails even a row that expects an empty list.
 */
function problems(path) {
  const filename = join(root, path);
  return linter
    .verify(readFileSync(filename, 'utf8'), config, { filename })
    .map((m) => `${m.line}:${m.ruleId}`);
}

describe('the layer rules', () => {
  it.each([
    ['common importing a feature', 'src/common/a.ts', ['1:boundaries/import-zones']],
    ['a test of common importing a feature', 'src/common/a.test.ts', []],
    ['common importing the app layer', 'src/common/app.ts', ['1:boundaries/import-zones']],
    [
      'a feature importing another beside its meeting point, also lazily',
      'src/features/fines/f.ts',
      ['2:boundaries/import-zones', '3:boundaries/import-zones', '5:boundaries/import-zones'],
    ],
    ['a feature importing one of its own subsystem', 'src/features/report/r.ts', []],
    ['a test kit of a feature', 'src/features/fines/fines_test_kit.tsx', []],
    ['a file importing into a cycle it is not part of', 'src/common/ok.ts', []],
    ['one end of a cycle', 'src/common/c1.ts', ['1:boundaries/no-cycle']],
    ['the other end', 'src/common/c2.ts', ['1:boundaries/no-cycle']],
    ['a cycle of type imports only', 'src/common/t1.ts', []],
  ])('%s', (_, path, expected) => {
    expect(problems(path)).toEqual(expected);
  });
});
