import { Bloc } from '../../../../common/bloc/bloc';
import { DataSuccess } from '../../../../common/resources/data_state';
import type { HealthRepository } from '../../repositories/health_repository';
import { DrList, type HealthEvent } from './health_event';
import { DrListCompleted, DrListError, DrListLoading, HealthState } from './health_state';

export class HealthBloc extends Bloc<HealthEvent, HealthState> {
  constructor(readonly repository: HealthRepository) {
    super(new HealthState());
    this.on(DrList, async (_event, emit) => {
      emit(this.state.copyWith({ newDrListStatus: new DrListLoading() }));
      const result = await this.repository.fetchDrListData();
      if (result instanceof DataSuccess) {
        emit(this.state.copyWith({ newDrListStatus: new DrListCompleted(result.data) }));
      } else {
        emit(this.state.copyWith({ newDrListStatus: new DrListError(result.error ?? '') }));
      }
    });
  }
}
