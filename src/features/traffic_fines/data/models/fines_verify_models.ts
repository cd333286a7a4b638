import {
  asJsonMap,
  ModelDecodeError,
  optBool,
  optText,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { envelopeOf, FinesEnvelope } from './fines_envelope';

/** The owner check: `data` is 1 when the owner is confirmed. */
export class FinesVerifyOwnerModel extends FinesEnvelope<number> {
  static fromJson(body: unknown): FinesVerifyOwnerModel {
    return new FinesVerifyOwnerModel(
      ...envelopeOf(body, (d) => {
        if (typeof d !== 'number') throw new ModelDecodeError('data: expected a number');
        return d;
      }),
    );
  }
}

/**
 * The send-code answer. A code the server may echo back is deliberately not
 * read: it must never be kept, logged or shown.
 */
export class FinesSendSmsData {
  constructor(
    readonly send?: boolean,
    readonly phone?: string,
  ) {}

  static fromJson(json: JsonMap): FinesSendSmsData {
    return new FinesSendSmsData(optBool(json, 'send'), optText(json, 'phone'));
  }
}

export class FinesSendSmsModel extends FinesEnvelope<FinesSendSmsData> {
  static fromJson(body: unknown): FinesSendSmsModel {
    return new FinesSendSmsModel(...envelopeOf(body, (d) => FinesSendSmsData.fromJson(asJsonMap(d, 'data'))));
  }
}

/** The code check: raw values, an empty list when "data" is absent or null. */
export class FinesVerifySmsModel extends FinesEnvelope<unknown[]> {
  declare readonly data: unknown[];

  static fromJson(body: unknown): FinesVerifySmsModel {
    const [status, message, data, error] = envelopeOf(body, (d) => {
      if (!Array.isArray(d)) throw new ModelDecodeError('data: expected an array');
      return [...d];
    });
    return new FinesVerifySmsModel(status, message, data ?? [], error);
  }
}
