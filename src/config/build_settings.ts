/** Settings supplied with the build (see .env.example). */

/** The server origin, without a trailing slash; empty means the page's own origin. */
let hostOverride: string | undefined;

/** Points the app at another server (tests against a local sandbox). */
export function setServerHost(origin: string | undefined): void {
  hostOverride = origin?.replace(/\/+$/, '');
}

export function serverHost(): string {
  if (hostOverride) return hostOverride;
  const configured = (import.meta.env.VITE_SERVER_HOST ?? '').trim().replace(/\/+$/, '');
  if (configured) return configured;
  return typeof location !== 'undefined' ? location.origin : 'http://localhost';
}

/** Absolute URL of an API path such as "/api/v1/auth/refresh". */
export function apiUrl(path: string): string {
  return `${serverHost()}${path}`;
}

export function ipAddressHeader(): string {
  return import.meta.env.VITE_IP_ADDRESS || '192.168.1.1';
}

export function aesKeyText(): string {
  return import.meta.env.VITE_AES_KEY || '0000000000000000';
}

export interface PushOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  authDomain: string;
  storageBucket: string;
  measurementId: string;
}

export function pushOptions(): PushOptions {
  const e = import.meta.env;
  return {
    apiKey: e.VITE_PUSH_API_KEY ?? '',
    appId: e.VITE_PUSH_APP_ID ?? '',
    messagingSenderId: e.VITE_PUSH_SENDER_ID ?? '',
    projectId: e.VITE_PUSH_PROJECT_ID ?? '',
    authDomain: e.VITE_PUSH_AUTH_DOMAIN ?? '',
    storageBucket: e.VITE_PUSH_STORAGE_BUCKET ?? '',
    measurementId: e.VITE_PUSH_MEASUREMENT_ID ?? '',
  };
}

/** The WebSocket address of the server: wss for an https host, ws for a local one. */
export function webSocketUrl(path = '/ws'): string {
  const u = new URL(serverHost());
  u.protocol = u.protocol === 'https:' ? 'wss:' : 'ws:';
  u.pathname = path;
  return u.toString();
}
