// The one kit of the screen tests: the sandbox (its own routes and fixtures)
// in-process, a signed-in user, a screen on the navigator stack, and the snack
// bars it showed. A test may make a path answer something else for a case the
// sandbox does not produce.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import type { FastifyInstance } from 'fastify';
import { locator } from '../common/locator_core';
import { NavigatorKey } from '../common/navigation/navigator_key';
import { getPreferences } from '../common/platform/preferences';
import { CustomSnackBar } from '../common/utils/custom_snackbar';
import { AppDeviceInfoUtil } from '../common/utils/dio_utils/app_device_info_util';
import { CustomDio } from '../common/utils/dio_utils/custom_dio';
import { SettingsManager } from '../common/utils/dio_utils/settings_manager';
import { setUpSandboxServer, type SandboxServer } from './sandbox_server';

// The sandbox answers in the same envelope.
export { emotionClassesIn, envelope, noZwnj, showOnStack, spySnacks as captureSnacks } from './view_kit';

/** The signed-in user of the kit; a number the sandbox saves no mobile bill for. */
export const KIT_PHONE = '09351234567';

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

// Marks the kit's own calls, which always reach the sandbox's routes.
const DIRECT = 'x-test-kit-direct';

type Override = { kind: 'answer'; status: number; body: unknown } | { kind: 'drop' };

export interface ScreenKit {
  readonly sandbox: SandboxServer;
  /** From now on in this test, `path` answers `body` with `status` instead of the sandbox's answer. */
  answer(path: string, body: unknown, status?: number): void;
  /** From now on in this test, requests to `path` get no answer: the connection drops. */
  dropConnection(path: string): void;
  /** Holds the answers to `path` until the returned function lets them go. */
  hold(path: string): () => void;
  /** The requests the sandbox received for `path`, oldest first. */
  sent(path: string): SentRequest[];
  /**
   * Calls the sandbox directly as the signed-in user (to set a case up through
   * the sandbox's own behaviour) and gives the answer's body. The call stays
   * out of `sent`.
   */
  call(method: 'GET' | 'POST', path: string, body?: object): Promise<unknown>;
}

interface KitOptions {
  /** Registers what the screens look up (repositories on the given client). */
  register?: (dio: CustomDio) => void;
  phone?: string;
}

/**
 * Sets the kit up for the tests of one file: before each test the sandbox is
 * fresh, the page is served from it (so requests are same-origin), the locator
 * holds the device facts, the navigator key and what `register` adds, and the
 * user is signed in.
 */
export function setUpScreenKit(options: KitOptions = {}): ScreenKit {
  const overrides = new Map<string, Override>();
  const sandbox = setUpSandboxServer((app: FastifyInstance) => {
    // After the sandbox's own hook has logged (and held) the request.
    app.addHook('preHandler', async (req, reply) => {
      const o = overrides.get(req.url.split('?')[0]);
      if (!o || req.headers[DIRECT] !== undefined) return;
      if (o.kind === 'drop') {
        reply.hijack();
        req.raw.socket.destroy();
        return reply;
      }
      return reply.code(o.status).send(o.body);
    });
  });

  // A test's requests end with it: one still under way would reach the next
  // test's sandbox with a token it no longer knows.
  const inFlight = new Set<XMLHttpRequest>();
  const send = XMLHttpRequest.prototype.send;
  beforeEach(() => {
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      inFlight.add(this);
      this.addEventListener('loadend', () => inFlight.delete(this));
      return send.call(this, body);
    };
  });
  afterEach(() => {
    XMLHttpRequest.prototype.send = send;
    for (const xhr of inFlight) xhr.abort();
    inFlight.clear();
  });

  let token = '';
  beforeEach(async () => {
    overrides.clear();
    (globalThis as unknown as { jsdom: { reconfigure(o: { url: string }): void } }).jsdom.reconfigure({
      url: `${sandbox.baseUrl}/`,
    });
    locator.reset();
    locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
    locator.registerSingleton(NavigatorKey, new NavigatorKey());
    const dio = new CustomDio();
    locator.registerSingleton(CustomDio, dio);
    options.register?.(dio);
    await getPreferences().load();
    token = sandbox.state.issueToken(options.phone ?? KIT_PHONE);
    await new SettingsManager().setAccessToken(token);
  });

  afterEach(() => {
    for (const path of [...sandbox.state.holding]) release(sandbox, path);
    vi.restoreAllMocks();
    act(() => CustomSnackBar.clearAll());
  });

  return {
    sandbox,
    answer: (path, body, status = 200) => void overrides.set(path, { kind: 'answer', status, body }),
    dropConnection: (path) => void overrides.set(path, { kind: 'drop' }),
    hold(path) {
      sandbox.state.holding.add(path);
      return () => release(sandbox, path);
    },
    sent: (path) =>
      sandbox.state.requests
        .filter((r) => r.path === path)
        .map((r) => ({ method: r.method, path: r.path, body: r.body ?? undefined })),
    async call(method, path, body) {
      const logged = sandbox.state.requests.length;
      const res = await sandbox.app.inject({
        method,
        url: path,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', [DIRECT]: '1' },
        ...(body ? { payload: body } : {}),
      });
      sandbox.state.requests.splice(logged);
      return res.json();
    },
  };
}

function release(sandbox: SandboxServer, path: string): void {
  sandbox.state.holding.delete(path);
  for (const go of sandbox.state.held.get(path) ?? []) go();
  sandbox.state.held.delete(path);
}

/** Waits until `testIds` show at least one element between them. */
export async function shown(...testIds: string[]): Promise<void> {
  await waitFor(() =>
    expect(testIds.reduce((n, id) => n + screen.queryAllByTestId(id).length, 0)).toBeGreaterThan(0),
  );
}
