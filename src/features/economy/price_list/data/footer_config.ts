import { locator } from '../../../../common/locator_core';
import { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { isJsonMap } from '../../../../common/utils/json_fields';
import { apiUrl } from '../../../../config/build_settings';

export interface FooterLink {
  readonly title: string;
  readonly url: string;
}

const asText = (v: unknown): string =>
  v === undefined || v === null ? '' : typeof v === 'string' ? v : JSON.stringify(v);

/**
 * The server-configured link under the price and loan lists. Runs on the
 * shared client, so a token refresh is shared with every other request.
 * Undefined when the answer has no first record; a failed request rejects.
 */
export async function fetchFooterLink(): Promise<FooterLink | undefined> {
  const response = await locator.get(CustomDio).getRequest(apiUrl('/api/v1/versioning/config'));
  const body: unknown = response.data;
  const data = isJsonMap(body) ? body.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isJsonMap(first)) return undefined;
  return { title: asText(first.title), url: asText(first.url) };
}
