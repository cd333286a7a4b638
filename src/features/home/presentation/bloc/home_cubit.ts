import { Cubit } from '../../../../common/bloc/cubit';
import { request } from '../../../../common/bloc/request_status';
import type { HomeRepository } from '../../repositories/home_repository';
import { HomeDataCompleted, HomeDataError, HomeDataLoading } from './home_data_status';
import { HomeState } from './home_state';

/** The home summary behind the price cards of the home screen. */
export class HomeCubit extends Cubit<HomeState> {
  constructor(readonly homeRepository: HomeRepository) {
    super(HomeState.initial());
  }

  /** Only the latest request may set the records: an older answer arriving late is dropped. */
  loadHomeData(): Promise<void> {
    return request(this, 'home', () => this.homeRepository.fetchHomeData(), {
      loading: () => this.emit(this.state.copyWith({ newHomeDataStatus: new HomeDataLoading() })),
      success: (model) => {
        const records = model.data;
        // A summary without its list counts as a failure.
        if (records) this.emit(new HomeState(new HomeDataCompleted(), [...records]));
        else this.emit(this.state.copyWith({ newHomeDataStatus: new HomeDataError() }));
      },
      failure: () => this.emit(this.state.copyWith({ newHomeDataStatus: new HomeDataError() })),
    });
  }
}
