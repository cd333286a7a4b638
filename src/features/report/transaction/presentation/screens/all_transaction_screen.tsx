import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ArrowForward from '@mui/icons-material/ArrowForward';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { useRouteScope } from '../../../../../common/navigation/navigator_view';
import { MAIN_APPBAR_HEIGHT } from '../../../../../common/widgets/main_appbar';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';
import { AllTransactionRepository } from '../../repositories/all_transaction_repository';
import { TransactionCubit } from '../bloc/transaction_cubit';
import { TransactionGrid } from '../widgets/transaction_grid';

/**
 * The transaction report: a tab of the shell, or a page of its own when
 * pushed (from the profile menu or its named route), then with a way back.
 */
export function AllTransactionScreen() {
  const x = useThemeX();
  const { navigator, route } = useRouteScope();
  // The shell is the first route, so a report above it was pushed.
  const pushed = navigator.stack.indexOf(route) > 0;
  const cubit = useOwnedBloc(() => new TransactionCubit(locator.get(AllTransactionRepository)));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          height: MAIN_APPBAR_HEIGHT,
          display: 'grid',
          gridTemplateColumns: '56px 1fr 56px',
          alignItems: 'center',
          bgcolor: x.surfaceColor,
          pt: pushed ? 'var(--safe-top, env(safe-area-inset-top, 0px))' : 0,
          boxSizing: 'content-box',
        }}
      >
        {pushed ? (
          <IconButton
            aria-label="بازگشت"
            onClick={() => navigator.remove(route.id)}
            sx={{ justifySelf: 'center', color: x.primaryTextColor }}
          >
            <ArrowForward />
          </IconButton>
        ) : (
          <span />
        )}
        <Box
          component="h1"
          sx={{ m: 0, textAlign: 'center', fontSize: fs(16), fontWeight: 700, color: x.primaryTextColor }}
        >
          ریز تراکنش ها
        </Box>
      </Box>
      <TransactionGrid cubit={cubit} />
    </Box>
  );
}
