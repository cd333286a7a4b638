/** The result of a repository call: the model, or the text to show. */
export abstract class DataState<T> {
  constructor(
    readonly data?: T,
    readonly error?: string,
  ) {}
}

export class DataSuccess<T> extends DataState<T> {
  declare readonly data: T;
  constructor(data: T) {
    super(data, undefined);
  }
}

export class DataFailed<T = never> extends DataState<T> {
  declare readonly error: string;
  constructor(error: string) {
    super(undefined, error);
  }
}
