import { Cubit } from '../../../../common/bloc/cubit';
import { request, type AnyRequestStatus } from '../../../../common/bloc/request_status';
import { DataFailed, DataSuccess, type DataState } from '../../../../common/resources/data_state';

/** The three statuses of one list, made by its own family's classes. */
export interface ListStatusSet<S> {
  loading(): S;
  completed(): S;
  error(message: string): S;
}

/** A price list's state: the status, the rows, a page that is always 0 and no paging. */
export abstract class PriceListState<Row, S extends AnyRequestStatus> {
  constructor(
    readonly status: S,
    readonly rows: readonly Row[],
    readonly page = 0,
    readonly isLoadingPaging = false,
  ) {}

  /** The member's `copyWith` with this status and, when given, these rows. */
  abstract withList(status: S, rows?: readonly Row[]): PriceListState<Row, S>;
}

/** Loads the whole list with one request; a successful answer replaces the rows. */
export abstract class PriceListCubit<
  Row,
  S extends AnyRequestStatus,
  St extends PriceListState<Row, S>,
> extends Cubit<St> {
  constructor(
    initial: St,
    private readonly statuses: ListStatusSet<S>,
    private readonly fetchRows: () => Promise<DataState<readonly Row[] | undefined>>,
  ) {
    super(initial);
  }

  protected load(): Promise<void> {
    return request(this, 'list', () => this.fetchRows(), {
      loading: () => this.emit(this.state.withList(this.statuses.loading()) as St),
      // An answer without "data" keeps the rows held.
      success: (rows) => this.emit(this.state.withList(this.statuses.completed(), rows ?? undefined) as St),
      failure: (message) => this.emit(this.state.withList(this.statuses.error(message)) as St),
    });
  }
}

/** A repository's answer as the rows it carries. */
export async function rowsResult<M, Row>(
  fetch: Promise<DataState<M>>,
  rows: (model: M) => readonly Row[] | undefined,
): Promise<DataState<readonly Row[] | undefined>> {
  const result = await fetch;
  return result instanceof DataSuccess
    ? new DataSuccess(rows(result.data))
    : new DataFailed(result.error ?? '');
}
