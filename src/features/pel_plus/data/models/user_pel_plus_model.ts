/*
 * Reads the answer about the user's active subscription: the envelope is unpacked first, then the
 * record under data, if there is one, becomes a UserPelPlusData. Unlike the package catalogue,
 * data here is a single record and not a list.
 */
import {
  laxNumber,
  laxText,
  optRecord,
  readLaxEnvelope,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../common/utils/json_envelope';

/** The user's active subscription. */
export class UserPelPlusData {
  /**
   * Every field is optional, so readers must expect undefined in any of them. The first three are
   * all strings, and the compiler would not notice if two of them changed places.
   */
  constructor(
    readonly id?: string,
    readonly pelPlusPackageId?: string,
    readonly userId?: string,
    readonly status?: number,
    readonly inquiryTotalCount?: number,
    readonly inquiryUserCount?: number,
    readonly startDate?: string,
    /** ISO 8601. */
    readonly endDate?: string,
    readonly updatedAt?: string,
    readonly createdAt?: string,
  ) {}

  /**
   * Follows the constructor's order line by line; a field added there has to be added at the same
   * position here and under its server name in toJson.
   */
  static fromJson(json: JsonMap): UserPelPlusData {
    return new UserPelPlusData(
      laxText(json, '_id'),
      laxText(json, 'pel_plus_package_id'),
      laxText(json, 'user_id'),
      laxNumber(json, 'status'),
      laxNumber(json, 'inquiry_total_count'),
      laxNumber(json, 'inquiry_user_count'),
      laxText(json, 'start_date'),
      laxText(json, 'end_date'),
      laxText(json, 'updated_at'),
      laxText(json, 'created_at'),
    );
  }

  /**
   * Uses the same keys that fromJson reads, with null for what is undefined, so the output always
   * has the full set of keys.
   */
  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      pel_plus_package_id: this.pelPlusPackageId ?? null,
      user_id: this.userId ?? null,
      status: this.status ?? null,
      inquiry_total_count: this.inquiryTotalCount ?? null,
      inquiry_user_count: this.inquiryUserCount ?? null,
      start_date: this.startDate ?? null,
      end_date: this.endDate ?? null,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** Answer of the active-package request; no record when the user has none. */
export class UserPelPlusModel extends JsonEnvelope<UserPelPlusData> {
  static fromJson(body: unknown): UserPelPlusModel {
    const { json, status, message, error } = readLaxEnvelope(body);
    return new UserPelPlusModel(status, message, optRecord(json, 'data', UserPelPlusData.fromJson), error);
  }
}
