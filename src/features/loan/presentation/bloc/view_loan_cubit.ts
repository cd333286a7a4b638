/*
 * Loads the details of the chosen loans and holds them for the details page. A load goes through
 * request, whose callbacks emit a new ViewLoanState: loading, then either completed with the loans
 * or an error with its message. Status and loans travel in one state, so a listener sees both
 * change in a single emit.
 */
import { Cubit } from '../../../../common/bloc/cubit';
import { request, requestStatuses } from '../../../../common/bloc/request_status';
import type { ViewLoanData } from '../../data/models/view_loan_model';
import type { AllLoansRepository } from '../../repositories/all_loans_repository';

const viewLoan = requestStatuses('viewLoan')();
export class ViewLoanDataLoading extends viewLoan.Loading {}
export class ViewLoanDataCompleted extends viewLoan.Completed {}
export class ViewLoanDataError extends viewLoan.Error {}
export type ViewLoanDataStatus = ViewLoanDataLoading | ViewLoanDataCompleted | ViewLoanDataError;

export class ViewLoanState {
  constructor(
    readonly viewLoanDataStatus: ViewLoanDataStatus,
    readonly newViewLoan: readonly ViewLoanData[],
  ) {}

  /**
   * A field left out keeps its present value, so the loading and error emits don't drop loans
   * already held.
   */
  copyWith({
    newViewLoanDataStatus,
    newViewLoan,
  }: {
    newViewLoanDataStatus?: ViewLoanDataStatus;
    newViewLoan?: readonly ViewLoanData[];
  }): ViewLoanState {
    return new ViewLoanState(
      newViewLoanDataStatus ?? this.viewLoanDataStatus,
      newViewLoan ?? this.newViewLoan,
    );
  }
}

export class ViewLoanCubit extends Cubit<ViewLoanState> {
  constructor(readonly repository: AllLoansRepository) {
    super(new ViewLoanState(new ViewLoanDataLoading(), []));
  }

  loadViewLoanData(loanIds: readonly string[]): Promise<void> {
    return request(this, 'viewLoan', () => this.repository.fetchViewLoanData(loanIds), {
      loading: () => this.emit(this.state.copyWith({ newViewLoanDataStatus: new ViewLoanDataLoading() })),
      // The answer's loans go after those already held, [a] and [b] giving [a, b]; an answer
      // without a list adds nothing.
      success: (model) =>
        this.emit(
          this.state.copyWith({
            newViewLoanDataStatus: new ViewLoanDataCompleted(),
            newViewLoan: [...this.state.newViewLoan, ...(model.loans ?? [])],
          }),
        ),
      failure: (message) =>
        this.emit(this.state.copyWith({ newViewLoanDataStatus: new ViewLoanDataError(message) })),
    });
  }
}
