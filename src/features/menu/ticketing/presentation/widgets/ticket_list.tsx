/*
 * Shows the user's tickets and opens one on a tap. The data lives in an AllTicketCubit: getTickets
 * is called when the tab mounts, from the retry button and after a details screen that reports a
 * change, and its results return as state that renders the tab again. The status picks one of four
 * views, tested in order: error with retry, loading dots, empty notice, list.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { CenteredColumn } from '../../../../../common/widgets/centered_column';
import { locator } from '../../../../../common/locator_core';
import { BlocProvider, useBloc, useBlocState } from '../../../../../common/bloc/bloc_react';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { DotLoadingWidget } from '../../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../../config/text_scale';
import type { TicketData } from '../../data/models/all_ticket_model';
import { AllTicketRepository } from '../../repositories/all_ticket_repository';
import { AllTicketCubit } from '../bloc/all_ticket_cubit';
import { AllTicketDataCompleted, AllTicketDataError } from '../bloc/all_ticket_data_status';
import { TicketingBloc } from '../bloc/ticketing_bloc';
import { TicketDetails } from '../screens/ticket_details';
import { TicketCard } from './ticket_card';
import { TicketColors } from './ticketing_constants';
import { ensureTicketingRegistered } from '../../ticketing_registration';

/** The list tab: loads the user's tickets each time it is shown. */
export function TicketList() {
  ensureTicketingRegistered();
  const x = useThemeX();
  const navigator = useNavigator();
  // Looked up by type rather than built here, unlike the form's cubit, so it has to be provided
  // before this tab renders.
  const cubit = useBloc(AllTicketCubit);
  const state = useBlocState(cubit);

  useEffect(() => {
    // Runs on mount, and again if another cubit is supplied. The promise is dropped on purpose, as
    // the outcome is read from the state.
    void cubit.getTickets();
  }, [cubit]);

  const open = async (ticket: TicketData) => {
    // Resolves when the details screen is closed. The pushed page gets its own TicketingBloc, made
    // from the repository registered above, so every opened ticket starts with a fresh one.
    const closed = await navigator.push<boolean>(
      <BlocProvider type={TicketingBloc} create={() => new TicketingBloc(locator.get(AllTicketRepository))}>
        <TicketDetails ticket={ticket} />
      </BlocProvider>,
    );
    // Only an explicit true reloads the list; going back without a result gives no true and keeps
    // the tickets already shown.
    if (closed === true) void cubit.getTickets();
  };

  const status = state.allTicketDataStatus;
  if (status instanceof AllTicketDataError) {
    return (
      <CenteredColumn grow sx={{ p: 3 }}>
        <Typography sx={{ ...AppThemeHelpers.getSubtitleStyle(x), textAlign: 'center' }}>
          {status.message}
        </Typography>
        <Button
          variant="contained"
          disableElevation
          startIcon={<RefreshRounded />}
          onClick={() => void cubit.getTickets()}
          sx={{ ...AppThemeHelpers.primaryButtonStyle, fontSize: fs(14) }}
        >
          تلاش دوباره
        </Button>
      </CenteredColumn>
    );
  }
  // Catches whatever is neither error nor completed, the state before the first request included,
  // so the tab shows dots rather than a blank.
  if (!(status instanceof AllTicketDataCompleted)) {
    return (
      <CenteredColumn grow sx={{ p: 3 }} data-testid="tickets-loading">
        <DotLoadingWidget size={30} color={TicketColors.amber} />
      </CenteredColumn>
    );
  }
  // Tested after the loading check, so the empty notice appears only once a request has completed
  // and not while the list is still on its way.
  if (state.newAllTicket.length === 0) {
    return (
      <CenteredColumn grow sx={{ p: 3 }}>
        <InboxOutlined sx={{ fontSize: 64, color: x.secondaryTextColor }} />
        <Typography sx={AppThemeHelpers.getSubtitleStyle(x)}>پیغامی برای نمایش وجود ندارد</Typography>
      </CenteredColumn>
    );
  }
  // A ticket without an id takes its position as key: the third in the list gets i2. The letter
  // keeps such a key apart from a purely numeric id.
  return (
    <Box
      role="list"
      aria-label="پیام های من"
      sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      {state.newAllTicket.map((t, i) => (
        <Box role="listitem" key={t.id ?? `i${i}`}>
          <TicketCard ticket={t} onTap={() => void open(t)} />
        </Box>
      ))}
    </Box>
  );
}
