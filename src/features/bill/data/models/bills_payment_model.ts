/*
 * Reads the answer to a bill payment: `envelopeFields` handles the body, and the callback turns
 * its `data` list into `Data` records, each with an optional url.
 */
import { JsonEnvelope } from '../../../../common/utils/json_envelope';
import { envelopeFields } from './bill_envelope';
import { optRecordList, optText, orNull, type JsonMap } from '../../../../common/utils/json_fields';

/** The bank payment page to open. */
export class Data {
  constructor(readonly url?: string) {}

  static fromJson(json: JsonMap): Data {
    return new Data(optText(json, 'url'));
  }

  toJson(): JsonMap {
    // The key is written even when the url is absent.
    return { url: orNull(this.url) };
  }
}

export class BillsPaymentModel extends JsonEnvelope<Data[]> {
  static fromJson(json: unknown): BillsPaymentModel {
    return new BillsPaymentModel(...envelopeFields(json, (d) => optRecordList(d, 'data', Data.fromJson)));
  }
}
