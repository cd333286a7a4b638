/*
 * Answers the app's subscription flag, which starts at 1 in a sandbox-state record and is read on
 * each request rather than captured when the route is registered.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { ok } from '../envelope';

export interface ConfigFeature {
  /** 1 shows the subscription section of the app, 0 hides it. */
  pel_plus: number;
}

export const configOf = (state: SandboxState) =>
  state.feature<ConfigFeature>('config', () => ({ pel_plus: 1 }));

export default function config(app: FastifyInstance, state: SandboxState): void {
  app.get('/api/v1/config/pel', async () => ok({ pel_plus: configOf(state).pel_plus }));
}
