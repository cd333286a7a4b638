/*
 * Lays out the bundle purchase page as an app bar above `NetGrid` and provides the `AllNetCubit`
 * for the widgets below it.
 */
import Box from '@mui/material/Box';
import { BlocProvider } from '../../../../../common/bloc/bloc_react';
import { locator } from '../../../../../common/locator_core';
import { MainAppbar } from '../../../../../common/widgets/main_appbar';
import { AllNetRepository } from '../../repositories/all_net_repository';
import { AllNetCubit } from '../bloc/all_net/all_net_cubit';
import { NetGrid } from '../widgets/net_grid';
import { ensureNetRegistered } from '../../net_registration';

/** Buying a mobile data bundle for any number. */
export function AllNetScreen() {
  // Runs before the provider's `create`, whose locator lookup needs the repository to be
  // registered.
  ensureNetRegistered();
  return (
    <BlocProvider type={AllNetCubit} create={() => new AllNetCubit(locator.get(AllNetRepository))}>
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <MainAppbar title="خرید بسته" />
        <NetGrid />
      </Box>
    </BlocProvider>
  );
}
