/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
  },
  server: { port: 5173 },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'eslint/**/*.test.js'],
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 20_000,
    // Diagnostics of passing tests are noise; a failing test still shows its own.
    silent: 'passed-only',
    server: {
      deps: { inline: ['@aparajita/capacitor-biometric-auth', '@aparajita/capacitor-secure-storage'] },
    },
  },
});
