/*
 * Pins how ticket JSON is decoded and written back, for both the list answer and the creation
 * answer. Optional parts may be missing, but a value of the wrong type must throw instead of being
 * converted.
 */
import { describe, expect, it } from 'vitest';
import { ModelDecodeError } from '../../../../../common/utils/json_fields';
import { AllTicketModel } from './all_ticket_model';
import { TicketModel } from './ticket_model';

describe('ticket answers', () => {
  it('reads a ticket with its answer, and writes the answer only when there is one', () => {
    const model = AllTicketModel.fromJson({
      status: 200,
      data: [
        { _id: 't1', status: 2, answer: { answer_title: 'پاسخ', name: 'سارا' } },
        { _id: 't2', status: 1.0 },
      ],
    });
    expect(model.data?.[0].answer?.name).toBe('سارا');
    expect(model.data?.[1].status).toBe(1);
    expect(model.data?.[1].toJson()).not.toHaveProperty('answer');
    // Comparing the key array checks order as well as presence; title and message were not in the
    // input, yet their keys must be written.
    expect(Object.keys(model.data![0].toJson())).toEqual([
      '_id',
      'title',
      'message',
      'category_id',
      'status',
      'user_id',
      'tracking_code',
      'updated_at',
      'created_at',
      'answer',
    ]);
    expect(AllTicketModel.fromJson({ status: 200 }).toJson()).not.toHaveProperty('data');
  });

  // The rows break one thing each: a number sent as text, text sent as a number, a record sent as
  // text, and a list sent as a single record.
  it.each([
    [{ data: [{ status: '1' }] }],
    [{ data: [{ title: 5 }] }],
    [{ data: [{ answer: 'پاسخ' }] }],
    [{ data: { _id: 't1' } }],
  ])('refuses a field of another type: %j', (body) => {
    expect(() => AllTicketModel.fromJson(body)).toThrow(ModelDecodeError);
  });

  it('reads the created ticket strictly', () => {
    expect(TicketModel.fromJson({ status: 200, data: { _id: 't9', tracking_code: '510240' } }).data?.id).toBe(
      't9',
    );
    expect(() => TicketModel.fromJson({ data: { status: 'باز' } })).toThrow(ModelDecodeError);
  });
});
