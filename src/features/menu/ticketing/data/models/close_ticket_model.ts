/*
 * Reads the reply to a close request: the shared envelope fields plus a data field that is a plain
 * number here, not a ticket record. In toJson, missing fields become null.
 */
import { optNumber, readEnvelope, type JsonMap } from '../../../../../common/utils/json_fields';

/** Answer of closing a ticket. */
export class CloseTicketModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: number,
    readonly error?: unknown,
  ) {}

  static fromJson(body: unknown): CloseTicketModel {
    const { json, status, message, error } = readEnvelope(body);
    return new CloseTicketModel(status, message, optNumber(json, 'data'), error);
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      data: this.data ?? null,
      error: this.error ?? null,
    };
  }
}
