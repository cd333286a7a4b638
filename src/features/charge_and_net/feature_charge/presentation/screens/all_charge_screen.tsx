/*
 * Lays out the top-up page as a full-height column, with the app bar above a ChargeGrid that takes
 * no props.
 */
import Box from '@mui/material/Box';
import { MainAppbar } from '../../../../../common/widgets/main_appbar';
import { ChargeGrid } from '../widgets/charge_grid';

/** Buying mobile top-up for any number. */
export function AllChargeScreen() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <MainAppbar title="خرید شارژ" />
      <ChargeGrid />
    </Box>
  );
}
