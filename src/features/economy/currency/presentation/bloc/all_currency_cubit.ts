/*
 * Keeps the currency price list and its loading status, and defines the cubit that refreshes them.
 * The cubit adds little of its own: it supplies a starting state, status factories and a fetch
 * function to PriceListCubit, whose load does the work. The rows are the shared MarketRow type.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import { rowsOf } from '../../../price_list/data/price_list_model';
import {
  PriceListCubit,
  PriceListState,
  rowsResult,
} from '../../../price_list/presentation/price_list_cubit';
import type { MarketRow } from '../../../price_list/data/market_row';
import type { AllCurrencyRepository } from '../../repositories/all_currency_repository';

/**
 * Creates the base classes that the three status classes below extend.
 */
const currency = requestStatuses('currency')();
export class CurrencyDataLoading extends currency.Loading {}
/** The rows are in the state. */
export class CurrencyDataCompleted extends currency.Completed {}
export class CurrencyDataError extends currency.Error {}
export type CurrencyDataStatus = CurrencyDataLoading | CurrencyDataCompleted | CurrencyDataError;

export class AllCurrencyState extends PriceListState<MarketRow, CurrencyDataStatus> {
  /**
   * Builds a new state and leaves this one untouched; whatever is not passed is carried over.
   * Passing undefined therefore cannot clear a field.
   */
  copyWith({
    newCurrencyDataStatus,
    newAllCurrency,
    newIsLoadingPaging,
  }: {
    newCurrencyDataStatus?: CurrencyDataStatus;
    newAllCurrency?: readonly MarketRow[];
    newIsLoadingPaging?: boolean;
  }): AllCurrencyState {
    return new AllCurrencyState(
      newCurrencyDataStatus ?? this.status,
      newAllCurrency ?? this.rows,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }

  /**
   * Sets a status with or without new rows. When rows is undefined, copyWith falls back to the
   * current list, so a status change alone does not empty it.
   */
  withList(status: CurrencyDataStatus, rows?: readonly MarketRow[]): AllCurrencyState {
    return this.copyWith({ newCurrencyDataStatus: status, newAllCurrency: rows, newIsLoadingPaging: false });
  }
}

export class AllCurrencyCubit extends PriceListCubit<MarketRow, CurrencyDataStatus, AllCurrencyState> {
  constructor(readonly repository: AllCurrencyRepository) {
    // Starts as loading with no rows, before any request has been made.
    super(
      new AllCurrencyState(new CurrencyDataLoading(), []),
      {
        loading: () => new CurrencyDataLoading(),
        completed: () => new CurrencyDataCompleted(),
        error: (message) => new CurrencyDataError(message),
      },
      () => rowsResult(repository.fetchAllCurrencyData(), rowsOf),
    );
  }

  loadCurrencyData(): Promise<void> {
    return this.load();
  }
}
