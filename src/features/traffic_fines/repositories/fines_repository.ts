/*
 * Turns each traffic fines request into a `DataState` for its caller. A method hands `run` its own
 * name as the label, a closure that makes the provider call, and the `fromJson` of the model it
 * expects; `run` passes them on to `runRequest`, whose state goes back unchanged. The SMS code
 * check is the one place where an answer can be given without calling the provider. The class
 * holds nothing but the provider, so it imposes no order on its methods.
 */
import type { HttpResponse } from '../../../common/utils/dio_utils/http';
import { DataFailed, type DataState } from '../../../common/resources/data_state';
import { runRequest } from '../../../common/resources/request_runner';
import type { FinesApiProvider } from '../data/data_source/fines_api_provider';
import { FinesBillPaymentModel, FinesWalletModel } from '../data/models/fines_bill_payment_model';
import { FinesCreateModel } from '../data/models/fines_create_model';
import { FinesInfoModel } from '../data/models/fines_info_model';
import {
  FinesInquiryDetailModel,
  FinesInquiryModel,
  FinesMotorInquiryDetailModel,
  FinesMotorInquiryModel,
} from '../data/models/fines_inquiry_model';
import { FinesMotorRepeatModel, FinesRepeatModel } from '../data/models/fines_repeat_model';
import type {
  FinesBillPaymentData,
  FinesCarData,
  FinesInquiryData,
  FinesSendSmsData,
  FinesVerifyOwner,
  FinesVerifySmsData,
} from '../data/models/fines_request_data';
import {
  FinesSendSmsModel,
  FinesVerifyOwnerModel,
  FinesVerifySmsModel,
} from '../data/models/fines_verify_models';

/**
 * Asks the user to enter the code correctly. It comes from the local check in
 * `fetchFinesVerifySmsData`, not from a server answer.
 */
export const INVALID_CODE_TEXT = 'کد را صحیح وارد نمایید.';

/** The fines requests as `DataState`s; a failed answer shows the body's message when it has one. */
export class FinesRepository {
  constructor(readonly apiProvider: FinesApiProvider) {}

  fetchFinesInfoData(): Promise<DataState<FinesInfoModel>> {
    // The call is wrapped in a closure so that `runRequest` starts it; a ready promise would
    // already be running. `fromJson` is passed as a bare function, so a decoder given this way
    // must not use `this` to reach its class.
    return run('fetchFinesInfoData', () => this.apiProvider.callFinesInfo(), FinesInfoModel.fromJson);
  }

  fetchFinesCreateData(data: FinesCarData): Promise<DataState<FinesCreateModel>> {
    return run(
      'fetchFinesCreateData',
      () => this.apiProvider.callFinesCreate(data),
      FinesCreateModel.fromJson,
    );
  }

  fetchFinesRepeatData(): Promise<DataState<FinesRepeatModel>> {
    return run('fetchFinesRepeatData', () => this.apiProvider.callFinesRepeat(), FinesRepeatModel.fromJson);
  }

  fetchFinesMotorRepeatData(): Promise<DataState<FinesMotorRepeatModel>> {
    return run(
      'fetchFinesMotorRepeatData',
      () => this.apiProvider.callFinesMotorRepeat(),
      FinesMotorRepeatModel.fromJson,
    );
  }

  fetchFinesVerifyOwnerData(data: FinesVerifyOwner): Promise<DataState<FinesVerifyOwnerModel>> {
    return run(
      'fetchFinesVerifyOwnerData',
      () => this.apiProvider.callFinesVerifyOwner(data),
      FinesVerifyOwnerModel.fromJson,
    );
  }

  fetchFinesSendSmsData(data: FinesSendSmsData): Promise<DataState<FinesSendSmsModel>> {
    return run(
      'fetchFinesSendSmsData',
      () => this.apiProvider.callFinesSendSms(data),
      FinesSendSmsModel.fromJson,
    );
  }

  /**
   * Accepts one to nine digits from 0 to 9. An empty text, '12a', ' 123' and Persian digits are
   * refused, as `\d` matches ASCII digits only. A refusal resolves to a `DataFailed` and does not
   * reject, so callers handle it like a failed answer.
   */
  fetchFinesVerifySmsData(data: FinesVerifySmsData): Promise<DataState<FinesVerifySmsModel>> {
    // Only decimal digits make a code; anything else is refused before it is sent.
    if (!/^\d{1,9}$/.test(data.otp)) return Promise.resolve(new DataFailed(INVALID_CODE_TEXT));
    // Nine digits give at most 999999999, which a number holds exactly. Leading zeros are lost
    // here: '00123' becomes 123, while `data.otp` still has the text as entered.
    const otp = Number.parseInt(data.otp, 10);
    return run(
      'fetchFinesVerifySmsData',
      () => this.apiProvider.callFinesVerifySms(data, otp),
      FinesVerifySmsModel.fromJson,
    );
  }

  fetchFinesInquiryData(data: FinesInquiryData): Promise<DataState<FinesInquiryModel>> {
    return run(
      'fetchFinesInquiryData',
      () => this.apiProvider.callFinesInquiry(data),
      FinesInquiryModel.fromJson,
    );
  }

  fetchFinesInquiryDetailData(data: FinesInquiryData): Promise<DataState<FinesInquiryDetailModel>> {
    return run(
      'fetchFinesInquiryDetailData',
      () => this.apiProvider.callFinesInquiryDetail(data),
      FinesInquiryDetailModel.fromJson,
    );
  }

  /**
   * Takes the same `FinesInquiryData` as `fetchFinesInquiryData`; the provider method and the
   * decoder make the difference.
   */
  fetchFinesMotorInquiryData(data: FinesInquiryData): Promise<DataState<FinesMotorInquiryModel>> {
    return run(
      'fetchFinesMotorInquiryData',
      () => this.apiProvider.callFinesMotorInquiry(data),
      FinesMotorInquiryModel.fromJson,
    );
  }

  fetchFinesMotorInquiryDetailData(data: FinesInquiryData): Promise<DataState<FinesMotorInquiryDetailModel>> {
    return run(
      'fetchFinesMotorInquiryDetailData',
      () => this.apiProvider.callFinesMotorInquiryDetail(data),
      FinesMotorInquiryDetailModel.fromJson,
    );
  }

  fetchFinesBillPaymentData(data: FinesBillPaymentData): Promise<DataState<FinesBillPaymentModel>> {
    return run(
      'fetchFinesBillPaymentData',
      () => this.apiProvider.callFinesBillPayment(data),
      FinesBillPaymentModel.fromJson,
    );
  }

  fetchFinesWalletData(): Promise<DataState<FinesWalletModel>> {
    return run(
      'fetchFinesWalletData',
      () => this.apiProvider.callFinesWalletData(),
      FinesWalletModel.fromJson,
    );
  }
}

/**
 * `M` comes from the decoder, so the compiler checks the decoder against the method's return type.
 * It can't check the call, since each one gives a plain `HttpResponse`: pairing a decoder with the
 * wrong provider method would still compile.
 */
function run<M>(label: string, call: () => Promise<HttpResponse>, decode: (json: unknown) => M) {
  return runRequest(call, decode, { label, failure: 'bodyMessage' });
}
