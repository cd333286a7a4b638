/*
 * Turns the server's reply to a ticket creation into typed objects and back into JSON. TicketModel
 * takes the common fields from readEnvelope and hands the nested data record to CreatedTicketData.
 * Each field there is optional, so a partial reply still decodes, but one of the wrong type is
 * refused: the tests expect ModelDecodeError when status is a word.
 */
import {
  optNumber,
  optRecord,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../../../common/utils/json_fields';

/** The ticket the server has just created. */
export class CreatedTicketData {
  constructor(
    readonly title?: string,
    readonly category?: string,
    readonly status?: number,
    readonly userId?: string,
    readonly trackingCode?: string,
    readonly updatedAt?: string,
    readonly createdAt?: string,
    readonly id?: string,
  ) {}

  static fromJson(json: JsonMap): CreatedTicketData {
    return new CreatedTicketData(
      optText(json, 'title'),
      optText(json, 'category_id'),
      optNumber(json, 'status'),
      optText(json, 'user_id'),
      optText(json, 'tracking_code'),
      optText(json, 'updated_at'),
      optText(json, 'created_at'),
      optText(json, '_id'),
    );
  }

  toJson(): JsonMap {
    // Absent fields are written as null, so the eight keys are present even for an empty ticket.
    return {
      title: this.title ?? null,
      category_id: this.category ?? null,
      status: this.status ?? null,
      user_id: this.userId ?? null,
      tracking_code: this.trackingCode ?? null,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
      _id: this.id ?? null,
    };
  }
}

/** Answer of the ticket creation. */
export class TicketModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: CreatedTicketData,
    readonly error?: unknown,
  ) {}

  static fromJson(body: unknown): TicketModel {
    const { json, status, message, error } = readEnvelope(body);
    return new TicketModel(status, message, optRecord(json, 'data', CreatedTicketData.fromJson), error);
  }

  toJson(): JsonMap {
    // Unlike the other keys, data is left out when there is no ticket rather than written as null.
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
      error: this.error ?? null,
    };
  }
}
