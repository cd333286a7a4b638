import { laxText, optRecordList, readLaxEnvelope, type JsonMap } from '../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../common/utils/json_envelope';

/** One bank payment page offered for a package. */
export class PelPlusPaymentData {
  constructor(readonly url?: string) {}

  static fromJson(json: JsonMap): PelPlusPaymentData {
    return new PelPlusPaymentData(laxText(json, 'url'));
  }

  toJson(): JsonMap {
    return { url: this.url ?? null };
  }
}

/** Answer of the package payment; only the first page is used. */
export class PelPlusPaymentModel extends JsonEnvelope<PelPlusPaymentData[]> {
  static fromJson(body: unknown): PelPlusPaymentModel {
    const { json, status, message, error } = readLaxEnvelope(body);
    return new PelPlusPaymentModel(
      status,
      message,
      optRecordList(json, 'data', PelPlusPaymentData.fromJson),
      error,
    );
  }
}
