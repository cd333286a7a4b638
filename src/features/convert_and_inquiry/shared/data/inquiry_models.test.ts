/*
 * Checks how the inquiry models read server answers and write them back. Each case wraps a record
 * in an envelope with `env`, reads it with a model's `fromJson` and compares either the data or
 * the written form. Together the cases fix three rules: absent and null keys read alike, a wrong
 * JSON type fails the whole answer, and nested lists keep the server's key names.
 */
import { describe, expect, it } from 'vitest';
import { Card2depositModel } from '../../card2deposit/data/models/card2deposit_model';
import { Card2ibanModel } from '../../card2iban/data/models/card2iban_model';
import { BankListModel } from '../../deposit2iban/data/models/bank_list_model';
import { InquiryCheckBookModel } from '../../inquiry_check_book/data/models/inquiry_check_book_model';
import { InquiryPostalCodeModel } from '../../inquiry_postal_code/data/models/inquiry_postal_code_model';
import { InquiryTrackingPostModel } from '../../tracking_post/data/models/tracking_post_model';

/**
 * Builds a successful envelope around `data`. `over` is spread last, so it can replace an envelope
 * field, as `{ status: 200.5 }` does below.
 */
const env = (data: unknown, over: Record<string, unknown> = {}) => ({
  status: 200,
  message: 'ok',
  data,
  error: null,
  ...over,
});

describe('inquiry models', () => {
  it('read a record, a missing or null key as absent, and write every key back', () => {
    const m = Card2depositModel.fromJson(env({ number: '6037991234567893', bank: null }));
    // The null `bank` is gone after reading; `toEqual` treats a key set to undefined the same as a
    // missing one.
    expect(m.data).toEqual({ number: '6037991234567893' });
    // Only two keys were sent, yet all four of the record are written: `status` and
    // `depositNumber` come out as null just like `bank`.
    expect(m.toJson(Card2depositModel.dataToJson)).toEqual({
      status: 200,
      message: 'ok',
      data: { status: null, number: '6037991234567893', bank: null, depositNumber: null },
      error: null,
    });
  });

  it('leave "data" out when the answer has none', () => {
    const m = Card2ibanModel.fromJson(env(null));
    expect(m.data).toBeUndefined();
    // A missing record leaves no key at all, unlike `error`, which is written as null.
    expect(m.toJson(Card2ibanModel.dataToJson)).not.toHaveProperty('data');
  });

  // Each row holds a function, not a result, so the throw happens inside the assertion and not
  // while the table is being built.
  it.each([
    ['a number where a text is due', () => InquiryPostalCodeModel.fromJson(env({ address: 12 }))],
    ['a list for the record', () => Card2ibanModel.fromJson(env([{ iban: 'IR1' }]))],
    ['a body that is no object', () => Card2depositModel.fromJson('<html>')],
    [
      'a legend entry of another type',
      () => InquiryCheckBookModel.fromJson(env({ check_book_color: ['#FFF'] })),
    ],
    [
      'an event with a numeric date',
      () => InquiryTrackingPostModel.fromJson(env({ post_package_status: [{ DateTime: 1 }] })),
    ],
    [
      'a tracking status that is no integer',
      () => InquiryTrackingPostModel.fromJson(env({}, { status: 200.5 })),
    ],
    ['a bank list that is no list', () => BankListModel.fromJson(env({ 'title-fa': 'ملت' }))],
  ])('refuse %s', (_c, read) => {
    expect(read).toThrow();
  });

  it('keep the legend and the events with their keys', () => {
    const cheque = InquiryCheckBookModel.fromJson(
      env({ number: '1', check_book_color: [{ colorCode: '#FFF', title: 'سفید', description: null }] }),
    );
    // `toMatchObject` tolerates further keys, so the record's other fields need not be listed
    // here.
    expect(InquiryCheckBookModel.dataToJson(cheque.data!)).toMatchObject({
      number: '1',
      check_book_color: [{ colorCode: '#FFF', title: 'سفید', description: null }],
    });
    const parcel = InquiryTrackingPostModel.fromJson(
      env({
        acceptance_date: '2024-05-01',
        post_package_status: [{ DateTime: '2024-05-01', ExtraInfo: '{}' }],
      }),
    );
    // The event was sent with two keys and is written with four, the missing ones as null.
    // `ExtraInfo` stays the text '{}' and is not parsed.
    expect(InquiryTrackingPostModel.dataToJson(parcel.data!).post_package_status).toEqual([
      { DateTime: '2024-05-01', EventNumber: null, ExtraInfo: '{}', Province: null },
    ]);
  });
});
