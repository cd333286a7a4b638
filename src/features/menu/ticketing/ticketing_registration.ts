import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { TicketApiProvider } from './data/data_source/ticket_api_provider';
import { AllTicketRepository } from './repositories/all_ticket_repository';
import { TicketingBloc } from './presentation/bloc/ticketing_bloc';

/**
 * The locator's entries for support tickets, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureTicketingRegistered(): void {
  locator.ensureBuiltOn(TicketApiProvider, CustomDio);
  locator.ensureBuiltOn(AllTicketRepository, TicketApiProvider);
  locator.ensureBuiltOn(TicketingBloc, AllTicketRepository);
}
