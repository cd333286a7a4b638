import { isHttpError, type HttpResponse } from '../utils/dio_utils/http';
import { AppException, ServerException } from '../error_handling/app_exception';
import { CheckExceptions } from '../error_handling/check_exceptions';
import { AppLogger } from '../utils/app_logger';
import { isJsonMap } from '../utils/json_fields';
import { DataFailed, DataSuccess, type DataState } from './data_state';

/**
 * Which text a failed request shows.
 * - `mapped`: the text of `CheckExceptions.getError` for the answer's status
 *   (a bad request gives the body's message or `error.errorMessage`).
 * - `bodyMessage`: the body's own `message` when a failed answer carries a
 *   non-empty one, else as `mapped`.
 * - `{ fixed }`: always this text, whatever went wrong.
 */
export type FailureText = 'mapped' | 'bodyMessage' | { readonly fixed: string };

export interface RunOptions<M> {
  /** Names the request in diagnostics. */
  readonly label: string;
  readonly failure: FailureText;
  /**
   * A 2xx answer whose envelope `status` is "error" fails too, with the
   * body's `message` or this text.
   */
  readonly envelopeError?: string;
  /**
   * A decoded answer that this rejects fails with the body's `message` or the
   * `envelopeError` text (else the server-failure text).
   */
  readonly accept?: (model: M) => boolean;
}

/** The text for an answer that could not be read as this server's JSON. */
export const UNREADABLE_TEXT = new ServerException().message;

function bodyText(body: unknown, key: string): string | undefined {
  if (!isJsonMap(body)) return undefined;
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  const t = (typeof v === 'string' ? v : String(v)).trim();
  return t ? t : undefined;
}

async function failureText(rule: FailureText, error: unknown): Promise<string> {
  if (typeof rule === 'object') return rule.fixed;
  if (rule === 'bodyMessage') {
    const message = CheckExceptions.bodyMessage(error);
    if (message !== undefined) return message;
  }
  return (await CheckExceptions.getError(error)).error;
}

/**
 * Runs one request of an API provider and turns every outcome into a
 * `DataState`: the decoded model, or the text the rule gives for a failed
 * answer, no answer at all, or an answer that does not decode. Never throws.
 */
export async function runRequest<M>(
  call: () => Promise<HttpResponse>,
  decode: (json: unknown) => M,
  options: RunOptions<M>,
): Promise<DataState<M>> {
  const { label, failure } = options;
  let response: HttpResponse;
  try {
    response = await call();
  } catch (e) {
    // The interceptor has logged failed answers already (an `AppException` is
    // one an API provider mapped itself); anything else is ours.
    if (!isHttpError(e) && !(e instanceof AppException)) AppLogger.error(`${label} failed`, e);
    return new DataFailed(await failureText(failure, e));
  }
  const body: unknown = response.data;
  const rejected = () =>
    new DataFailed<M>(
      typeof failure === 'object'
        ? failure.fixed
        : (bodyText(body, 'message') ?? options.envelopeError ?? UNREADABLE_TEXT),
    );
  if (options.envelopeError !== undefined && bodyText(body, 'status') === 'error') return rejected();
  let model: M;
  try {
    model = decode(body);
  } catch (e) {
    AppLogger.error(`${label} answer unreadable`, e);
    return new DataFailed(typeof failure === 'object' ? failure.fixed : UNREADABLE_TEXT);
  }
  if (options.accept && !options.accept(model)) return rejected();
  return new DataSuccess(model);
}
