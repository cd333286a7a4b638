import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import auth from './auth';
import config from './config';
import home from './home';
import health from './health';
import bills from './bills';
import wallet from './wallet';
import pelPlus from './pel_plus';
import transaction from './transaction';
import repeat from './repeat';
import fines from './fines';

export type RouteModule = (app: FastifyInstance, state: SandboxState) => void;

export const routeModules: RouteModule[] = [
  auth,
  config,
  home,
  health,
  bills,
  fines,
  wallet,
  pelPlus,
  transaction,
  repeat,
];
