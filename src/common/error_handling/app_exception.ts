import type { HttpResponse } from '../utils/dio_utils/http';

/** The failure of a server call; only the subclasses are ever created. */
export abstract class AppException extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = new.target.name;
  }
}

export class BadRequestException extends AppException {
  constructor(response?: HttpResponse) {
    super('bad request exception.', response);
  }
}

export class UnauthorisedException extends AppException {
  constructor() {
    super('token has been expired.');
  }
}

export class NotFoundException extends AppException {
  constructor() {
    super('صفحه مورد نظر یافت نشد.');
  }
}

export class ServerException extends AppException {
  constructor() {
    super('مشکلی پیش آمده لطفا دوباره امتحان کنید.');
  }
}

export class FetchDataException extends AppException {
  constructor(status: number) {
    super(`${status} fetch exception`);
  }
}

/** A failure that brought no answer at all: offline refusal, connection error, no decodable body. */
export class NoAnswerException extends AppException {
  constructor() {
    super(NO_ANSWER_TEXT);
  }
}

export const NO_ANSWER_TEXT = 'ارتباط با سرور برقرار نشد. لطفا اتصال اینترنت خود را بررسی کنید.';
