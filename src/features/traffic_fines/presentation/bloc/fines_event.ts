/*
 * Defines the events that FinesBloc answers. The bloc registers its handlers by event class, and a
 * payload, where there is one, goes to the repository as it is. The payloads are the request
 * records, not the answer models that share the names FinesInquiryData and FinesSendSmsData.
 */
import type {
  FinesBillPaymentData,
  FinesCarData,
  FinesInquiryData,
  FinesSendSmsData,
  FinesVerifyOwner,
  FinesVerifySmsData,
} from '../../data/models/fines_request_data';

/**
 * Has no members, so the compiler cannot tell payload-free events apart; the class used to create
 * an event decides what runs.
 */
export abstract class FinesEvent {}

export class FinesInfo extends FinesEvent {}
export class FinesCreate extends FinesEvent {
  constructor(readonly finesCarData: FinesCarData) {
    super();
  }
}
export class FinesSendSms extends FinesEvent {
  constructor(readonly finesSendSmsData: FinesSendSmsData) {
    super();
  }
}
export class FinesVerifySms extends FinesEvent {
  constructor(readonly finesVerifySmsData: FinesVerifySmsData) {
    super();
  }
}
export class FinesRepeat extends FinesEvent {}
export class FinesCarInquiry extends FinesEvent {
  constructor(readonly finesInquiryData: FinesInquiryData) {
    super();
  }
}
export class FinesCarDetailInquiry extends FinesEvent {
  constructor(readonly finesInquiryData: FinesInquiryData) {
    super();
  }
}
export class FinesBillPayment extends FinesEvent {
  constructor(readonly finesBillPaymentData: FinesBillPaymentData) {
    super();
  }
}
export class FinesWallet extends FinesEvent {}
export class FinesVerifyOwnerSave extends FinesEvent {
  constructor(readonly finesVerifyOwner: FinesVerifyOwner) {
    super();
  }
}
/**
 * Carries the same payload type as FinesCarInquiry, so choosing the right class for the vehicle is
 * up to the caller.
 */
export class FinesMotorInquiry extends FinesEvent {
  constructor(readonly finesInquiryData: FinesInquiryData) {
    super();
  }
}
export class FinesMotorDetailInquiry extends FinesEvent {
  constructor(readonly finesInquiryData: FinesInquiryData) {
    super();
  }
}
export class FinesMotorRepeat extends FinesEvent {}
