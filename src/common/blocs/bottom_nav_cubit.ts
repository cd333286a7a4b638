import { Cubit } from '../bloc/cubit';

/** The root's tab index holder; the shell keeps its own index. */
export class BottomNavCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
}
