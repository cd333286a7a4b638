/*
 * Sets up the wallet page: it makes one `WalletBloc` over the registered repository and passes it
 * to `WalletGrid`. The component itself adds no event and reads no state.
 */
import Box from '@mui/material/Box';
import { useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { locator } from '../../../../common/locator_core';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { WalletRepository } from '../../repositories/wallet_repository';
import { WalletBloc } from '../bloc/wallet_bloc';
import { WalletGrid } from '../widgets/wallet_grid';
import { ensureWalletRegistered } from '../../wallet_registration';

/** The wallet: its balance and a top-up by bank payment. */
export function WalletScreen() {
  // Has to precede the bloc, whose factory looks up `WalletRepository` in `locator`.
  ensureWalletRegistered();
  const bloc = useOwnedBloc(() => new WalletBloc(locator.get(WalletRepository)));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="کیف پول" />
      <WalletGrid bloc={bloc} />
    </Box>
  );
}
