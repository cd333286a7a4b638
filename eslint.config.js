import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import boundaries from './eslint/boundaries.js';

// The files above the features: they may import any feature.
const APP_LAYER = [
  'src/app_screens.tsx',
  'src/app_routes.tsx',
  'src/my_app.tsx',
  'src/main.tsx',
  'src/locator.ts',
];

// Where one feature may import another (paths under src/features/): the
// service catalogue that the all-services screen shows, the confirm screens
// of top-up and bundles with the data they are opened with, and the wallet's
// state holder. Everything else meets through `namedScreen`.
const MEETING_POINTS = [
  'home/data/models/service_item_model.ts',
  'home/data/services/service_manager.ts',
  'home/presentation/utils/service_screens.tsx',
  'home/presentation/widgets/service_icon.tsx',
  'charge_and_net/**/confirm_*',
  'charge_and_net/**/presentation/screens/confirm_*',
  'wallet/presentation/bloc/**',
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'coverage', '.tmp'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks, boundaries },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'boundaries/import-zones': ['error', { appLayer: APP_LAYER, meetingPoints: MEETING_POINTS }],
      'boundaries/no-cycle': 'error',
      // Diagnostics go through AppLogger, which redacts them.
      'no-console': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/config/my_theme.ts', 'src/**/*.test.{ts,tsx}'],
    rules: {
      // The theme's typography carries the type; texts inherit it.
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='fontFamily']",
          message: 'Take the type from the theme typography (src/config/my_theme.ts).',
        },
      ],
    },
  },
  {
    files: ['src/common/utils/app_logger.ts', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.mjs', 'eslint/**/*.js', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
