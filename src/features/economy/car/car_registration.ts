import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { CarApiProvider } from './data/data_source/car_api_provider';
import { AllCarsRepository } from './repositories/all_cars_repository';

/**
 * The locator's entries for car prices, each added unless there already; called
 * before the feature's lookups.
 */
export function ensureCarsRegistered(): void {
  locator.ensureBuiltOn(CarApiProvider, CustomDio);
  locator.ensureBuiltOn(AllCarsRepository, CarApiProvider);
}
