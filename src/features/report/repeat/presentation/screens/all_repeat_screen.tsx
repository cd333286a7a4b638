/*
 * Puts the frequent-purchases screen together: it sees to the locator's entries, creates the cubit
 * with the repository found there and hands it to the grid, which starts the load itself.
 */
import Box from '@mui/material/Box';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { ReportAppBar } from '../../../shared/report_app_bar';
import { AllRepeatRepository } from '../../repositories/all_repeat_repository';
import { RepeatCubit } from '../bloc/repeat_cubit';
import { RepeatGrid } from '../widgets/repeat_grid';
import { ensureRepeatRegistered } from '../../repeat_registration';

/** The frequent purchases: a tab of the shell, or a page of its own when pushed. */
export function AllRepeatScreen() {
  // Has to run before the cubit is created, since locator.get needs the repository to be
  // registered.
  ensureRepeatRegistered();
  const cubit = useOwnedBloc(() => new RepeatCubit(locator.get(AllRepeatRepository)));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ReportAppBar title="ترکنش های پرتکرار" />
      <RepeatGrid cubit={cubit} />
    </Box>
  );
}
