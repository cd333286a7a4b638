/*
 * Decodes the answer of the user request into an envelope holding a list of user records, and maps
 * between the server's snake-case keys and camel-case fields. Callers that want the signed-in user
 * go through one getter, which checks the status and takes the first record.
 */
import {
  optNumber,
  optRecordList,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../common/utils/json_envelope';

/** The signed-in user's record. */
export class UserData {
  constructor(
    readonly id?: string,
    readonly phone?: string,
    readonly status?: number,
    readonly updatedAt?: string,
    readonly createdAt?: string,
    readonly birthday?: string,
    readonly cityId?: string,
    readonly firstName?: string,
    readonly gender?: string,
    readonly lastName?: string,
    readonly nationalCode?: string,
    readonly provinceId?: string,
    readonly score?: number,
  ) {}

  static fromJson(json: JsonMap): UserData {
    // The arguments go by position, and eleven of the thirteen are optional texts, so two swapped
    // lines would still compile. The order has to match the constructor: city_id, for example, is
    // seventh in both.
    return new UserData(
      optText(json, '_id'),
      optText(json, 'phone'),
      optNumber(json, 'status'),
      optText(json, 'updated_at'),
      optText(json, 'created_at'),
      optText(json, 'birthday'),
      optText(json, 'city_id'),
      optText(json, 'first_name'),
      optText(json, 'gender'),
      optText(json, 'last_name'),
      optText(json, 'national_code'),
      optText(json, 'province_id'),
      optNumber(json, 'score'),
    );
  }

  /**
   * Writes back the keys that fromJson reads, such as `_id` for the id, with null for an absent
   * field.
   */
  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      phone: this.phone ?? null,
      status: this.status ?? null,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
      birthday: this.birthday ?? null,
      city_id: this.cityId ?? null,
      first_name: this.firstName ?? null,
      gender: this.gender ?? null,
      last_name: this.lastName ?? null,
      national_code: this.nationalCode ?? null,
      province_id: this.provinceId ?? null,
      score: this.score ?? null,
    };
  }
}

/**
 * Answer of the user request. The server sends the signed-in user as the first
 * record; readers check `status` and the list themselves (see `firstUser`).
 */
export class UserModel extends JsonEnvelope<UserData[]> {
  static fromJson(body: unknown): UserModel {
    const { json, status, message, error } = readEnvelope(body);
    return new UserModel(status, message, optRecordList(json, 'data', UserData.fromJson), error);
  }

  /** The user's record when the answer says 200 and holds one. */
  get firstUser(): UserData | undefined {
    // A 500 answer gives undefined even if it holds a record, and so does a 200 answer with an
    // empty or absent list.
    return this.status === 200 ? this.data?.[0] : undefined;
  }
}
