/*
 * Turns the DrList event into a request and its progress into states. The handler registered in
 * the constructor runs the repository call through the request helper, whose callbacks emit a copy
 * of the current state with a new status: loading, completed with the model, or error with a text.
 */
import { Bloc } from '../../../../common/bloc/bloc';
import { request } from '../../../../common/bloc/request_status';
import type { HealthRepository } from '../../repositories/health_repository';
import { DrList, type HealthEvent } from './health_event';
import { DrListCompleted, DrListError, DrListLoading, HealthState } from './health_state';

export class HealthBloc extends Bloc<HealthEvent, HealthState> {
  constructor(readonly repository: HealthRepository) {
    super(new HealthState());
    this.on(DrList, (_event, emit) =>
      request(this, 'drList', () => this.repository.fetchDrListData(), {
        loading: () => emit(this.state.copyWith({ newDrListStatus: new DrListLoading() })),
        success: (model) => emit(this.state.copyWith({ newDrListStatus: new DrListCompleted(model) })),
        failure: (text) => emit(this.state.copyWith({ newDrListStatus: new DrListError(text) })),
      }),
    );
  }
}
