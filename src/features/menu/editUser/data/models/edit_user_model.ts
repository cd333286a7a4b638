/*
 * Reads the answer to the profile save into a typed object and can write it back as plain JSON.
 */
import { optNumber, readEnvelope } from '../../../../../common/utils/json_fields';

/** Answer of the profile save; `data` is a number. */
export class EditUserModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: number,
    readonly error?: unknown,
  ) {}

  static fromJson(body: unknown): EditUserModel {
    const { json, status, message, error } = readEnvelope(body);
    return new EditUserModel(status, message, optNumber(json, 'data'), error);
  }

  /**
   * `??` keeps a `data` of 0 and an empty message as they are; only an absent value becomes null.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data ?? null,
      error: this.error ?? null,
    };
  }
}
