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

// The features of one subsystem meet freely (home and the all-services
// screen share the service catalogue, for one).
const FEATURE_GROUPS = [
  ['intro', 'auth'],
  ['home', 'all_product', 'health'],
  ['wallet', 'pel_plus', 'report'],
  ['economy', 'benefit', 'loan', 'cal_loan'],
];

// Where features of different subsystems meet (paths under src/features/):
// the top-up and bundle confirm screens with the data they are opened with,
// the wallet's state holder with its repository and their registration (the
// fines' wallet top-up), the profile editor that the profile tab opens with
// the user's record, and the update check that the update screen shares with
// the home tab.
// Screens without arguments open through `namedScreen` instead.
const MEETING_POINTS = [
  'charge_and_net/**/confirm_*',
  'wallet/presentation/bloc/**',
  'wallet/repositories/**',
  'wallet/data/**',
  'wallet/wallet_registration.ts',
  'menu/editUser/presentation/screens/edit_screen.tsx',
  'home/data/models/user_model.ts',
  'home/data/models/version_model.ts',
  'home/data/data_source/home_api_provider.ts',
  'home/repositories/home_repository.ts',
  'home/presentation/widgets/update_checker.tsx',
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
      'boundaries/import-zones': [
        'error',
        { appLayer: APP_LAYER, meetingPoints: MEETING_POINTS, groups: FEATURE_GROUPS },
      ],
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
  // The bench's probes and waits also run inside the measured pages.
  {
    files: ['scripts/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.browser, scheduler: 'readonly' } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);
