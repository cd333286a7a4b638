import Box from '@mui/material/Box';
import { BlocProvider, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { FinesBloc } from '../bloc/fines_bloc';
import { newFinesBloc } from '../widgets/fines_bloc_scope';
import { FinesGrid } from '../widgets/fines_grid';

/** The traffic-fines entry: car or motorcycle plate, saved plates, then the inquiry sheets. */
export function FinesScreen() {
  const bloc = useOwnedBloc(newFinesBloc);
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="خلافی" />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <BlocProvider type={FinesBloc} create={() => bloc} keep>
          <FinesGrid />
        </BlocProvider>
      </Box>
    </Box>
  );
}
