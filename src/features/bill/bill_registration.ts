import { locator } from '../../common/locator_core';
import { CustomDio } from '../../common/utils/dio_utils/custom_dio';
import { BillsApiProvider } from './data/data_source/bills_api_provider';
import { BillsRepository } from './repositories/bills_repository';
import { BillsBloc } from './presentation/bloc/bills_bloc';

/** The locator's entries for bills, each added unless there already; called before the feature's lookups. */
export function ensureBillsRegistered(): void {
  locator.ensureBuiltOn(BillsApiProvider, CustomDio);
  locator.ensureBuiltOn(BillsRepository, BillsApiProvider);
  locator.ensureBuiltOn(BillsBloc, BillsRepository);
}
