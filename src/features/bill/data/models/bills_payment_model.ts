import { JsonEnvelope } from '../../../../common/utils/json_envelope';
import { envelopeFields } from './bill_envelope';
import { orNull, readRecords, readText, type JsonObject } from './json_read';

/** The bank payment page to open. */
export class Data {
  constructor(readonly url?: string) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readText(json.url));
  }

  toJson(): JsonObject {
    return { url: orNull(this.url) };
  }
}

export class BillsPaymentModel extends JsonEnvelope<Data[]> {
  static fromJson(json: unknown): BillsPaymentModel {
    return new BillsPaymentModel(...envelopeFields(json, (d) => readRecords(d, Data.fromJson)));
  }
}
