/*
 * Turns the ticket requests into typed results. Each method hands runRequest a function that
 * starts the call, the parser for its answer, and options with a label naming the method; the
 * caller receives a DataState of the model.
 */
import type { DataState } from '../../../../common/resources/data_state';
import { runRequest } from '../../../../common/resources/request_runner';
import type { TicketApiProvider } from '../data/data_source/ticket_api_provider';
import { AllTicketModel } from '../data/models/all_ticket_model';
import { CloseTicketModel } from '../data/models/close_ticket_model';
import type { TicketParams } from '../data/models/ticket_params';
import { TicketModel } from '../data/models/ticket_model';

export class AllTicketRepository {
  constructor(readonly apiProvider: TicketApiProvider) {}

  /**
   * The request is wrapped in an arrow function, so runRequest decides when it starts and
   * this.apiProvider stays bound.
   */
  getTicket(): Promise<DataState<AllTicketModel>> {
    return runRequest(() => this.apiProvider.fetchTicket(), AllTicketModel.fromJson, {
      label: 'getTicket',
      failure: 'mapped',
    });
  }

  createTicket(params: TicketParams): Promise<DataState<TicketModel>> {
    return runRequest(() => this.apiProvider.createTicket(params), TicketModel.fromJson, {
      label: 'createTicket',
      failure: 'mapped',
    });
  }

  closeTicket(id: string): Promise<DataState<CloseTicketModel>> {
    return runRequest(() => this.apiProvider.closeTicket(id), CloseTicketModel.fromJson, {
      label: 'closeTicket',
      failure: 'mapped',
    });
  }
}
