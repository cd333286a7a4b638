/*
 * Checks the headers that the app's HTTP client really sends from a browser, as recorded by the
 * sandbox server. The app is simply opened with a session, and its own start-up traffic supplies
 * the GET and the POST to look at.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
}

async function logged(): Promise<Logged[]> {
  const res = await fetch(`${app.baseUrl}/__test/requests`);
  return (await res.json()) as Logged[];
}

describe('the HTTP client in the browser', () => {
  it('sends Content-Type: application/json on a GET as on a POST', async () => {
    const { context, page } = await signedInPage(app);
    await page.goto(app.baseUrl);
    const home = (r: Logged) => r.method === 'GET' && r.path === '/api/v1/home/index';
    const post = (r: Logged) => r.method === 'POST' && r.path.startsWith('/api/v1/');
    await expect
      .poll(async () => (await logged()).some(home) && (await logged()).some(post), { timeout: 15_000 })
      .toBe(true);
    const requests = await logged();
    // Header names are looked up in lower case, the form in which the log holds them. find()
    // cannot come back empty here, because the poll above has already seen both requests.
    expect(requests.find(home)!.headers['content-type']).toBe('application/json');
    expect(requests.find(post)!.headers['content-type']).toBe('application/json');
    await context.close();
  });
});
