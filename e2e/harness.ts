import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { buildSandbox, type Sandbox } from '../sandbox/server';
import { TEST_OTP_CODE } from '../sandbox/state';

export { TEST_OTP_CODE };

/** Chromium from a setting or from PATH; users' browsers may live anywhere. */
export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/** The built app under test: `npm test` builds its own, apart from the `dist/` that `npm start` serves. */
export function appDistDir(): string {
  return process.env.APP_DIST_DIR ?? resolve(import.meta.dirname, '..', 'dist');
}

export interface AppUnderTest {
  sandbox: Sandbox;
  baseUrl: string;
  browser: Browser;
  close(): Promise<void>;
}

/** A sandbox of its own serving the built app, and a headless Chromium. */
export async function startApp(): Promise<AppUnderTest> {
  const distDir = appDistDir();
  if (!existsSync(resolve(distDir, 'index.html')))
    throw new Error(`${distDir} is missing: run vite build first`);
  const sandbox = await buildSandbox({ distDir });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const address = sandbox.app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    sandbox,
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    async close() {
      await browser.close();
      await sandbox.app.close();
    },
  };
}

/** A phone-sized page in Persian, Tehran time. */
export async function newPhonePage(app: AppUnderTest): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  const page = await context.newPage();
  return { context, page };
}

/**
 * Starts a page already signed in as `phone`: a token issued by the sandbox is
 * put in the preference store before the app loads.
 */
export async function signedInPage(app: AppUnderTest, phone = '09121234567') {
  const token = app.sandbox.state.issueToken(phone);
  const { context, page } = await newPhonePage(app);
  await context.addInitScript((t) => {
    if (!localStorage.getItem('CapacitorStorage.access_token')) {
      localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(t));
    }
  }, token);
  return { context, page, token };
}

/** Persian texts compared without the zero-width non-joiner. */
export function norm(text: string | null | undefined): string {
  return (text ?? '').replace(/\u200c/g, '');
}
