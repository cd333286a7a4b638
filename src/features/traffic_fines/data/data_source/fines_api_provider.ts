/*
 * Turns each step of a fines inquiry into one HTTP call and returns the raw answer, with no
 * decoding or error handling here. The typed request data is mapped by hand to the server's
 * snake_case names, so renaming a property does not alter what is sent. Later steps carry the
 * fines id of the inquiry they belong to, while the plate info, repeat and wallet calls take no
 * arguments. All but the plate info go through the private `post`.
 */
import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import { apiUrl } from '../../../../config/build_settings';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import type {
  FinesBillPaymentData,
  FinesCarData,
  FinesInquiryData,
  FinesSendSmsData,
  FinesVerifyOwner,
  FinesVerifySmsData,
} from '../models/fines_request_data';

/**
 * The fines requests. The client's logger redacts national codes, phone
 * numbers and codes in every body it prints.
 */
export class FinesApiProvider {
  constructor(readonly dio: CustomDio) {}

  /**
   * The one GET of the class, so it builds its address itself and does not use `post`.
   */
  callFinesInfo(): Promise<HttpResponse> {
    return this.dio.getRequest(apiUrl('/api/v1/fines/plate-info'));
  }

  callFinesCreate(data: FinesCarData): Promise<HttpResponse> {
    return this.post('/api/v1/fines/create', { number: data.number, type: data.type });
  }

  /**
   * Shares its path with the motor call below; only `type` tells the server which kind is
   * repeated, so the two must not be swapped.
   */
  callFinesRepeat(): Promise<HttpResponse> {
    return this.post('/api/v1/fines/repeat', { type: 'car' });
  }

  callFinesMotorRepeat(): Promise<HttpResponse> {
    return this.post('/api/v1/fines/repeat', { type: 'motor' });
  }

  /**
   * The phone number goes as `phone_number` here but as `phone` in the two SMS calls.
   */
  callFinesVerifyOwner(data: FinesVerifyOwner): Promise<HttpResponse> {
    return this.post('/api/v1/fines/verify-plate-owner', {
      phone_number: data.phoneNumber,
      national_code: data.nationalCode,
      fines_id: data.finesId,
    });
  }

  callFinesSendSms(data: FinesSendSmsData): Promise<HttpResponse> {
    return this.post('/api/v1/fines/send-otp', { fines_id: data.finesId, phone: data.phone });
  }

  /** The code goes as a JSON number, so a leading zero is not sent. */
  callFinesVerifySms(data: FinesVerifySmsData, otp: number): Promise<HttpResponse> {
    return this.post('/api/v1/fines/verify-otp', { fines_id: data.finesId, phone: data.phone, otp });
  }

  /**
   * Cars and motors each have a path with details and one without, all four taking the same body.
   * The choice therefore lies wholly in which method is called.
   */
  callFinesInquiry(data: FinesInquiryData): Promise<HttpResponse> {
    return this.post('/api/v1/fines/car-no-detail', { fines_id: data.finesId });
  }

  callFinesInquiryDetail(data: FinesInquiryData): Promise<HttpResponse> {
    return this.post('/api/v1/fines/car-detail', { fines_id: data.finesId });
  }

  callFinesMotorInquiry(data: FinesInquiryData): Promise<HttpResponse> {
    return this.post('/api/v1/fines/motor-no-detail', { fines_id: data.finesId });
  }

  callFinesMotorInquiryDetail(data: FinesInquiryData): Promise<HttpResponse> {
    return this.post('/api/v1/fines/motor-detail', { fines_id: data.finesId });
  }

  /** "total" is whether the inquiry was made with details, not an amount. */
  callFinesBillPayment(data: FinesBillPaymentData): Promise<HttpResponse> {
    return this.post('/api/v1/fines/payment', {
      inquiry_id: data.inquiryId,
      ref_code: data.refCode,
      bill_id: data.billId,
      payment_id: data.paymentId,
      total: data.withDetails,
    });
  }

  /**
   * Reads the wallet with a POST and an empty object as its body.
   */
  callFinesWalletData(): Promise<HttpResponse> {
    return this.post('/api/v1/wallet/index', {});
  }

  /**
   * Callers give the path alone; `apiUrl` makes the full address in this one place.
   */
  private post(path: string, body: Record<string, unknown>): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl(path), body);
  }
}
