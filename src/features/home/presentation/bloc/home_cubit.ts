import { Cubit } from '../../../../common/bloc/cubit';
import { DataSuccess } from '../../../../common/resources/data_state';
import type { HomeRepository } from '../../repositories/home_repository';
import { HomeDataCompleted, HomeDataError, HomeDataLoading } from './home_data_status';
import { HomeState } from './home_state';
import { AppLogger } from '../../../../common/utils/app_logger';

/** The home summary behind the price cards of the home screen. */
export class HomeCubit extends Cubit<HomeState> {
  // Only the latest request may set the records: an older answer arriving
  // late must not overwrite a newer one.
  private requestSeq = 0;

  constructor(readonly homeRepository: HomeRepository) {
    super(HomeState.initial());
  }

  async loadHomeData(): Promise<void> {
    const seq = ++this.requestSeq;
    this.emit(this.state.copyWith({ newHomeDataStatus: new HomeDataLoading() }));
    try {
      const result = await this.homeRepository.fetchHomeData();
      if (this.isClosed || seq !== this.requestSeq) return;
      const records = result instanceof DataSuccess ? result.data.data : undefined;
      if (records) {
        this.emit(new HomeState(new HomeDataCompleted(), [...records]));
      } else {
        // A failure, or a summary without its list.
        this.emit(this.state.copyWith({ newHomeDataStatus: new HomeDataError() }));
      }
    } catch (e) {
      AppLogger.error('loadHomeData failed', e);
      if (!this.isClosed && seq === this.requestSeq) {
        this.emit(this.state.copyWith({ newHomeDataStatus: new HomeDataError() }));
      }
    }
  }
}
