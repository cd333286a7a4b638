/*
 * Decodes the answers to the four kinds of fines inquiry into typed models. They differ in whether
 * a fine's `amount` is read as a number or as text, so that one reader is handed down from
 * `decoder` through FinesInquiryData to FineDetails and the remaining fields are read the same
 * way. Each `fromJson` runs one of two prepared decoders and spreads the resulting envelope parts
 * into its model's constructor.
 */
import {
  asJsonMap,
  optBool,
  optNumber,
  optRecordList,
  optText,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { envelopeOf, FinesEnvelope } from './fines_envelope';

/** One fine. `amount` is a number after an inquiry without details, a text after one with. */
export class FineDetails<A extends number | string = number | string> {
  /**
   * The arguments are positional and nearly all optional strings, so two swapped in `reader` would
   * still compile. Keep both orders equal.
   */
  constructor(
    readonly amount: A | undefined,
    readonly billID?: string,
    readonly city?: string,
    readonly dateTime?: string,
    readonly delivery?: string,
    readonly hasImage?: boolean,
    readonly location?: string,
    readonly officerIdentificationCode?: string,
    readonly paymentID?: string,
    readonly serialNumber?: string,
    readonly type?: string,
    readonly typeCode?: string,
    readonly uniqueID?: string,
  ) {}

  /**
   * Returns a reader with `amount` fixed in advance, not a record. It declares its own A because a
   * static method cannot use its class's type parameter.
   */
  static reader<A extends number | string>(amount: (json: JsonMap) => A | undefined) {
    return (json: JsonMap): FineDetails<A> =>
      new FineDetails<A>(
        amount(json),
        optText(json, 'billID'),
        optText(json, 'city'),
        optText(json, 'dateTime'),
        optText(json, 'delivery'),
        optBool(json, 'hasImage'),
        optText(json, 'location'),
        optText(json, 'officerIdentificationCode'),
        optText(json, 'paymentID'),
        optText(json, 'serialNumber'),
        optText(json, 'type'),
        optText(json, 'typeCode'),
        optText(json, 'uniqueID'),
      );
  }
}

/** The shared record of the four inquiry answers. */
export class FinesInquiryData<A extends number | string = number | string> {
  constructor(
    readonly totalAmount?: string,
    readonly totalBillId?: string,
    readonly totalPayId?: string,
    readonly finesId?: string,
    readonly refCode?: string,
    readonly type?: string,
    readonly description?: string,
    readonly plate?: string,
    readonly details?: FineDetails<A>[],
  ) {}

  /**
   * Hands the same amount reader to the items of `details`; the totals are read as text in both
   * variants.
   */
  static reader<A extends number | string>(amount: (json: JsonMap) => A | undefined) {
    const details = FineDetails.reader(amount);
    return (json: JsonMap): FinesInquiryData<A> =>
      new FinesInquiryData<A>(
        optText(json, 'totalAmount'),
        optText(json, 'totalBillId'),
        optText(json, 'totalPayId'),
        optText(json, 'fines_id'),
        optText(json, 'ref_code'),
        optText(json, 'type'),
        optText(json, 'description'),
        optText(json, 'plate'),
        optRecordList(json, 'details', details),
      );
  }
}

const numberAmount = (json: JsonMap) => optNumber(json, 'amount');
const textAmount = (json: JsonMap) => optText(json, 'amount');

function decoder<A extends number | string>(amount: (json: JsonMap) => A | undefined) {
  const read = FinesInquiryData.reader(amount);
  return (body: unknown) => envelopeOf(body, (d) => read(asJsonMap(d, 'data')));
}

/**
 * Both decoders are built while the module loads, so the classes and the two amount readers must
 * stand above them.
 */
const withoutDetails = decoder(numberAmount);
const withDetails = decoder(textAmount);

/**
 * Covers both variants, so a fine's `amount` has to be narrowed with `typeof` before any
 * arithmetic.
 */
export type FinesInquiryAnswer = FinesEnvelope<FinesInquiryData>;

export class FinesInquiryModel extends FinesEnvelope<FinesInquiryData<number>> {
  static fromJson(body: unknown): FinesInquiryModel {
    return new FinesInquiryModel(...withoutDetails(body));
  }
}

export class FinesInquiryDetailModel extends FinesEnvelope<FinesInquiryData<string>> {
  static fromJson(body: unknown): FinesInquiryDetailModel {
    return new FinesInquiryDetailModel(...withDetails(body));
  }
}

/**
 * Has the same structure as FinesInquiryModel, so the compiler does not notice when one is passed
 * for the other.
 */
export class FinesMotorInquiryModel extends FinesEnvelope<FinesInquiryData<number>> {
  static fromJson(body: unknown): FinesMotorInquiryModel {
    return new FinesMotorInquiryModel(...withoutDetails(body));
  }
}

export class FinesMotorInquiryDetailModel extends FinesEnvelope<FinesInquiryData<string>> {
  static fromJson(body: unknown): FinesMotorInquiryDetailModel {
    return new FinesMotorInquiryDetailModel(...withDetails(body));
  }
}
