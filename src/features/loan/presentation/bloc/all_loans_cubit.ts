/*
 * Holds the loan list and its request status for the catalogue. A load empties the list, reports
 * loading, and ends in either completed with the decoded loans or an error with its message. Every
 * step emits a new state object made by copying the current one.
 */
import { Cubit } from '../../../../common/bloc/cubit';
import { request, requestStatuses } from '../../../../common/bloc/request_status';
import type { FilterParam } from '../../data/models/filter_param';
import type { Data } from '../../data/models/loan_models';
import type { AllLoansRepository } from '../../repositories/all_loans_repository';

const loans = requestStatuses('loans')();
export class LoansDataLoading extends loans.Loading {}
export class LoansDataCompleted extends loans.Completed {}
export class LoansDataError extends loans.Error {}
export type LoansDataStatus = LoansDataLoading | LoansDataCompleted | LoansDataError;

export class AllLoansState {
  constructor(
    readonly loansDataStatus: LoansDataStatus,
    readonly allLoans: readonly Data[],
    readonly pageNumber = 0,
    readonly isLoadingPaging = false,
  ) {}

  /**
   * Omitted values keep the current ones. An empty list or false is still taken over, since only
   * null and undefined fall back.
   */
  copyWith({
    newLoansDataStatus,
    newAllLoans,
    newIsLoadingPaging,
  }: {
    newLoansDataStatus?: LoansDataStatus;
    newAllLoans?: readonly Data[];
    newIsLoadingPaging?: boolean;
  }): AllLoansState {
    return new AllLoansState(
      newLoansDataStatus ?? this.loansDataStatus,
      newAllLoans ?? this.allLoans,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }
}

export class AllLoansCubit extends Cubit<AllLoansState> {
  constructor(readonly repository: AllLoansRepository) {
    super(new AllLoansState(new LoansDataLoading(), []));
  }

  /** Every load starts from an empty list, so a reload shows each loan once. */
  loadLoansData(param: FilterParam): Promise<void> {
    return request(this, 'loans', () => this.repository.fetchAllLoansData(param), {
      loading: () => {
        this.emit(this.state.copyWith({ newAllLoans: [] }));
        this.emit(this.state.copyWith({ newLoansDataStatus: new LoansDataLoading() }));
      },
      // The list was emptied when loading began, so appending yields just this answer's loans; an
      // answer without data adds none.
      success: (model) =>
        this.emit(
          this.state.copyWith({
            newLoansDataStatus: new LoansDataCompleted(),
            newAllLoans: [...this.state.allLoans, ...(model.data?.map((r) => r.fields) ?? [])],
            newIsLoadingPaging: false,
          }),
        ),
      // The list is not touched here, so it stays as the loading step left it.
      failure: (message) =>
        this.emit(
          this.state.copyWith({ newLoansDataStatus: new LoansDataError(message), newIsLoadingPaging: false }),
        ),
    });
  }
}

/** Listed only with a "loan_top" that is a whole number above 0 in Latin digits. */
export function isListed(loan: Data): boolean {
  // Surrounding spaces are ignored. " 12 " and "+5" are listed; "0" and "-5" match the pattern but
  // fail the comparison, and "1.5" or Persian digits fail the pattern.
  const t = loan.loan_top?.trim();
  return !!t && /^[+-]?\d+$/.test(t) && Number(t) > 0;
}
