/*
 * Reads the wallet answer: `WalletModel.fromJson` splits the body into the envelope fields and the
 * raw JSON, then has `WalletData.fromJson` read the record under `data`. Each field of that record
 * may be absent.
 */
import {
  laxNumber,
  laxText,
  optRecord,
  readLaxEnvelope,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../common/utils/json_envelope';

/** The user's wallet record; `balance` is in rials, whole or not. */
export class WalletData {
  constructor(
    readonly id?: string,
    readonly balance?: number,
    readonly userId?: string,
    readonly status?: number,
    readonly updatedAt?: string,
    readonly createdAt?: string,
  ) {}

  static fromJson(json: JsonMap): WalletData {
    return new WalletData(
      laxText(json, '_id'),
      laxNumber(json, 'balance'),
      laxText(json, 'user_id'),
      laxNumber(json, 'status'),
      laxText(json, 'updated_at'),
      laxText(json, 'created_at'),
    );
  }

  /**
   * Missing fields are written as null, because `JSON.stringify` would drop a key whose value is
   * undefined. A balance of 0 stays 0, as `??` replaces only null and undefined.
   */
  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      balance: this.balance ?? null,
      user_id: this.userId ?? null,
      status: this.status ?? null,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** Answer of the balance request. */
export class WalletModel extends JsonEnvelope<WalletData> {
  static fromJson(body: unknown): WalletModel {
    const { json, status, message, error } = readLaxEnvelope(body);
    return new WalletModel(status, message, optRecord(json, 'data', WalletData.fromJson), error);
  }
}
