import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import auth from './auth';
import config from './config';
import home from './home';
import health from './health';
import bills from './bills';
import economy from './economy';
import loans from './loans';

export type RouteModule = (app: FastifyInstance, state: SandboxState) => void;

export const routeModules: RouteModule[] = [auth, config, home, health, bills, economy, loans];
