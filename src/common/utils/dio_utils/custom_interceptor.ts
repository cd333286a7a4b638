import {
  createHttp,
  HttpError,
  HttpHeaders,
  isHttpError,
  type HttpResponse,
  type HttpRequestConfig,
} from './http';
import { locator } from '../../locator_core';
import { isOnline } from '../../platform/connectivity';
import { apiUrl, ipAddressHeader } from '../../../config/build_settings';
import { AppLogger } from '../app_logger';
import { AppDeviceInfoUtil } from './app_device_info_util';
import { SettingsManager } from './settings_manager';
import { sessionUi } from './session_ui';
import { isJsonMap } from '../json_fields';

/** The error value of a request refused while offline. */
export const NO_INTERNET_CONNECTION = 'No internet connection';
const REFRESH_PATH = '/api/v1/auth/refresh';
const NO_RESPONSE_TIMEOUT_MS = 15_000;

/** A one-shot result that any number of callers can wait for. */
class Completer<T> {
  readonly promise: Promise<T>;
  private settled = false;
  private resolveFn!: (v: T) => void;
  private rejectFn!: (e: unknown) => void;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
    // Nobody may be waiting when a refresh fails.
    this.promise.catch(() => {});
  }

  complete(v: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveFn(v);
  }

  completeError(e: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectFn(e);
  }
}

// Refusals made by the request hook go straight back to the caller.
const refusals = new WeakSet<object>();

// Tokens that a refresh stored itself: storing them is not a new sign-in.
const refreshedTokens = new Set<string>();
// Counts sign-ins (a token stored by anyone but a refresh) in this process.
let signIns = 0;
let watchingSignIns = false;

/** Starts counting sign-ins with the first interceptor, not at module load. */
function watchSignIns(): void {
  if (watchingSignIns) return;
  watchingSignIns = true;
  SettingsManager.onAccessTokenStored((token) => {
    if (refreshedTokens.delete(token)) return;
    signIns++;
  });
}

/** The client a token refresh is sent through: a fresh one with its own hooks. */
export interface RefreshClient {
  postRequest(url: string, body: Record<string, unknown>): Promise<HttpResponse>;
}

function isRefreshRequest(config: HttpRequestConfig): boolean {
  try {
    return new URL(config.url ?? '', apiUrl('/')).pathname === REFRESH_PATH;
  } catch {
    return false;
  }
}

/** The new token of a refresh answer; absent when the refresh did not succeed. */
function refreshedToken(answer: HttpResponse): string | undefined {
  const body: unknown = answer.data;
  if (!isJsonMap(body) || String(body.status) === 'error' || !isJsonMap(body.data)) return undefined;
  const token = body.data.access_token;
  if (typeof token !== 'string' && typeof token !== 'number') return undefined;
  const text = String(token);
  return text ? text : undefined;
}

function setAuthorization(config: HttpRequestConfig, token: string): void {
  config.headers.set('Authorization', `Bearer ${token}`);
}

/**
 * The request, response and error hooks of `CustomDio`: the fixed headers, the
 * offline refusal, the process-wide no-response timer, the single-flight token
 * refresh on 401 and the end of session on 402.
 */
export class CustomInterceptor {
  // Shared by every interceptor of the process.
  private static _globalTimeoutTimer: ReturnType<typeof setTimeout> | undefined;
  private static _isTimeoutDialogShowing = false;
  private static _isNoInternetDialogShowing = false;
  private static _isLogoutDialogUp = false;

  private readonly settingsManager = new SettingsManager();
  private deviceInfo: AppDeviceInfoUtil | undefined = locator.isRegistered(AppDeviceInfoUtil)
    ? locator.get(AppDeviceInfoUtil)
    : undefined;
  private _isLogoutDialogShown = false;
  /** The sign-in during which the end-of-session dialog was shown. */
  private _logoutShownIn = -1;
  private _isEndingSession = false;
  private _refreshCompleter: Completer<string> | undefined;
  private _isRefreshing = false;

  /** `newClient` makes the fresh client of each refresh (the owner passes its own kind). */
  constructor(private readonly newClient: () => RefreshClient) {
    watchSignIns();
  }

  async onRequest(options: HttpRequestConfig): Promise<HttpRequestConfig> {
    const token = await SettingsManager.getAccessToken();
    if (!(await this._checkInternetConnection())) {
      CustomInterceptor._showNoInternetDialog();
      const refusal = new HttpError(NO_INTERNET_CONNECTION, HttpError.ERR_NETWORK, options);
      refusals.add(refusal);
      throw refusal;
    }
    options.headers = new HttpHeaders(this._fixedHeaders(token));
    CustomInterceptor._startGlobalTimeoutTimer();
    AppLogger.request(options);
    return options;
  }

  onResponse(response: HttpResponse): HttpResponse {
    CustomInterceptor._cancelGlobalTimeoutTimer();
    AppLogger.response(response);
    return response;
  }

  async onError(failure: unknown): Promise<HttpResponse> {
    if (!isHttpError(failure) || refusals.has(failure)) throw failure;
    CustomInterceptor._cancelGlobalTimeoutTimer();
    AppLogger.requestFailure(failure);

    const connectionFailure =
      failure.code === HttpError.ERR_NETWORK ||
      failure.code === HttpError.ECONNABORTED ||
      failure.code === HttpError.ETIMEDOUT ||
      failure.message === NO_INTERNET_CONNECTION ||
      (!failure.response && failure.code !== HttpError.ERR_CANCELED);
    if (connectionFailure && !(await this._checkInternetConnection())) {
      if (!CustomInterceptor._isNoInternetDialogShowing) CustomInterceptor._showNoInternetDialog();
    }

    const status = failure.response?.status;
    if (status !== 401) {
      if (status === 402) await this._endSession();
      throw failure;
    }

    const options = failure.config;
    // The refresh itself is never refreshed: its 401 fails it.
    if (!options || isRefreshRequest(options)) throw failure;

    if (this._isRefreshing && this._refreshCompleter) {
      let token: string;
      try {
        token = await this._refreshCompleter.promise;
      } catch (refreshFailure) {
        throw isHttpError(refreshFailure) ? refreshFailure : failure;
      }
      setAuthorization(options, token);
      return this._retryRequest(options);
    }
    return this._refreshAndRetry(failure, options);
  }

  private async _refreshAndRetry(failure: HttpError, options: HttpRequestConfig): Promise<HttpResponse> {
    const completer = new Completer<string>();
    this._isRefreshing = true;
    this._refreshCompleter = completer;
    try {
      let answer: HttpResponse;
      try {
        answer = await this._refreshToken();
      } catch (refreshFailure) {
        completer.completeError(refreshFailure);
        throw refreshFailure;
      }
      const token = refreshedToken(answer);
      if (token === undefined) {
        // Everyone who hit the 401 fails with their own 401.
        completer.completeError(new Error('Token refresh failed'));
        throw failure;
      }
      refreshedTokens.add(token);
      void this.settingsManager.setAccessToken(token);
      completer.complete(token);
      setAuthorization(options, token);
      return await this._retryRequest(options);
    } finally {
      this._isRefreshing = false;
      this._refreshCompleter = undefined;
    }
  }

  /** Removes the token and shows the end-of-session dialog, once per sign-in. */
  private async _endSession(): Promise<void> {
    if (this._isLogoutDialogShown && this._logoutShownIn !== signIns) this._isLogoutDialogShown = false;
    if (this._isLogoutDialogShown || this._isEndingSession) return;
    this._isEndingSession = true;
    try {
      await SettingsManager.removeAccessToken();
      this._showLogoutDialog();
    } finally {
      this._isEndingSession = false;
    }
  }

  private _fixedHeaders(token: string | undefined): Record<string, string> {
    const d = (this.deviceInfo ??= locator.get(AppDeviceInfoUtil));
    // Header names are case-insensitive, so "device-Id" goes out as "device-id".
    return {
      'app-name': d.packageName,
      'device-id': d.deviceId,
      'app-version': d.appVersion,
      'device-model': d.deviceModel,
      'device-brand': d.deviceBrand,
      'net-type': 'WIFI',
      'os-version': d.osVersion,
      'os-name': d.osName,
      deviceId: d.deviceId,
      'device-Id': d.deviceId,
      'ip-address': ipAddressHeader(),
      platform: 'net',
      'Encryption-Enabled': 'false',
      Authorization: `Bearer ${token ?? 'null'}`,
      'Content-Type': 'application/json',
    };
  }

  private _checkInternetConnection(): Promise<boolean> {
    return isOnline();
  }

  private static _startGlobalTimeoutTimer(): void {
    CustomInterceptor._cancelGlobalTimeoutTimer();
    CustomInterceptor._globalTimeoutTimer = setTimeout(() => {
      CustomInterceptor._globalTimeoutTimer = undefined;
      void CustomInterceptor._onNoResponse();
    }, NO_RESPONSE_TIMEOUT_MS);
  }

  private static _cancelGlobalTimeoutTimer(): void {
    if (CustomInterceptor._globalTimeoutTimer === undefined) return;
    clearTimeout(CustomInterceptor._globalTimeoutTimer);
    CustomInterceptor._globalTimeoutTimer = undefined;
  }

  private static async _onNoResponse(): Promise<void> {
    if (CustomInterceptor._isTimeoutDialogShowing || CustomInterceptor._isNoInternetDialogShowing) return;
    const online = await isOnline();
    if (CustomInterceptor._isTimeoutDialogShowing || CustomInterceptor._isNoInternetDialogShowing) return;
    if (online) CustomInterceptor._showGlobalTimeoutDialog();
    else CustomInterceptor._showNoInternetDialog();
  }

  // Each flag follows its own sheet: set once the sheet is up, cleared however it closes.
  private static _showNoInternetDialog(): void {
    if (CustomInterceptor._isNoInternetDialogShowing) return;
    const closed = sessionUi().showNoInternet();
    if (!closed) return;
    CustomInterceptor._isNoInternetDialogShowing = true;
    void closed.then(() => {
      CustomInterceptor._isNoInternetDialogShowing = false;
    });
  }

  private static _showGlobalTimeoutDialog(): void {
    if (CustomInterceptor._isTimeoutDialogShowing) return;
    const closed = sessionUi().showNoResponse();
    if (!closed) return;
    CustomInterceptor._isTimeoutDialogShowing = true;
    void closed.then(() => {
      CustomInterceptor._isTimeoutDialogShowing = false;
    });
  }

  private _showLogoutDialog(): void {
    // Another client (a refresh's) may have put it up already.
    if (CustomInterceptor._isLogoutDialogUp) {
      this._isLogoutDialogShown = true;
      this._logoutShownIn = signIns;
      return;
    }
    const closed = sessionUi().showEndOfSession();
    if (!closed) return;
    this._isLogoutDialogShown = true;
    this._logoutShownIn = signIns;
    CustomInterceptor._isLogoutDialogUp = true;
    // The session is over however the dialog goes: it always leads to login.
    void closed.then(() => {
      CustomInterceptor._isLogoutDialogUp = false;
      this._redirectToLogin();
    });
  }

  private _redirectToLogin(): void {
    sessionUi().goToLogin();
  }

  private _refreshToken(): Promise<HttpResponse> {
    return this.newClient().postRequest(apiUrl(REFRESH_PATH), {});
  }

  /** The same request again, with its new token, through a bare client without these hooks. */
  private _retryRequest(options: HttpRequestConfig): Promise<HttpResponse> {
    const headers = new HttpHeaders(options.headers);
    headers.delete('Content-Length');
    return createHttp().request({
      method: options.method,
      url: options.url,
      data: options.data,
      headers,
    });
  }
}
