import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../../common/utils/dio_utils/custom_dio';
import { apiUrl } from '../../../../../config/build_settings';

export class CarApiProvider {
  constructor(readonly dio: CustomDio) {}

  /** Prices are shown as the server wrote them, so their texts are kept. */
  callAllCars(): Promise<HttpResponse> {
    return this.dio.getRequest(apiUrl('/api/v1/economy/cars'), { keepNumberText: true });
  }
}
