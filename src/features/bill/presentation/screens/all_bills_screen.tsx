import Box from '@mui/material/Box';
import { BlocProvider, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { locator } from '../../../../common/locator_core';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { BillsRepository } from '../../repositories/bills_repository';
import { BillsBloc } from '../bloc/bills_bloc';
import { BillsGrid } from '../widgets/bills_grid';
import { ensureBillsRegistered } from '../../bill_registration';

/** The bill inquiry screen: one `BillsBloc` shared by every kind view inside it. */
export function AllTciScreen() {
  ensureBillsRegistered();
  const bloc = useOwnedBloc(() => new BillsBloc(locator.get(BillsRepository)));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="استعلام قبوض" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        {/* The screen owns the holder; the provider only hands it down. */}
        <BlocProvider type={BillsBloc} create={() => bloc} keep>
          <BillsGrid />
        </BlocProvider>
      </Box>
    </Box>
  );
}
