import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildSandbox, type Sandbox } from '../../sandbox/server';
import type { SandboxState } from '../../sandbox/state';
import { setServerHost } from '../config/build_settings';

export interface SandboxServer {
  readonly app: FastifyInstance;
  readonly state: SandboxState;
  /** The origin the app's requests go to, such as "http://127.0.0.1:41234". */
  readonly baseUrl: string;
}

/**
 * Runs the sandbox in-process on a free local port for the tests of one file
 * (a `// @vitest-environment node` file). Before each test its state is reset
 * and the app points at it again, so a test may point it elsewhere. `routes`
 * adds test-only routes before the server listens.
 */
export function setUpSandboxServer(routes?: (app: FastifyInstance) => void): SandboxServer {
  let sandbox: Sandbox | undefined;
  let baseUrl = '';
  const started = (): Sandbox => {
    if (!sandbox) throw new Error('the sandbox starts in beforeAll');
    return sandbox;
  };

  beforeAll(async () => {
    sandbox = await buildSandbox();
    routes?.(sandbox.app);
    await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
    const address = sandbox.app.server.address();
    if (!address || typeof address === 'string') throw new Error('the sandbox has no port');
    baseUrl = `http://127.0.0.1:${address.port}`;
    setServerHost(baseUrl);
  });

  afterAll(async () => {
    setServerHost(undefined);
    await sandbox?.app.close();
  });

  beforeEach(() => {
    started().state.reset();
    setServerHost(baseUrl);
  });

  return {
    get app() {
      return started().app;
    },
    get state() {
      return started().state;
    },
    get baseUrl() {
      return baseUrl;
    },
  };
}
