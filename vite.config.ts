/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { rasterIcons } from './vite_plugins/raster_icons.ts';
import { compileHints } from './vite_plugins/compile_hints.ts';

// Push messaging registers only in a build whose Android project holds its
// Firebase configuration file (without it, registering crashes the app).
const pushConfigFile = existsSync(resolve(import.meta.dirname, 'android/app/google-services.json'));

/** The WebView reads woff2: the woff fallbacks of the bundled font stay out of dist/. */
function woff2Only(): Plugin {
  return {
    name: 'woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!id.includes('@fontsource/') || !id.endsWith('.css')) return;
      return code.replace(/,\s*url\([^)]*\.woff\)\s*format\(['"]woff['"]\)/g, '');
    },
  };
}

export default defineConfig({
  plugins: [react(), woff2Only(), rasterIcons(), compileHints()],
  define: {
    'import.meta.env.VITE_PUSH_CONFIG_FILE': JSON.stringify(pushConfigFile ? 'present' : ''),
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
  },
  server: { port: 5173 },
  test: {
    environment: 'jsdom',
    globals: true,
    include: [
      'src/**/*.test.{ts,tsx}',
      'sandbox/**/*.test.ts',
      'eslint/**/*.test.js',
      'scripts/**/*.test.mjs',
      'vite_plugins/**/*.test.ts',
    ],
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 20_000,
    // Diagnostics of passing tests are noise; a failing test still shows its own.
    silent: 'passed-only',
    server: {
      deps: { inline: ['@aparajita/capacitor-biometric-auth', '@aparajita/capacitor-secure-storage'] },
    },
  },
});
