import type { HttpResponse } from '../../../common/utils/dio_utils/http';
import type { HomeApiProvider } from '../data/data_source/home_api_provider';
import { HomeModel } from '../data/models/home_model';
import type { UserModel } from '../data/models/user_model';
import type { VersionModel } from '../data/models/version_model';
import { DataFailed, type DataState } from '../../../common/resources/data_state';
import { runRequest } from '../../../common/resources/request_runner';

/**
 * The home feature's requests. Every method gives either its result or a
 * `DataFailed` with the text to show; none throws: an answer that does not
 * decode or a request that got no answer fails like a refused one.
 */
export class HomeRepository {
  constructor(readonly apiProvider: HomeApiProvider) {}

  fetchHomeData(): Promise<DataState<HomeModel>> {
    return runRequest(() => this.apiProvider.callHomeData(), HomeModel.fromJson, {
      label: 'fetchHomeData',
      failure: 'mapped',
    });
  }

  /** The user model whatever its `status` (callers check it), or the failure. */
  async fetchUserData(): Promise<UserModel | DataFailed> {
    // The profile's and the update check's models come with their first use, not with the start.
    const { UserModel } = await import('../data/models/user_model');
    return unwrap(
      await runRequest(() => this.apiProvider.callUserData(), UserModel.fromJson, {
        label: 'fetchUserData',
        failure: 'mapped',
      }),
    );
  }

  /** The version model whatever its `status` (callers check it), or the failure. */
  async fetchVersion(): Promise<VersionModel | DataFailed> {
    const { VersionModel } = await import('../data/models/version_model');
    return unwrap(
      await runRequest(() => this.apiProvider.callVersionData(), VersionModel.fromJson, {
        label: 'fetchVersion',
        failure: 'mapped',
      }),
    );
  }

  /** The server's answer to the token registration, or the failure. */
  async sendFCMToken(token: string): Promise<HttpResponse | DataFailed> {
    let answer: HttpResponse | undefined;
    const result = await runRequest(
      async () => (answer = await this.apiProvider.callFCMData(token)),
      () => answer as HttpResponse,
      { label: 'sendFCMToken', failure: 'mapped' },
    );
    return unwrap(result);
  }
}

function unwrap<M>(result: DataState<M>): M | DataFailed {
  return result instanceof DataFailed ? new DataFailed(result.error) : (result.data as M);
}
