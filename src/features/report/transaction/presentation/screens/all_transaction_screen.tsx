/*
 * Builds the report page: it makes sure the feature's dependencies are registered, creates a cubit
 * over the shared repository and hands it to the grid, which starts the loading and draws the
 * result.
 */
import Box from '@mui/material/Box';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { ReportAppBar } from '../../../shared/report_app_bar';
import { AllTransactionRepository } from '../../repositories/all_transaction_repository';
import { TransactionCubit } from '../bloc/transaction_cubit';
import { TransactionGrid } from '../widgets/transaction_grid';
import { ensureTransactionRegistered } from '../../transaction_registration';

/** The transaction report: a tab of the shell, or a page of its own when pushed. */
export function AllTransactionScreen() {
  // Has to come before the lookup below, which needs the repository's entry in the locator.
  ensureTransactionRegistered();
  const cubit = useOwnedBloc(() => new TransactionCubit(locator.get(AllTransactionRepository)));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <ReportAppBar title="ریز تراکنش ها" />
      <TransactionGrid cubit={cubit} />
    </Box>
  );
}
