/*
 * Checks how an envelope turns into plain JSON, through one subclass for a single record and one
 * for a list.
 */
import { describe, expect, it } from 'vitest';
import { JsonEnvelope } from './json_envelope';

class Item {
  constructor(readonly id: number) {}
  toJson() {
    return { id: this.id };
  }
}
class One extends JsonEnvelope<Item> {}
class Many extends JsonEnvelope<Item[]> {}

describe('JsonEnvelope.toJson', () => {
  it('writes status, message, data and error in that order, a list element by element', () => {
    // Compared as text because toEqual ignores key order.
    expect(JSON.stringify(new One(200, 'ok', new Item(1), 'e').toJson())).toBe(
      '{"status":200,"message":"ok","data":{"id":1},"error":"e"}',
    );
    expect(new Many(200, undefined, [new Item(1), new Item(2)]).toJson().data).toEqual([
      { id: 1 },
      { id: 2 },
    ]);
  });

  it('writes absent members as null, keeps an empty list and leaves out absent data', () => {
    // An empty array is truthy, so it passes the data check and is written as [].
    expect(new Many(200, 'ok', []).toJson()).toEqual({ status: 200, message: 'ok', data: [], error: null });
    expect(new One().toJson()).toEqual({ status: null, message: null, error: null });
    // toEqual also accepts a data key holding undefined, so its absence needs this check.
    expect(new One().toJson()).not.toHaveProperty('data');
  });
});
