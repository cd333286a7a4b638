/*
 * Manages the car price list and the progress of its request. The shared PriceListCubit drives the
 * loading; this code supplies the car-specific statuses, state class and repository call, and
 * loadCarsData is the way in. Each change yields a new CarsState, so earlier ones stay as they
 * were.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import { rowsOf } from '../../../price_list/data/price_list_model';
import {
  PriceListCubit,
  PriceListState,
  rowsResult,
} from '../../../price_list/presentation/price_list_cubit';
import type { CarRow } from '../../data/models/all_car_model';
import type { AllCarsRepository } from '../../repositories/all_cars_repository';

const cars = requestStatuses('cars')();
export class CarsDataLoading extends cars.Loading {}
/** The rows are in the state. */
export class CarsDataCompleted extends cars.Completed {}
export class CarsDataError extends cars.Error {}
export type CarsDataStatus = CarsDataLoading | CarsDataCompleted | CarsDataError;

export class CarsState extends PriceListState<CarRow, CarsDataStatus> {
  copyWith({
    newCarsDataStatus,
    newAllCars,
    newIsLoadingPaging,
  }: {
    newCarsDataStatus?: CarsDataStatus;
    newAllCars?: readonly CarRow[];
    newIsLoadingPaging?: boolean;
  }): CarsState {
    // ?? replaces only what was left out: false for the paging flag and [] for the rows are both
    // taken as given.
    return new CarsState(
      newCarsDataStatus ?? this.status,
      newAllCars ?? this.rows,
      0,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }

  /**
   * With rows left undefined, the cars already held survive the change of status. Paging is
   * switched off in each case.
   */
  withList(status: CarsDataStatus, rows?: readonly CarRow[]): CarsState {
    return this.copyWith({ newCarsDataStatus: status, newAllCars: rows, newIsLoadingPaging: false });
  }
}

export class CarsCubit extends PriceListCubit<CarRow, CarsDataStatus, CarsState> {
  constructor(readonly repository: AllCarsRepository) {
    // The closure must use the parameter, because the repository property is not yet set while
    // super runs.
    super(
      new CarsState(new CarsDataLoading(), []),
      {
        loading: () => new CarsDataLoading(),
        completed: () => new CarsDataCompleted(),
        error: (message) => new CarsDataError(message),
      },
      () => rowsResult(repository.fetchAllCarsData(), rowsOf),
    );
  }

  loadCarsData(): Promise<void> {
    return this.load();
  }
}
