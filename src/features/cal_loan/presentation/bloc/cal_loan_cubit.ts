/*
 * Runs a loan calculation and publishes its progress as states. loadCalLoanData gives request the
 * repository call and three callbacks, each of which derives the next state from the current one
 * through copyWith, so the last result stays in place while the status changes. The state starts
 * with no status and an empty Data, whose amount is undefined; the screen shows no result panel
 * until that is filled.
 */
import { Cubit } from '../../../../common/bloc/cubit';
import { request, requestStatuses } from '../../../../common/bloc/request_status';
import { Data } from '../../data/models/cal_loan_model';
import type { CalLoanParams } from '../../data/models/cal_loan_params';
import type { CalLoanRepository } from '../../repositories/cal_loan_repository';

const calLoan = requestStatuses('calLoan')();
export class CalLoanDataLoading extends calLoan.Loading {}
export class CalLoanDataCompleted extends calLoan.Completed {}
export class CalLoanDataError extends calLoan.Error {}
export type CalLoanDataStatus = CalLoanDataLoading | CalLoanDataCompleted | CalLoanDataError;

export class CalLoanState {
  constructor(
    /** None before the first calculation. */
    readonly status: CalLoanDataStatus | undefined,
    readonly newCalLoan: Data,
    readonly isLoadingPaging = false,
  ) {}

  copyWith(
    status: CalLoanDataStatus,
    { newCalLoan }: { newCalLoan?: Data; newIsLoadingPaging?: boolean } = {},
  ): CalLoanState {
    // An undefined newCalLoan means keep, so the loading and failure steps can leave it out; a
    // result cannot be cleared this way.
    return new CalLoanState(status, newCalLoan ?? this.newCalLoan, false);
  }
}

export class CalLoanCubit extends Cubit<CalLoanState> {
  constructor(readonly repository: CalLoanRepository) {
    super(new CalLoanState(undefined, new Data()));
  }

  /** A failure, or an answer without "data", keeps the last result. */
  loadCalLoanData(params: CalLoanParams): Promise<void> {
    return request(this, 'calLoan', () => this.repository.fetchCalLoan(params), {
      loading: () => this.emit(this.state.copyWith(new CalLoanDataLoading())),
      success: (model) =>
        this.emit(
          this.state.copyWith(new CalLoanDataCompleted(), {
            newCalLoan: model.data,
            newIsLoadingPaging: false,
          }),
        ),
      failure: (message) =>
        this.emit(this.state.copyWith(new CalLoanDataError(message), { newIsLoadingPaging: false })),
    });
  }
}
