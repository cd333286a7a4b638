/*
 * Runs the profile save and publishes its progress as states: loading, then either completed with
 * the answer's number or an error with its message. The repository does the sending, and the
 * shared `request` helper picks the callback for each stage.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import { request } from '../../../../../common/bloc/request_status';
import type { EditUser } from '../../data/models/edit_user';
import type { AllEditRepository } from '../../repositories/all_edit_repository';
import { EditDataCompleted, EditDataError, EditDataLoading } from './edit_data_status';
import { EditState } from './edit_state';

export class EditCubit extends Cubit<EditState> {
  constructor(readonly repository: AllEditRepository) {
    super(new EditState());
  }

  /** Saves the profile; resolves once the outcome has been emitted. */
  editUser(user: EditUser): Promise<void> {
    // Each callback reads `this.state` when it runs, so its copy builds on the state current at
    // that moment.
    return request(this, 'edit', () => this.repository.sendDataEditUser(user), {
      loading: () => this.emit(this.state.copyWith({ newEditDataStatus: new EditDataLoading() })),
      // Without a number in the answer `allEdit` keeps its old value, since `copyWith` ignores
      // undefined.
      success: (model) =>
        this.emit(
          this.state.copyWith({
            newEditDataStatus: new EditDataCompleted(model.data),
            newAllEdit: model.data,
            newIsLoadingPaging: false,
          }),
        ),
      failure: (message) =>
        this.emit(
          this.state.copyWith({ newEditDataStatus: new EditDataError(message), newIsLoadingPaging: false }),
        ),
    });
  }
}
