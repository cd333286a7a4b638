/*
 * Reads the package catalogue: PelPlusModel unpacks the answer's envelope and has each record
 * under data turned into a PelPlusPackage, which can also be written back under the server's field
 * names.
 */
import {
  laxNumber,
  laxText,
  optRecordList,
  readLaxEnvelope,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../common/utils/json_envelope';

/** One subscription package; `amount` is its price in rials. */
export class PelPlusPackage {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly info?: string,
    readonly status?: number,
    readonly timeDay?: number,
    readonly amount?: number,
    readonly inquiryCount?: number,
    readonly updatedAt?: string,
    readonly createdAt?: string,
  ) {}

  /**
   * Names the class instead of using this, so it can be passed as a bare function, as PelPlusModel
   * does below. The arguments are positional and must keep the constructor's order.
   */
  static fromJson(json: JsonMap): PelPlusPackage {
    return new PelPlusPackage(
      laxText(json, '_id'),
      laxText(json, 'title'),
      laxText(json, 'info'),
      laxNumber(json, 'status'),
      laxNumber(json, 'time_day'),
      laxNumber(json, 'amount'),
      laxNumber(json, 'inquiry_count'),
      laxText(json, 'updated_at'),
      laxText(json, 'created_at'),
    );
  }

  /**
   * Writes null for an undefined field, since JSON.stringify would drop the key otherwise. An
   * amount of 0 stays 0, because ?? replaces only null and undefined.
   */
  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      title: this.title ?? null,
      info: this.info ?? null,
      status: this.status ?? null,
      time_day: this.timeDay ?? null,
      amount: this.amount ?? null,
      inquiry_count: this.inquiryCount ?? null,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** Answer of the package catalogue. */
export class PelPlusModel extends JsonEnvelope<PelPlusPackage[]> {
  static fromJson(body: unknown): PelPlusModel {
    const { json, status, message, error } = readLaxEnvelope(body);
    // The list goes between message and error.
    return new PelPlusModel(status, message, optRecordList(json, 'data', PelPlusPackage.fromJson), error);
  }
}
