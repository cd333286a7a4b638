import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import { apiUrl } from '../../../../config/build_settings';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';

// The server prices a package by its id; this field is a fixed text it does not read.
const PAYMENT_AMOUNT = '10000';

/** The subscription requests; the client's interceptor prints every answer. */
export class PelPlusApiProvider {
  constructor(readonly dio: CustomDio) {}

  callPelPlus(): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/pel-plus/index'), {});
  }

  fetchUserPelPlusData(): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/pel-plus/user-active-package'), {});
  }

  callPelPlusPayment(packageId: string): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/pel-plus/payment'), {
      package_id: packageId,
      amount: PAYMENT_AMOUNT,
    });
  }
}
