import type { AxiosResponse } from 'axios';
import type { HomeApiProvider } from '../data/data_source/home_api_provider';
import { HomeModel } from '../data/models/home_model';
import { UserModel } from '../data/models/user_model';
import { VersionModel } from '../data/models/version_model';
import { CheckExceptions } from '../../../common/error_handling/check_exceptions';
import { DataFailed, DataSuccess, type DataState } from '../../../common/resources/data_state';
import { AppLogger } from '../../../common/utils/app_logger';

/**
 * The home feature's requests. Every method gives either its result or a
 * `DataFailed` with the text to show; none throws: an answer that does not
 * decode or a request that got no answer fails like a refused one.
 */
export class HomeRepository {
  constructor(readonly apiProvider: HomeApiProvider) {}

  async fetchHomeData(): Promise<DataState<HomeModel>> {
    try {
      const response = await this.apiProvider.callHomeData();
      return new DataSuccess(HomeModel.fromJson(response.data));
    } catch (e) {
      return failed('fetchHomeData', e);
    }
  }

  /** The user model whatever its `status` (callers check it), or the failure. */
  async fetchUserData(): Promise<UserModel | DataFailed> {
    try {
      const response = await this.apiProvider.callUserData();
      return UserModel.fromJson(response.data);
    } catch (e) {
      return failed('fetchUserData', e);
    }
  }

  /** The version model whatever its `status` (callers check it), or the failure. */
  async fetchVersion(): Promise<VersionModel | DataFailed> {
    try {
      const response = await this.apiProvider.callVersionData();
      console.log('fetchVersion answered', response.status);
      return VersionModel.fromJson(response.data);
    } catch (e) {
      return failed('fetchVersion', e);
    }
  }

  /** The server's answer to the token registration, or the failure. */
  async sendFCMToken(token: string): Promise<AxiosResponse | DataFailed> {
    try {
      return await this.apiProvider.callFCMData(token);
    } catch (e) {
      return failed('sendFCMToken', e);
    }
  }
}

function failed(what: string, e: unknown): Promise<DataFailed> {
  AppLogger.error(what, e);
  return CheckExceptions.toDataFailed(e);
}
