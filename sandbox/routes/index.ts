/*
 * Collects the route functions into one list, so that a caller can register them all by calling
 * each with the app and the shared state. A new module has to be imported and added to
 * `routeModules` to be part of it.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import auth from './auth';
import config from './config';
import home from './home';
import health from './health';
import bills from './bills';
import chargeAndNet from './charge_and_net';
import profile from './profile';
import tickets from './tickets';
import wallet from './wallet';
import pelPlus from './pel_plus';
import transaction from './transaction';
import repeat from './repeat';
import fines from './fines';
import inquiry from './inquiry';
import economy from './economy';
import loans from './loans';

export type RouteModule = (app: FastifyInstance, state: SandboxState) => void;

export const routeModules: RouteModule[] = [
  auth,
  config,
  home,
  health,
  bills,
  chargeAndNet,
  profile,
  tickets,
  fines,
  wallet,
  pelPlus,
  transaction,
  repeat,
  inquiry,
  economy,
  loans,
];
