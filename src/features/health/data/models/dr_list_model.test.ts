/*
 * Pins down how the doctor list answer is decoded and written back. Order and keys survive the
 * round trip, a missing or null list stays apart from an empty one, absent fields read as
 * undefined, and a wrong JSON type throws. The cases feed plain values straight to the model, so
 * no server or client takes part.
 */
import { describe, expect, it } from 'vitest';
import { DrListModel } from './dr_list_model';

const doctor = {
  title: 'دکتر مریم احمدی',
  image: 'https://cdn.pelmor.ir/doctors/1.jpg',
  address: 'تهران، خیابان ولیعصر',
  url: 'https://pelmor.ir/doctor/1',
  medical_code: '98452',
  view: '12480',
  rates_count: 342,
  star: 4.7,
  display_expertise: 'متخصص قلب و عروق',
};

describe('DrListModel', () => {
  it('reads every doctor in order and writes the same keys back', () => {
    const body = {
      status: 200,
      message: 'ok',
      data: [doctor, { ...doctor, title: 'دکتر علی کریمی' }],
      error: null,
    };
    const m = DrListModel.fromJson(body);
    expect(m.data?.map((d) => d.title)).toEqual(['دکتر مریم احمدی', 'دکتر علی کریمی']);
    expect(m.data?.[0].star).toBe(4.7);
    expect(m.toJson()).toEqual(body);
    // toEqual ignores the order of keys, so the key lists are compared as arrays to pin the order
    // in which a doctor is written.
    expect(Object.keys(m.data![0].toJson())).toEqual(Object.keys(doctor));
  });

  it.each([
    ['an empty list', [], []],
    ['no list at all', undefined, undefined],
    ['a null list', null, undefined],
  ])('an answer with %s', (_name, data, expected) => {
    const m = DrListModel.fromJson({ status: 200, message: 'ok', data, error: null });
    expect(m.data).toEqual(expected);
    // An empty list is still written as `data`, while undefined and null both leave the key out.
    expect('data' in m.toJson()).toBe(expected !== undefined);
  });

  it('leaves the keys a doctor lacks absent', () => {
    const [d] = DrListModel.fromJson({ status: 200, data: [{ title: 'دکتر سارا موسوی', star: 5 }] }).data!;
    expect(d.title).toBe('دکتر سارا موسوی');
    expect(d.star).toBe(5);
    expect([d.address, d.medical_code, d.rates_count, d.display_expertise]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the error value as it came', () => {
    expect(DrListModel.fromJson({ status: 500, error: { errorMessage: 'x' } }).error).toEqual({
      errorMessage: 'x',
    });
  });

  // The bad value sits at a different depth from row to row: a field, the list, an element or the
  // whole body.
  it.each([
    ['a text field holding a number', { data: [{ title: 12 }] }],
    ['a number field holding a text', { data: [{ star: '4.5' }] }],
    ['a list that is an object', { data: { title: 'x' } }],
    ['an element that is not an object', { data: ['x'] }],
    ['a body that is not an object', 'oops'],
  ])('refuses %s', (_name, body) => {
    expect(() => DrListModel.fromJson(body)).toThrow(TypeError);
  });
});
