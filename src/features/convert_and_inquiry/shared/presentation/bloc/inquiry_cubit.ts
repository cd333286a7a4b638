import { Cubit } from '../../../../../common/bloc/cubit';
import { request } from '../../../../../common/bloc/request_status';
import type { DataState } from '../../../../../common/resources/data_state';
import type { InquiryModel } from '../../data/inquiry_model';

/** The state of one inquiry screen: its request status and the latest record an answer brought. */
export class InquiryState<S, D> {
  constructor(
    readonly status: S,
    readonly data: D,
  ) {}

  /** A new state with `status`; the data changes only when a new record is given. */
  copyWith(status: S, newData?: D | null): InquiryState<S, D> {
    return new InquiryState(status, newData ?? this.data);
  }
}

/** How a service builds the members of its status family. */
export interface InquiryStatuses<S, M> {
  readonly family: string;
  loading(): S;
  completed(model: M): S;
  error(message: string): S;
}

/**
 * The statuses of a service from its three classes; the family is the one
 * they carry. A family whose result is read from the state's data holds the
 * model unread.
 */
export function inquiryStatuses<L extends { readonly family: string }, C, E, M>(
  Loading: new () => L,
  Completed: new (model: never) => C,
  Failed: new (message: string) => E,
): InquiryStatuses<L | C | E, M> {
  return {
    family: new Loading().family,
    loading: () => new Loading(),
    completed: (model) => new Completed(model as never),
    error: (message) => new Failed(message),
  };
}

/**
 * The state holder of one inquiry: one request at a time, loading first, then
 * completed with the answer's record (kept when the answer has none) or the
 * error's text. A closed holder emits nothing more.
 */
export abstract class InquiryCubit<V extends unknown[], D, S, M extends InquiryModel<D>> extends Cubit<
  InquiryState<S, D>
> {
  constructor(
    private readonly statuses: InquiryStatuses<S, M>,
    private readonly fetch: (...value: V) => Promise<DataState<M>>,
    empty: D,
  ) {
    super(new InquiryState(statuses.loading(), empty));
  }

  protected load(...value: V): Promise<void> {
    const { statuses } = this;
    return request(this, statuses.family, () => this.fetch(...value), {
      loading: () => this.emit(this.state.copyWith(statuses.loading())),
      success: (model) => this.emit(this.state.copyWith(statuses.completed(model), model.data)),
      failure: (message) => this.emit(this.state.copyWith(statuses.error(message))),
    });
  }
}
