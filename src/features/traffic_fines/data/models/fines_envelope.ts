import { readEnvelope, type JsonMap } from '../../../../common/utils/json_fields';

/** The server's four envelope fields around a fines answer. */
export abstract class FinesEnvelope<D> {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: D | undefined,
    readonly error: unknown,
  ) {}
}

/** Reads the envelope of `body` and its `data` through `read` (absent or null: no data). */
export function envelopeOf<D>(
  body: unknown,
  read: (data: unknown, json: JsonMap) => D | undefined,
): [number | undefined, string | undefined, D | undefined, unknown] {
  const { json, status, message, error } = readEnvelope(body);
  const raw = json.data;
  const data = raw === undefined || raw === null ? undefined : read(raw, json);
  return [status, message, data, error];
}
