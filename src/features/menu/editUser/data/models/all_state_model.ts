/*
 * Turns the answer of the provinces request into read-only objects: an envelope holding provinces,
 * which hold their cities, with an optional location at both levels. Reading goes from the top
 * down, each level handing the next level's reader to the shared field helpers. Fields are
 * optional throughout, so a user of these objects has to allow for an absent id, title or list.
 */
import {
  optNumber,
  optRecord,
  optRecordList,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../../../common/utils/json_fields';

export class Location {
  constructor(
    readonly latitude?: number,
    readonly longitude?: number,
  ) {}

  /**
   * Passed around as a bare function (`Location.fromJson`), so it must not use `this`; it names
   * its class instead. The same holds for the readers of cities and provinces.
   */
  static fromJson(json: JsonMap): Location {
    return new Location(optNumber(json, 'latitude'), optNumber(json, 'longitude'));
  }

  /**
   * `??` keeps a coordinate of 0; only an absent one is written as null.
   */
  toJson(): JsonMap {
    return { latitude: this.latitude ?? null, longitude: this.longitude ?? null };
  }
}

/** One city of a province. */
export class Cities {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly slug?: string,
    readonly location?: Location,
  ) {}

  static fromJson(json: JsonMap): Cities {
    return new Cities(
      optText(json, '_id'),
      optText(json, 'title'),
      optText(json, 'slug'),
      optRecord(json, 'location', Location.fromJson),
    );
  }

  /**
   * An absent id or location leaves its key out, while an absent title or slug is written as null:
   * a city with only the title `A` gives `{ title: 'A', slug: null }`.
   */
  toJson(): JsonMap {
    return {
      ...(this.id !== undefined ? { _id: this.id } : {}),
      title: this.title ?? null,
      slug: this.slug ?? null,
      ...(this.location ? { location: this.location.toJson() } : {}),
    };
  }
}

/** One province with its cities. */
export class ProvinceData {
  constructor(
    readonly id?: string,
    readonly title?: string,
    readonly slug?: string,
    readonly status?: number,
    readonly location?: Location,
    readonly cities?: Cities[],
    readonly updatedAt?: string,
    readonly createdAt?: string,
  ) {}

  static fromJson(json: JsonMap): ProvinceData {
    return new ProvinceData(
      optText(json, '_id'),
      optText(json, 'title'),
      optText(json, 'slug'),
      optNumber(json, 'status'),
      optRecord(json, 'location', Location.fromJson),
      optRecordList(json, 'cities', Cities.fromJson),
      optText(json, 'updated_at'),
      optText(json, 'created_at'),
    );
  }

  /**
   * Unlike a city, a province without an id writes `_id: null`. Absent cities leave the key out,
   * whereas an empty list is truthy and is written as `[]`, so the two stay distinct.
   */
  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      status: this.status ?? null,
      ...(this.location ? { location: this.location.toJson() } : {}),
      ...(this.cities ? { cities: this.cities.map((c) => c.toJson()) } : {}),
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

/** Answer of the provinces request. */
export class AllStateModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: ProvinceData[],
    readonly error?: unknown,
  ) {}

  static fromJson(body: unknown): AllStateModel {
    const { json, status, message, error } = readEnvelope(body);
    return new AllStateModel(status, message, optRecordList(json, 'data', ProvinceData.fromJson), error);
  }
}
