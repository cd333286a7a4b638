/*
 * Parses the durations answer from its envelope and writes it back as JSON, leaving each record to
 * `BundleTime`.
 */
import { optRecordList, readEnvelope, type JsonMap } from '../../../../../common/utils/json_fields';
import { BundleTime } from './all_net_model';

/** The answer of the durations request; its records have the fields of `BundleTime`. */
export class AllBundleTimeModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: readonly BundleTime[],
    readonly error?: unknown,
  ) {}

  static fromJson(body: unknown): AllBundleTimeModel {
    const { json, status, message, error } = readEnvelope(body);
    return new AllBundleTimeModel(status, message, optRecordList(json, 'data', BundleTime.fromJson), error);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    // A missing list leaves the `data` key out altogether, whereas a missing status, message or
    // error is written as null.
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.error = this.error ?? null;
    return out;
  }
}
