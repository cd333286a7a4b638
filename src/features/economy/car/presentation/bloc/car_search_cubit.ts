import { Cubit } from '../../../../../common/bloc/cubit';

/**
 * The car search's text, held apart from the screen: a keystroke redraws the
 * field and the rows that listen to it, not the screen around them.
 */
export class CarSearchCubit extends Cubit<string> {
  constructor() {
    super('');
  }

  setText(text: string): void {
    this.emit(text);
  }
}
