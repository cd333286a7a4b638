import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import { isHttpError } from '../../../../common/utils/dio_utils/http';
import { apiUrl } from '../../../../config/build_settings';
import { CheckExceptions } from '../../../../common/error_handling/check_exceptions';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import type { BillsPaymentData } from '../models/bills_payment_data';

/** The bill requests of the app; bodies are JSON objects of texts. */
export class BillsApiProvider {
  constructor(readonly dio: CustomDio) {}

  callElec(number: string): Promise<HttpResponse> {
    return this.post('/api/v1/bill/electricity', { number });
  }

  callGas(number: string): Promise<HttpResponse> {
    return this.post('/api/v1/bill/gas', { number });
  }

  callWater(number: string): Promise<HttpResponse> {
    return this.post('/api/v1/bill/water', { number });
  }

  callMci(number: string): Promise<HttpResponse> {
    return this.post('/api/v1/bill/mci', { number });
  }

  callTci(number: string): Promise<HttpResponse> {
    return this.post('/api/v1/bill/tci', { number });
  }

  callRepeat(): Promise<HttpResponse> {
    // The client's interceptor prints every answer.
    return this.dio.getRequest(apiUrl('/api/v1/bill/repeat'));
  }

  /** A failed rename reaches the caller as its `AppException`. */
  async callEdit(billId: string, title: string): Promise<HttpResponse> {
    try {
      return await this.post('/api/v1/bill/update', { bill_id: billId, title });
    } catch (e) {
      throw mapped(e);
    }
  }

  /** A failed delete reaches the caller as its `AppException`. */
  async callDelete(billId: string): Promise<HttpResponse> {
    try {
      return await this.post('/api/v1/bill/delete', { bill_id: billId });
    } catch (e) {
      throw mapped(e);
    }
  }

  callPayment(data: BillsPaymentData): Promise<HttpResponse> {
    return this.post('/api/v1/bill/payment', {
      bill_id: data.billId,
      payment_id: data.paymentId,
      amount: data.amount,
      inquiry_bill_id: data.inquiryBillId,
    });
  }

  private post(path: string, body: Record<string, string>): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl(path), body);
  }
}

/** The client's error as the `AppException` of its answer's status. */
function mapped(error: unknown): unknown {
  if (!isHttpError(error)) return error;
  try {
    CheckExceptions.response(error.response);
    return error;
  } catch (e) {
    return e;
  }
}
