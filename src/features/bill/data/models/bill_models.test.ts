/*
 * Checks how the bill models turn server JSON into records and back, without a server. The tests
 * pass literals through fromJson, then compare fields or the toJson output, in places down to key
 * order. Others pin the limits of reading: which values are converted, which read as absent and
 * which make it throw. The constants at the top are shared input, so variants are made as spread
 * copies.
 */
import { describe, expect, it } from 'vitest';
import { BillsPaymentModel } from './bills_payment_model';
import { DeleteModel } from './delete_model';
import { EditModel } from './edit_model';
import { ElecModel } from './elec_model';
import { GasModel } from './gas_model';
import { MciModel } from './mci_model';
import { RepeatModel } from './repeat_model';
import { TciModel } from './tci_model';
import { WaterModel } from './water_model';

/**
 * A debt that passes the payable check; the isPayable table changes one field at a time from here.
 */
const end = { amount: '1250000', billId: '3216549870122', payId: '125034012', date: '1403/09/12' };
/**
 * The key order matters, because the output is compared with this as text. The error is null
 * rather than left out, since toJson writes an absent error as null.
 */
const elecJson = {
  status: 200,
  message: 'ok',
  data: {
    end,
    inquiry_bill_id: '65f0c1',
    type: 'Electricity',
    description: 'تهران، خیابان ولیعصر',
    number: '3216549870122',
    deadline: '1403/09/25',
    bill_owner: 'علی رضایی',
  },
  error: null,
};

describe('inquiry models', () => {
  it.each([
    ['ElecModel', ElecModel],
    ['GasModel', GasModel],
    ['WaterModel', WaterModel],
  ] as const)('%s reads and writes the same keys in the same order', (_, Model) => {
    const model = Model.fromJson(elecJson);
    expect(model.data!.bill_owner).toBe('علی رضایی');
    expect(model.data!.end!.payId).toBe('125034012');
    // Comparing strings makes key order count, which toEqual would ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(elecJson));
  });

  // inquiry_bill_id comes after number in the mobile record and straight after end in the landline
  // one, so the two cannot share one key list. Texts missing from the input still appear among the
  // keys.
  it('keeps the two key orders of the mobile and landline records', () => {
    const current = { amount: '85000', billId: '1', payId: '2', date: '1403/09/01' };
    const mci = MciModel.fromJson({ data: { current, end, type: 'Mci', inquiry_bill_id: 'i' } });
    const tci = TciModel.fromJson({ data: { current, end, type: 'Tci', inquiry_bill_id: 'i' } });
    expect(Object.keys(mci.toJson().data as object)).toEqual([
      'current',
      'end',
      'type',
      'description',
      'number',
      'inquiry_bill_id',
      'deadline',
    ]);
    expect(Object.keys(tci.toJson().data as object)).toEqual([
      'current',
      'end',
      'inquiry_bill_id',
      'type',
      'description',
      'number',
      'deadline',
    ]);
    expect(mci.data!.current!.amount).toBe('85000');
  });

  // The texts in a row differ from one another, so two swapped fields would show. Each row lists
  // its keys in the model's own output order, which the string comparison at the end needs.
  it.each([
    [
      'MciModel',
      MciModel,
      { type: 'Mci', description: 'همراه', number: '09121234567', inquiry_bill_id: 'i1' },
    ],
    [
      'TciModel',
      TciModel,
      { inquiry_bill_id: 'i2', type: 'Tci', description: 'ثابت', number: '02188776655' },
    ],
  ] as const)('%s gives every text back under its own key', (_, Model, texts) => {
    const current = { amount: '85000', billId: '11', payId: '22', date: '1403/09/01' };
    const json = {
      status: 200,
      message: 'ok',
      data: { current, end, ...texts, deadline: '1403/09/25' },
      error: null,
    };
    const model = Model.fromJson(json);
    expect(model.data!.number).toBe(texts.number);
    expect(model.data!.inquiry_bill_id).toBe(texts.inquiry_bill_id);
    expect(model.data!.end!.billId).toBe(end.billId);
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
  });

  it('a record without "end", and an answer without "data", leave them absent', () => {
    const noEnd = ElecModel.fromJson({ data: { type: 'Electricity' } });
    expect(noEnd.data!.end).toBeUndefined();
    expect(noEnd.toJson().data).not.toHaveProperty('end');
    expect(ElecModel.fromJson({ status: 200, data: null }).data).toBeUndefined();
    // An absent data is left out, while status, message and error are written as null.
    expect(ElecModel.fromJson({}).toJson()).toEqual({ status: null, message: null, error: null });
  });

  it('an amount or an identifier sent as a number keeps its written form; null reads as absent', () => {
    const m = ElecModel.fromJson({
      data: { end: { amount: 1250000, billId: 3216549870122, payId: null }, number: null },
    });
    expect(m.data!.end!.amount).toBe('1250000');
    // Thirteen digits are far below 2^53, so the number holds them exactly and its text loses
    // nothing.
    expect(m.data!.end!.billId).toBe('3216549870122');
    expect(m.data!.end!.payId).toBeUndefined();
    expect(m.data!.number).toBeUndefined();
  });

  // A numeric billId inside a debt is converted, but a numeric number on the record itself is
  // refused; the second row guards that difference. An empty list is refused as a record, although
  // typeof calls it an object.
  it.each([
    ['an identifier that is an object', { data: { end: { payId: {} } } }],
    ['a number that is not a text', { data: { number: 3216549870122 } }],
    ['a record that is a list', { data: { end: [] } }],
    ['a status sent as text', { status: '200', data: {} }],
  ])('refuses %s', (_, json) => {
    expect(() => ElecModel.fromJson(json)).toThrow();
  });

  // Payable needs both identifiers non-blank and an amount of plain digits other than zero:
  // 1250000 passes, while 0, an empty text and 12,500 do not.
  it.each([
    [end, true],
    [{ ...end, amount: undefined }, false],
    [{ ...end, amount: '' }, false],
    [{ ...end, amount: '0' }, false],
    [{ ...end, amount: '12,500' }, false],
    [{ ...end, billId: null }, false],
    [{ ...end, payId: '  ' }, false],
  ])('a debt %j is payable: %s', (debt, payable) => {
    expect(ElecModel.fromJson({ data: { end: debt } }).data!.end!.isPayable).toBe(payable);
  });

  it('rejects a body that is not a JSON object', () => {
    expect(() => ElecModel.fromJson('<html></html>')).toThrow();
    expect(() => RepeatModel.fromJson(null)).toThrow();
  });
});

describe('saved bills and payment models', () => {
  // The two cases stay apart so that a caller can tell an empty list from an answer without one.
  it('"data": [] is an empty list and a missing "data" is no list', () => {
    expect(RepeatModel.fromJson({ data: [] }).data).toEqual([]);
    expect(RepeatModel.fromJson({ status: 200 }).data).toBeUndefined();
    // One bad entry fails the whole list instead of being skipped.
    expect(() => RepeatModel.fromJson({ data: [{ type: 'Gas' }, 'x'] })).toThrow();
    expect(BillsPaymentModel.fromJson({ data: [] }).data).toEqual([]);
  });

  it('absent fields of a saved bill stay absent and are never the text "null"', () => {
    const list = RepeatModel.fromJson({
      data: [
        { _id: '65f0c1', number: '3216549870122', title: 'برق خانه', type: 'Electricity' },
        { type: 'Gas' },
      ],
    }).data!;
    expect(list).toHaveLength(2);
    expect(list[1]._id).toBeUndefined();
    expect(list[1].number).toBeUndefined();
    expect(list[1].title).toBeUndefined();
    expect(list[1].toJson()).toEqual({ _id: null, number: null, title: null, type: 'Gas' });
  });

  it('a payment answer gives its page address', () => {
    const m = BillsPaymentModel.fromJson({ status: 200, data: [{ url: 'https://bank.example/pay/1' }] });
    expect(m.data).toHaveLength(1);
    expect(m.data![0].url).toBe('https://bank.example/pay/1');
  });

  it.each([
    ['DeleteModel', DeleteModel],
    ['EditModel', EditModel],
  ] as const)('%s reads its count and always writes "data", null when absent', (_, Model) => {
    expect(Model.fromJson({ status: 200, message: 'ok', data: 1 }).toJson()).toEqual({
      status: 200,
      message: 'ok',
      data: 1,
      error: null,
    });
    expect(() => Model.fromJson({ status: 200, data: '1' })).toThrow();
    expect(Object.keys(Model.fromJson({}).toJson())).toEqual(['status', 'message', 'data', 'error']);
    // A list is refused as a body, so the check has to be stricter than typeof.
    expect(() => Model.fromJson([])).toThrow();
  });
});
