import { Cubit } from '../../../../common/bloc/cubit';
import { locator } from '../../../../common/locator_core';
import { ConfigApiProvider } from '../../data/data_source/config_api_provider';
import { SplashRepository } from '../../repositories/splash_repository';

/** The connectivity check's result. */
export abstract class ConnectionStatus {}
/** No result yet, or a check is running. */
export class ConnectionInitial extends ConnectionStatus {}
/** Mobile data or Wi-Fi is present. */
export class ConnectionOn extends ConnectionStatus {}
export class ConnectionOff extends ConnectionStatus {}

export class SplashState {
  constructor(readonly status: ConnectionStatus) {}

  copyWith(status: ConnectionStatus): SplashState {
    return new SplashState(status);
  }
}

/** Application-wide holder of the splash screen's connectivity check. */
export class SplashCubit extends Cubit<SplashState> {
  readonly repository: SplashRepository;

  constructor() {
    super(new SplashState(new ConnectionInitial()));
    this.repository = new SplashRepository(locator.get(ConfigApiProvider));
  }

  async checkConnectionEvent(): Promise<void> {
    this.emit(this.state.copyWith(new ConnectionInitial()));
    const online = await this.repository.checkConnectivity();
    this.emit(this.state.copyWith(online ? new ConnectionOn() : new ConnectionOff()));
  }
}
