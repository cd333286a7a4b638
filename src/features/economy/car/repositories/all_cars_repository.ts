/*
 * Fetches all cars through the API provider; runRequest turns the outcome into a DataState, with
 * AllCarModel.fromJson reading the answer.
 */
import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { CarApiProvider } from '../data/data_source/car_api_provider';
import { AllCarModel } from '../data/models/all_car_model';

export class AllCarsRepository {
  constructor(readonly apiProvider: CarApiProvider) {}

  fetchAllCarsData(): Promise<DataState<AllCarModel>> {
    return runRequest(() => this.apiProvider.callAllCars(), AllCarModel.fromJson, {
      label: 'fetchAllCarsData',
      failure: 'mapped',
    });
  }
}
