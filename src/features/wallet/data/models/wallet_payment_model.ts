import { laxText, optRecordList, readLaxEnvelope, type JsonMap } from '../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../common/utils/json_envelope';

/** One bank payment page offered for a top-up. */
export class WalletPaymentData {
  constructor(readonly url?: string) {}

  static fromJson(json: JsonMap): WalletPaymentData {
    return new WalletPaymentData(laxText(json, 'url'));
  }

  toJson(): JsonMap {
    return { url: this.url ?? null };
  }
}

/** Answer of the top-up request; callers open the first page. */
export class WalletPaymentModel extends JsonEnvelope<WalletPaymentData[]> {
  static fromJson(body: unknown): WalletPaymentModel {
    const { json, status, message, error } = readLaxEnvelope(body);
    return new WalletPaymentModel(
      status,
      message,
      optRecordList(json, 'data', WalletPaymentData.fromJson),
      error,
    );
  }
}
