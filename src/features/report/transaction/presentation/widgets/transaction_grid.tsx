/*
 * Draws the report from the cubit's state and starts its loading. When mounted it asks the cubit
 * for the list, then follows the status, list and paging flag through separate selectors. The
 * status decides first, and the list is looked at only once loading and error are ruled out.
 * Pulling the list down calls the same load again.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import ReceiptLong from '@mui/icons-material/ReceiptLong';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { PagingLoadingWidget } from '../../../../../common/widgets/paging_loading_widget';
import { PullToRefresh } from '../../../../../common/widgets/pull_to_refresh';
import { fs } from '../../../../../config/text_scale';
import { REPORT_CENTRED, ReportBusy } from '../../../shared/report_views';
import type { TransactionCubit } from '../bloc/transaction_cubit';
import { TransactionItem } from './transaction_item';

const rise = keyframes`from { transform: translateY(100%); opacity: 0 } to { transform: none; opacity: 1 }`;

/** The report: busy sign, the failure text, or the list of payments. */
export function TransactionGrid({ cubit }: { cubit: TransactionCubit }) {
  const x = useThemeX();
  const status = useBlocSelector(cubit, (s) => s.transactionDataStatus);
  const list = useBlocSelector(cubit, (s) => s.allTransaction);
  const paging = useBlocSelector(cubit, (s) => s.isLoadingPaging);

  // Each showing of the page loads the list anew.
  useEffect(() => {
    // The promise is dropped on purpose, since the outcome arrives through the cubit's state.
    // Another cubit in the props starts a load of its own.
    void cubit.loadTransactionData();
  }, [cubit]);

  // Entries from an earlier load may still be in the state here, but they are not drawn while the
  // status is loading.
  if (status.kind === 'loading') return <ReportBusy />;
  // Comes before the check for an empty list, so a failed first load shows its text and not the
  // picture for no transactions.
  if (status.kind === 'error')
    return (
      <Box role="alert" sx={{ ...REPORT_CENTRED, fontSize: fs(15), color: x.primaryTextColor }}>
        {status.message}
      </Box>
    );
  if (list.length === 0)
    return (
      <Box data-testid="transactions-empty" sx={REPORT_CENTRED}>
        <ReceiptLong sx={{ fontSize: 72, color: x.secondaryTextColor, opacity: 0.3 }} />
        <Box sx={{ fontWeight: 700, fontSize: fs(15), color: x.primaryTextColor }}>
          تراکنشی برای نمایش وجود ندارد
        </Box>
      </Box>
    );
  // Entries are keyed by their id, and by position only when the id is absent.
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <PullToRefresh onRefresh={() => cubit.loadTransactionData()}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {list.map((t, i) => (
            <TransactionItem key={t.fields._id ?? i} item={t} />
          ))}
          {paging ? (
            <Box sx={{ animation: `${rise} 500ms ease-out 100ms both` }}>
              <PagingLoadingWidget size={40} />
            </Box>
          ) : null}
        </Box>
      </PullToRefresh>
    </Box>
  );
}
