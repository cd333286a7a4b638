import {
  ModelDecodeError,
  optNumber,
  optRecord,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../common/utils/json_envelope';

/** The latest published version of the app. */
export class VersionData {
  constructor(
    readonly id?: string,
    readonly version?: string,
    /** The lowest version that may go on running without a forced update. */
    readonly forceVersion?: string,
    /** Release notes, one line each. */
    readonly description: string[] = [],
    readonly status?: number,
    readonly fileName?: string,
    /** Where the new version can be downloaded. */
    readonly path?: string,
    readonly size?: string,
    readonly updatedAt?: string,
    readonly createdAt?: string,
  ) {}

  static fromJson(json: JsonMap): VersionData {
    return new VersionData(
      optText(json, '_id'),
      optText(json, 'version'),
      optText(json, 'force_version'),
      readDescription(json.description),
      optNumber(json, 'status'),
      optText(json, 'file_name'),
      optText(json, 'path'),
      optText(json, 'size'),
      optText(json, 'updated_at'),
      optText(json, 'created_at'),
    );
  }

  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      version: this.version ?? null,
      force_version: this.forceVersion ?? null,
      description: [...this.description],
      status: this.status ?? null,
      file_name: this.fileName ?? null,
      path: this.path ?? null,
      size: this.size ?? null,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
    };
  }
}

// A line that is not text is dropped rather than shown as something else.
function readDescription(v: unknown): string[] {
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ModelDecodeError('"description": expected an array');
  return v.filter((line): line is string => typeof line === 'string');
}

/** Answer of the version request. */
export class VersionModel extends JsonEnvelope<VersionData> {
  static fromJson(body: unknown): VersionModel {
    const { json, status, message, error } = readEnvelope(body);
    return new VersionModel(status, message, optRecord(json, 'data', VersionData.fromJson), error);
  }
}
