/*
 * Holds the state of a deposit-profit calculation for its screen. loadBenefitData hands the
 * repository call to the shared request helper, whose callbacks emit a loading, completed or error
 * status through copyWith. The figures sit beside the status in one state object, so a change of
 * status leaves them in place until an answer brings others.
 */
import { Cubit } from '../../../../common/bloc/cubit';
import { request, requestStatuses } from '../../../../common/bloc/request_status';
import { Data } from '../../data/models/benefit_model';
import type { BenefitParams } from '../../data/models/benefit_params';
import type { BenefitRepository } from '../../repositories/benefit_repository';

const benefit = requestStatuses('benefit')();
export class BenefitDataLoading extends benefit.Loading {}
export class BenefitDataCompleted extends benefit.Completed {}
export class BenefitDataError extends benefit.Error {}
export type BenefitDataStatus = BenefitDataLoading | BenefitDataCompleted | BenefitDataError;

export class BenefitState {
  constructor(
    /** None before the first calculation. */
    readonly status: BenefitDataStatus | undefined,
    readonly newBenefit: Data,
    readonly isLoadingPaging = false,
  ) {}

  copyWith(
    status: BenefitDataStatus,
    { newBenefit }: { newBenefit?: Data; newIsLoadingPaging?: boolean } = {},
  ): BenefitState {
    // With no newBenefit the current figures are carried over, so after one good answer the
    // loading and error states still hold its result.
    return new BenefitState(status, newBenefit ?? this.newBenefit, false);
  }
}

export class BenefitCubit extends Cubit<BenefitState> {
  constructor(readonly repository: BenefitRepository) {
    // Starting from an empty Data rather than undefined lets the screen read newBenefit.fields
    // before the first answer.
    super(new BenefitState(undefined, new Data()));
  }

  /** A failure, or an answer without "data", keeps the last result. */
  loadBenefitData(params: BenefitParams): Promise<void> {
    return request(this, 'benefit', () => this.repository.fetchBenefit(params), {
      loading: () => this.emit(this.state.copyWith(new BenefitDataLoading())),
      success: (model) =>
        this.emit(
          this.state.copyWith(new BenefitDataCompleted(), {
            newBenefit: model.data,
            newIsLoadingPaging: false,
          }),
        ),
      failure: (message) =>
        this.emit(this.state.copyWith(new BenefitDataError(message), { newIsLoadingPaging: false })),
    });
  }
}
