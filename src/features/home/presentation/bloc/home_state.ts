import type { HomeData } from '../../data/models/home_model';
import { HomeDataLoading, type HomeDataStatus } from './home_data_status';

export class HomeState {
  constructor(
    readonly homeDataStatus: HomeDataStatus,
    readonly allHome: readonly HomeData[],
    /** The home summary has one page. */
    readonly pageNumber = 0,
    readonly isLoadingPaging = false,
  ) {}

  static initial(): HomeState {
    return new HomeState(new HomeDataLoading(), []);
  }

  /** A new state with the given status; the records stay unless new ones are given. */
  copyWith({
    newHomeDataStatus,
    newAllHome,
  }: {
    newHomeDataStatus?: HomeDataStatus;
    newAllHome?: readonly HomeData[];
    /** Accepted for symmetry with the paged lists; the home summary never pages. */
    newIsLoadingPaging?: boolean;
  }): HomeState {
    return new HomeState(newHomeDataStatus ?? this.homeDataStatus, newAllHome ?? this.allHome, 0, false);
  }
}
