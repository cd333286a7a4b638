/*
 * Builds the requests for listing, opening and closing tickets and returns the raw responses,
 * leaving their parsing to the caller. Listing and creating use the same path and differ in the
 * method.
 */
import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../../common/utils/dio_utils/custom_dio';
import { apiUrl } from '../../../../../config/build_settings';
import type { TicketParams } from '../models/ticket_params';

/** The support tickets' server calls; the client's interceptor logs them (redacted). */
export class TicketApiProvider {
  constructor(readonly dio: CustomDio) {}

  fetchTicket(): Promise<HttpResponse> {
    return this.dio.getRequest(apiUrl('/api/v1/ticket/tickets'));
  }

  /**
   * The category travels as category_id, the same field from which TicketData reads its category.
   */
  createTicket(params: TicketParams): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/ticket/tickets'), {
      title: params.title,
      message: params.message,
      category_id: params.category,
    });
  }

  closeTicket(id: string): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/ticket/close'), { ticket_id: id });
  }
}
