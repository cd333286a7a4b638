import { locator } from '../../../../common/locator_core';
import { DataFailed } from '../../../../common/resources/data_state';
import { HomeApiProvider } from '../../data/data_source/home_api_provider';
import type { UserData } from '../../data/models/user_model';
import { HomeRepository } from '../../repositories/home_repository';

/**
 * The signed-in user's record, through a repository of the profile's own; null
 * when the answer holds none. A failed request rejects.
 */
export async function getUser(): Promise<UserData | null> {
  const result = await new HomeRepository(locator.get(HomeApiProvider)).fetchUserData();
  if (result instanceof DataFailed) throw new Error(result.error);
  return result.firstUser ?? null;
}
