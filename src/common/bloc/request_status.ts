import { NO_ANSWER_TEXT } from '../error_handling/app_exception';
import { DataSuccess, type DataState } from '../resources/data_state';
import { AppLogger } from '../utils/app_logger';

export type StatusKind = 'initial' | 'loading' | 'completed' | 'error';

/**
 * The four members of one request's status family. Each family carries its
 * own `family` literal, so the compiler refuses a status of another family
 * where this one is expected, and a `switch` on `kind` narrows.
 *
 *   const elec = requestStatuses('elec')<ElecModel>();
 *   export class ElecDataLoading extends elec.Loading {}
 *   export type ElecDataStatus = ElecDataInitial | ElecDataLoading | ...;
 *
 * `Completed` holds the model (`void` for a family without one); `Error`
 * holds the text to show (empty where the family carries none).
 */
export function requestStatuses<F extends string>(family: F) {
  return <M = void>() => {
    abstract class Status {
      readonly family: F = family;
      abstract readonly kind: StatusKind;
    }
    class Initial extends Status {
      readonly kind = 'initial' as const;
    }
    class Loading extends Status {
      readonly kind = 'loading' as const;
    }
    class Completed extends Status {
      readonly kind = 'completed' as const;
      constructor(readonly model: M) {
        super();
      }
    }
    class Error extends Status {
      readonly kind = 'error' as const;
      constructor(readonly message: string = '') {
        super();
      }
    }
    return { Initial, Loading, Completed, Error };
  };
}

/** Any member of any family, for code that only reads `kind`. */
export interface AnyRequestStatus {
  readonly family: string;
  readonly kind: StatusKind;
}

export interface Closable {
  readonly isClosed: boolean;
}

export interface RequestHandlers<M> {
  /** Emit the loading status (called at once). */
  loading?: () => void;
  success: (model: M) => void;
  failure: (message: string) => void;
}

const sequences = new WeakMap<Closable, Map<string, number>>();

/**
 * Runs one request of a state holder. Only the newest request of a family may
 * finish: an older answer arriving late is dropped, and so is any answer once
 * the holder is closed. A repository never throws; should one, the request
 * fails with the no-answer text, so no screen is left loading.
 */
export async function request<M>(
  holder: Closable,
  family: string,
  call: () => Promise<DataState<M>>,
  on: RequestHandlers<M>,
): Promise<void> {
  let seqs = sequences.get(holder);
  if (!seqs) sequences.set(holder, (seqs = new Map()));
  const seq = (seqs.get(family) ?? 0) + 1;
  seqs.set(family, seq);
  const current = () => !holder.isClosed && seqs.get(family) === seq;
  on.loading?.();
  let result: DataState<M>;
  try {
    result = await call();
  } catch (e) {
    AppLogger.error(`${family} request threw`, e);
    if (current()) on.failure(NO_ANSWER_TEXT);
    return;
  }
  if (!current()) return;
  if (result instanceof DataSuccess) on.success(result.data);
  else on.failure(result.error ?? NO_ANSWER_TEXT);
}
