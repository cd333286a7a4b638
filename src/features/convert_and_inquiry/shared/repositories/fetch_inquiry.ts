import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import type { DataState } from '../../../../common/resources/data_state';
import { runRequest } from '../../../../common/resources/request_runner';

/**
 * One inquiry as a `DataState`: the decoded model, or the failed answer's own
 * message (the gating codes travel this way), else the text of its status.
 */
export function fetchInquiry<M>(
  label: string,
  call: () => Promise<HttpResponse>,
  decode: (json: unknown) => M,
): Promise<DataState<M>> {
  return runRequest(call, decode, { label, failure: 'bodyMessage' });
}
