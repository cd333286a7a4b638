/*
 * Holds a read-only snapshot of the profile save, replaced through `copyWith`.
 */
import { EditDataLoading, type EditDataStatus } from './edit_data_status';

export class EditState {
  /**
   * The status defaults to loading, so that status alone does not prove a save is running.
   */
  constructor(
    readonly editDataStatus: EditDataStatus = new EditDataLoading(),
    /** The `data` number of the last successful save. */
    readonly allEdit: number = 0,
    readonly pageNumber: number = 0,
    readonly isLoadingPaging: boolean = false,
  ) {}

  /**
   * An omitted argument keeps the old value; 0 and false count as new ones.
   */
  copyWith({
    newEditDataStatus,
    newAllEdit,
    newIsLoadingPaging,
  }: {
    newEditDataStatus?: EditDataStatus;
    newAllEdit?: number;
    newIsLoadingPaging?: boolean;
  }): EditState {
    return new EditState(
      newEditDataStatus ?? this.editDataStatus,
      newAllEdit ?? this.allEdit,
      this.pageNumber,
      newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }
}
