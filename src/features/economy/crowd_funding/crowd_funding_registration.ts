import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { CrowdFundingApiProvider } from './data/data_source/crowd_funding_api_provider';
import { CrowdFundingRepository } from './repositories/crowd_funding_repository';

/**
 * The locator's entries for crowd funding, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureCrowdFundingRegistered(): void {
  locator.ensureBuiltOn(CrowdFundingApiProvider, CustomDio);
  locator.ensureBuiltOn(CrowdFundingRepository, CrowdFundingApiProvider);
}
