/*
 * Frames the catalogue with an app bar and gives the grid a bloc to work with. The screen sends no
 * events itself: the grid starts both loads once it is mounted. Registration has to run before the
 * bloc factory looks up the repository in the locator.
 */
import Box from '@mui/material/Box';
import { useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { locator } from '../../../../common/locator_core';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { PelPlusRepository } from '../../repositories/pel_plus_repository';
import { PelPlusBloc } from '../bloc/pel_plus_bloc';
import { PelPlusGrid } from '../widgets/pel_plus_grid';
import { ensurePelPlusRegistered } from '../../pel_plus_registration';

/** The subscription packages and the user's active one. */
export function PelPlusScreen() {
  ensurePelPlusRegistered();
  const bloc = useOwnedBloc(() => new PelPlusBloc(locator.get(PelPlusRepository)));
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <MainAppbar title="di roza" />
      <PelPlusGrid bloc={bloc} />
    </Box>
  );
}
