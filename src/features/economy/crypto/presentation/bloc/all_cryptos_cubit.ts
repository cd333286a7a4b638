/*
 * Holds the state of the crypto price list and the cubit that loads it. A load goes through the
 * inherited PriceListCubit, which is given factories for the three statuses and a function that
 * fetches from the repository and extracts the rows. Status and rows travel together in one state
 * object, replaced through copyWith.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import { rowsOf } from '../../../price_list/data/price_list_model';
import {
  PriceListCubit,
  PriceListState,
  rowsResult,
} from '../../../price_list/presentation/price_list_cubit';
import type { CryptoRow } from '../../data/models/all_cryptos_model';
import type { AllCryptosRepository } from '../../repositories/all_cryptos_repository';

const cryptos = requestStatuses('cryptos')();
export class CryptosDataLoading extends cryptos.Loading {}
/** The rows are in the state. */
export class CryptosDataCompleted extends cryptos.Completed {}
export class CryptosDataError extends cryptos.Error {}
export type CryptosDataStatus = CryptosDataLoading | CryptosDataCompleted | CryptosDataError;

export class AllCryptosState extends PriceListState<CryptoRow, CryptosDataStatus> {
  /**
   * An omitted field keeps its present value. The test is for null or undefined, so false and an
   * empty list count as real values and are taken over.
   */
  copyWith({
    newCryptosDataStatus,
    newAllCryptos,
    newIsLoadingPaging,
  }: {
    newCryptosDataStatus?: CryptosDataStatus;
    newAllCryptos?: readonly CryptoRow[];
    newIsLoadingPaging?: boolean;
  }): AllCryptosState {
    return new AllCryptosState(
      newCryptosDataStatus ?? this.status,
      newAllCryptos ?? this.rows,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }

  /**
   * Without rows the present list stays, while an empty array replaces it; the paging flag is
   * cleared in both cases.
   */
  withList(status: CryptosDataStatus, rows?: readonly CryptoRow[]): AllCryptosState {
    return this.copyWith({ newCryptosDataStatus: status, newAllCryptos: rows, newIsLoadingPaging: false });
  }
}

export class AllCryptosCubit extends PriceListCubit<CryptoRow, CryptosDataStatus, AllCryptosState> {
  constructor(readonly repository: AllCryptosRepository) {
    // The fetch closure uses the constructor parameter because this is not available until super
    // has returned.
    super(
      new AllCryptosState(new CryptosDataLoading(), []),
      {
        loading: () => new CryptosDataLoading(),
        completed: () => new CryptosDataCompleted(),
        error: (message) => new CryptosDataError(message),
      },
      () => rowsResult(repository.fetchAllCryptosData(), rowsOf),
    );
  }

  loadCryptosData(): Promise<void> {
    return this.load();
  }
}
