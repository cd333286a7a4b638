import { isHttpError, type HttpResponse } from '../utils/dio_utils/http';
import { DataFailed } from '../resources/data_state';
import {
  AppException,
  BadRequestException,
  FetchDataException,
  NO_ANSWER_TEXT,
  NoAnswerException,
  NotFoundException,
  ServerException,
  UnauthorisedException,
} from './app_exception';
import { isJsonMap } from '../utils/json_fields';

const asText = (v: unknown): string | undefined =>
  v === undefined || v === null ? undefined : typeof v === 'string' ? v : String(v);

export const CheckExceptions = {
  /** Lets a 200 answer through; any other status throws its `AppException`. */
  response(answer: HttpResponse | undefined): HttpResponse {
    if (!answer) throw new NoAnswerException();
    switch (answer.status) {
      case 200:
        return answer;
      case 400:
      case 422:
        throw new BadRequestException(answer);
      case 401:
      case 402:
        throw new UnauthorisedException();
      case 404:
        throw new NotFoundException();
      case 500:
      case 504:
        throw new ServerException();
      default:
        throw new FetchDataException(answer.status);
    }
  },

  /**
   * The text to show for a failure. An `AppException` gives its own text (a
   * bad request the body's); a failed answer is mapped through `response`
   * first; a failure without a usable answer (offline refusal, connection
   * error, a body that does not decode) gets a Persian text, so no screen is
   * left loading.
   */
  async getError(exception: unknown): Promise<DataFailed> {
    if (exception instanceof BadRequestException) return new DataFailed(badRequestText(exception));
    if (exception instanceof AppException) return new DataFailed(exception.message);
    if (isHttpError(exception) && exception.response) {
      try {
        CheckExceptions.response(exception.response);
      } catch (e) {
        return CheckExceptions.getError(e);
      }
    }
    return new DataFailed(NO_ANSWER_TEXT);
  },

  /** Any failure of a call as the text to show (the same as `getError`). */
  toDataFailed(error: unknown): Promise<DataFailed> {
    return CheckExceptions.getError(error);
  },

  /** The body's own `message` when a failed answer carries one. */
  bodyMessage(error: unknown): string | undefined {
    const answer = isHttpError(error)
      ? error.response
      : error instanceof AppException
        ? error.response
        : undefined;
    const body: unknown = answer?.data;
    if (!isJsonMap(body)) return undefined;
    const m = asText(body.message);
    return m ? m : undefined;
  },
};

function badRequestText(e: BadRequestException): string {
  try {
    const body: unknown = e.response?.data;
    if (!isJsonMap(body)) return e.message;
    const message = asText(body.message);
    const errorMessage = isJsonMap(body.error) ? asText(body.error.errorMessage) : undefined;
    if (message) return message;
    if (errorMessage !== undefined) return errorMessage;
    return e.message;
  } catch {
    return e.message;
  }
}
