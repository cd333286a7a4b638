/*
 * Models the catalogue answer, from the envelope down to single bundles, durations and SIM-card
 * types, and converts each level both ways. `AllNetModel` reads the envelope and passes `data` to
 * `NetCatalogue`, which builds its three lists with the records' own `fromJson`. Text that is
 * absent stays undefined in the objects and becomes null in the JSON.
 */
import {
  optNumber,
  optRecord,
  optRecordList,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../../../common/utils/json_fields';

/**
 * These keys drive the parsing, the writing and the `NetTexts` type alike, so a new text field is
 * added here or in the tail list. Their order is the order of the output.
 */
const NET_TEXT_KEYS = [
  '_id',
  'packageId',
  'title',
  'amount',
  'billAmount',
  'type',
  'nickName',
  'packageTime',
  'packageTimeEn',
  'enPackage',
  'faPackage',
  'operatorId',
] as const;
/**
 * Kept apart because `toJson` writes the numeric `status` between the two groups.
 */
const NET_TAIL_KEYS = ['providerId', 'des', 'updated_at', 'created_at'] as const;

/**
 * Takes its keys from the literal values of both lists, which is why those need `as const`.
 */
type NetTexts = Partial<Record<(typeof NET_TEXT_KEYS)[number] | (typeof NET_TAIL_KEYS)[number], string>>;

/** One data bundle, under the server's own keys. */
export class Net {
  constructor(
    readonly fields: Readonly<NetTexts>,
    readonly status?: number,
  ) {}

  get id() {
    return this.fields._id;
  }
  get title() {
    return this.fields.title;
  }
  get amount() {
    return this.fields.amount;
  }
  get billAmount() {
    return this.fields.billAmount;
  }
  /** The SIM-card type, matched against a `PackegeType` id. */
  get type() {
    return this.fields.type;
  }
  /** The duration key, matched against a `BundleTime` enName. */
  get packageTimeEn() {
    return this.fields.packageTimeEn;
  }

  static fromJson(json: JsonMap): Net {
    const fields: NetTexts = {};
    for (const k of [...NET_TEXT_KEYS, ...NET_TAIL_KEYS]) {
      const v = optText(json, k);
      // Only texts that are present are stored, so a getter returns undefined for a missing one.
      if (v !== undefined) fields[k] = v;
    }
    return new Net(fields, optNumber(json, 'status'));
  }

  /**
   * Writes every known key, even when it has no value: a bundle with nothing but an `_id` gives
   * that id and null for all the rest, `status` included.
   */
  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const k of NET_TEXT_KEYS) out[k] = this.fields[k] ?? null;
    out.status = this.status ?? null;
    for (const k of NET_TAIL_KEYS) out[k] = this.fields[k] ?? null;
    return out;
  }
}

/** A bundle duration; the key "all" stands for every bundle. */
export class BundleTime {
  constructor(
    readonly title?: string,
    readonly time?: string,
    readonly enName?: string,
  ) {}

  static fromJson(json: JsonMap): BundleTime {
    return new BundleTime(optText(json, 'title'), optText(json, 'time'), optText(json, 'enName'));
  }

  toJson(): JsonMap {
    return { title: this.title ?? null, time: this.time ?? null, enName: this.enName ?? null };
  }
}

/** A SIM-card type (the server spells the key "packegeType"). */
export class PackegeType {
  constructor(
    readonly title?: string,
    readonly id?: string,
  ) {}

  static fromJson(json: JsonMap): PackegeType {
    return new PackegeType(optText(json, 'title'), optText(json, 'id'));
  }

  toJson(): JsonMap {
    return { title: this.title ?? null, id: this.id ?? null };
  }
}

/** The catalogue: bundles, durations and SIM-card types, each empty when missing. */
export class NetCatalogue {
  constructor(
    readonly net: readonly Net[],
    readonly bundleTime: readonly BundleTime[],
    readonly packegeType: readonly PackegeType[],
  ) {}

  /**
   * A missing list becomes an empty one, so callers can loop over all three without a check.
   */
  static fromJson(json: JsonMap): NetCatalogue {
    return new NetCatalogue(
      optRecordList(json, 'net', Net.fromJson) ?? [],
      optRecordList(json, 'bundleTime', BundleTime.fromJson) ?? [],
      optRecordList(json, 'packegeType', PackegeType.fromJson) ?? [],
    );
  }

  toJson(): JsonMap {
    return {
      net: this.net.map((n) => n.toJson()),
      bundleTime: this.bundleTime.map((b) => b.toJson()),
      packegeType: this.packegeType.map((p) => p.toJson()),
    };
  }
}

/** The answer of the catalogue request. */
export class AllNetModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: NetCatalogue,
    readonly error?: unknown,
  ) {}

  /**
   * Without `data` the catalogue stays undefined rather than empty; `AllNetCubit` relies on that
   * difference to keep or replace its lists.
   */
  static fromJson(body: unknown): AllNetModel {
    const { json, status, message, error } = readEnvelope(body);
    return new AllNetModel(status, message, optRecord(json, 'data', NetCatalogue.fromJson), error);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    // The key is left out when there is no catalogue, not written as null.
    if (this.data) out.data = this.data.toJson();
    out.error = this.error ?? null;
    return out;
  }
}
