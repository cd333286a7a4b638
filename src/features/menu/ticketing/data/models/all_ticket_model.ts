/*
 * Turns the ticket list's JSON into typed objects and back. Parsing runs from the outside in:
 * AllTicketModel reads the envelope, hands each record under data to TicketData.fromJson, and that
 * passes a nested answer to Answer.fromJson. Fields are optional throughout, so views must cope
 * with a missing one; toJson writes most missing fields as null but leaves out a missing answer or
 * data.
 */
import {
  optNumber,
  optRecord,
  optRecordList,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../../../common/utils/json_fields';

/** The staff's answer to a ticket. */
export class Answer {
  constructor(
    readonly answerTitle?: string,
    readonly answerMessage?: string,
    readonly userId?: string,
    readonly description?: string,
    readonly name?: string,
    readonly answerDate?: string,
  ) {}

  /**
   * Arguments go by position and are all optional texts, so swapping two would still compile; keep
   * them in the constructor's order. The method does not use this, which lets it be passed on as a
   * bare function.
   */
  static fromJson(json: JsonMap): Answer {
    return new Answer(
      optText(json, 'answer_title'),
      optText(json, 'answer_message'),
      optText(json, 'user_id'),
      optText(json, 'description'),
      optText(json, 'name'),
      optText(json, 'answer_date'),
    );
  }

  toJson(): JsonMap {
    return {
      answer_title: this.answerTitle ?? null,
      answer_message: this.answerMessage ?? null,
      user_id: this.userId ?? null,
      description: this.description ?? null,
      name: this.name ?? null,
      answer_date: this.answerDate ?? null,
    };
  }
}

/** One ticket of the user's list. */
export class TicketData {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly message?: string,
    readonly category?: string,
    /** 0 closed, 1 under review, 2 answered. */
    readonly status?: number,
    readonly user?: string,
    readonly trackingCode?: string,
    readonly updatedAt?: string,
    readonly createdAt?: string,
    readonly answer?: Answer,
  ) {}

  static fromJson(json: JsonMap): TicketData {
    return new TicketData(
      optText(json, '_id'),
      optText(json, 'title'),
      optText(json, 'message'),
      optText(json, 'category_id'),
      optNumber(json, 'status'),
      optText(json, 'user_id'),
      optText(json, 'tracking_code'),
      optText(json, 'updated_at'),
      optText(json, 'created_at'),
      optRecord(json, 'answer', Answer.fromJson),
    );
  }

  /**
   * Keys are the server's names, not the properties' own: category becomes category_id and user
   * becomes user_id.
   */
  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      title: this.title ?? null,
      message: this.message ?? null,
      category_id: this.category ?? null,
      status: this.status ?? null,
      user_id: this.user ?? null,
      tracking_code: this.trackingCode ?? null,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
      ...(this.answer ? { answer: this.answer.toJson() } : {}),
    };
  }
}

/** Answer of the ticket list. */
export class AllTicketModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: TicketData[],
    readonly error?: unknown,
  ) {}

  static fromJson(body: unknown): AllTicketModel {
    const { json, status, message, error } = readEnvelope(body);
    return new AllTicketModel(status, message, optRecordList(json, 'data', TicketData.fromJson), error);
  }

  /**
   * An empty list is truthy and is written as [], while an undefined one leaves the data key out,
   * so the two stay distinct.
   */
  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
      error: this.error ?? null,
    };
  }
}
