/*
 * Decodes the answer to creating a fines inquiry. The model reads the envelope and passes a
 * present `data` object on to the inner class; absent or null data leaves it undefined, so callers
 * must check before using the id.
 */
import { asJsonMap, optNumber, optText, type JsonMap } from '../../../../common/utils/json_fields';
import { envelopeOf, FinesEnvelope } from './fines_envelope';

/** A created inquiry: `id` names it in every later call, `balance` is the wallet in rials. */
export class FinesCreateData {
  constructor(
    readonly number?: string,
    readonly type?: string,
    readonly status?: number,
    readonly verify?: number,
    readonly platform?: string,
    readonly userId?: string,
    readonly agentId?: string,
    readonly updatedAt?: string,
    readonly createdAt?: string,
    readonly id?: string,
    readonly balance?: number,
  ) {}

  static fromJson(json: JsonMap): FinesCreateData {
    // The arguments are matched by position alone. Neighbours such as `updated_at` and
    // `created_at` share a type, so swapping them would compile and mix up the values.
    return new FinesCreateData(
      optText(json, 'number'),
      optText(json, 'type'),
      optNumber(json, 'status'),
      optNumber(json, 'verify'),
      optText(json, 'platform'),
      optText(json, 'user_id'),
      optText(json, 'agent_id'),
      optText(json, 'updated_at'),
      optText(json, 'created_at'),
      optText(json, '_id'),
      optNumber(json, 'balance'),
    );
  }
}

export class FinesCreateModel extends FinesEnvelope<FinesCreateData> {
  static fromJson(body: unknown): FinesCreateModel {
    return new FinesCreateModel(...envelopeOf(body, (d) => FinesCreateData.fromJson(asJsonMap(d, 'data'))));
  }
}
