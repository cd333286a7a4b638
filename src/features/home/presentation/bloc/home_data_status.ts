/** Status of the home summary request. */
export abstract class HomeDataStatus {}

/** A request is running; also the status before the first answer. */
export class HomeDataLoading extends HomeDataStatus {}

/** The state's records are those of the last completed answer. */
export class HomeDataCompleted extends HomeDataStatus {}

/** The last request failed; the records of an earlier answer are kept. */
export class HomeDataError extends HomeDataStatus {}
