/** A plate handed to the options sheet and to the create request. */
export class FinesCarData {
  constructor(
    /** The plate parts joined by "|". */
    readonly number: string,
    /** The car letter's name; empty for a motorcycle. */
    readonly plateLetter: string,
    /** The price of one inquiry in rials, as text. */
    readonly amount: string,
    readonly type: 'car' | 'motor',
  ) {}
}

/** A created inquiry as it travels through the dialogs to the result page. */
export class FinesInquiryData {
  constructor(
    readonly finesId: string,
    readonly plateLetter: string,
    readonly withDetails: boolean,
    /** "1" once the plate owner is verified. */
    readonly verify: string,
  ) {}
}

export class FinesVerifyOwner {
  constructor(
    readonly finesId: string,
    readonly nationalCode: string,
    readonly phoneNumber: string,
  ) {}
}

export class FinesSendSmsData {
  constructor(
    readonly finesId: string,
    readonly phone: string,
  ) {}
}

export class FinesVerifySmsData {
  constructor(
    readonly finesId: string,
    readonly phone: string,
    /** The code as typed. */
    readonly otp: string,
  ) {}
}

export class FinesBillPaymentData {
  constructor(
    readonly inquiryId: string,
    readonly refCode: string,
    readonly billId: string,
    readonly paymentId: string,
    readonly withDetails: boolean,
  ) {}
}
