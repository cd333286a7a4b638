/*
 * Shows one ticket, passed in as a prop, with its answer if there is one, and lets the user close
 * it. The close button sends CloseTicket to TicketingBloc, and the outcome comes back through a
 * bloc listener, not through the awaited call. Success shows a snack bar and removes this route
 * with the result true; failure shows a snack bar and leaves the screen open. The local busy flag
 * covers the time between the two.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ConfirmationNumberOutlined from '@mui/icons-material/ConfirmationNumberOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import TitleRounded from '@mui/icons-material/TitleRounded';
import MessageOutlined from '@mui/icons-material/MessageOutlined';
import QuestionAnswerOutlined from '@mui/icons-material/QuestionAnswerOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import { useMounted } from '../../../../../common/utils/use_mounted';
import { PageColumn } from '../../../../../common/widgets/page_column';
import { useBloc, useBlocListener } from '../../../../../common/bloc/bloc_react';
import { useRouteScope } from '../../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { MainAppbar } from '../../../../../common/widgets/main_appbar';
import { DotLoadingWidget } from '../../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../../config/text_scale';
import type { TicketData } from '../../data/models/all_ticket_model';
import { CloseDataCompleted, CloseDataError } from '../bloc/close_data_status';
import { TicketingBloc } from '../bloc/ticketing_bloc';
import { CloseTicket } from '../bloc/ticketing_event';
import { TicketColors, TicketDetailsConstants as D } from '../widgets/ticketing_constants';

/**
 * Puts an icon beside content that may wrap. The zero minWidth lets the flex child shrink below
 * its content width, so long text wraps instead of pushing the row wider.
 */
function Line({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      {icon}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * The small top margin lowers the icon towards the first text line, since Line aligns its items to
 * the top.
 */
const cyanIcon = { fontSize: 20, color: TicketColors.cyan, mt: 0.25 } as const;

/** One ticket with the staff's answer; an open ticket can be closed here. */
export function TicketDetails({ ticket }: { ticket: TicketData }) {
  const x = useThemeX();
  const { navigator, route } = useRouteScope();
  const bloc = useBloc(TicketingBloc);
  // True means the ticket is closed and hides the button. Only status 0 counts as closed, so a
  // ticket with status 2, or with none, still offers it. The prop is read on the first render
  // only; after that setCloseBtn decides.
  const [closeBtn, setCloseBtn] = useState(ticket.status === 0);
  // Kept apart from the bloc's status, so that the button reacts to the tap itself and is freed in
  // the finally block.
  const [busy, setBusy] = useState(false);
  // Needed because a successful close removes this route, possibly before the awaited call in
  // close has returned.
  const mounted = useMounted();

  // Only completed and error lead to an action; initial and loading pass through without effect,
  // as the busy flag already shows the progress.
  useBlocListener(bloc, (s) => {
    const status = s.closeDataStatus;
    if (status instanceof CloseDataCompleted) {
      CustomSnackBar.showSnack('تیکت با موفقیت بسته شد.', TicketColors.blueAccent);
      // Hides the button as soon as the close has succeeded, so it is not offered again while the
      // route is being removed.
      setCloseBtn(true);
      // The route is removed by its own id, so the call does not depend on this screen being on
      // top. The value true is its result: in the tests the list loads again after a close, but
      // not after a plain pop.
      navigator.remove(route.id, true);
    } else if (status instanceof CloseDataError) {
      // The route and closeBtn stay as they are, so the user can press the button again.
      CustomSnackBar.showSnack('خطا در بستن تیکت. لطفاً دوباره تلاش کنید.', TicketColors.red);
    }
  });

  const close = async () => {
    // A second tap during a running request is dropped, and so is a ticket whose id is missing or
    // empty, since there would be nothing to send. Returning before setBusy matters: the finally
    // block would not run, and the button would stay disabled.
    if (busy || !ticket.id) return;
    // Disables the button and swaps its label for the loading dots.
    setBusy(true);
    try {
      // Awaited so that busy lasts as long as the promise from add. The result is not looked at
      // here; the listener above handles success and failure.
      await bloc.add(new CloseTicket(ticket.id));
    } finally {
      // Whatever the outcome, the button works again.
      if (mounted.current) setBusy(false);
    }
  };

  // Without an answer the whole box is left out. Within it, a missing field becomes an empty
  // string, so a partly filled answer still renders.
  const answer = ticket.answer;
  return (
    <PageColumn>
      <MainAppbar title="تیکت" />
      <Box sx={{ flex: 1, overflowY: 'auto' }} dir="rtl">
        <Box
          sx={{
            p: 2,
            bgcolor: AppThemeHelpers.getCardColor(x),
            borderBottom: `1px solid ${AppThemeHelpers.getBorderColor(x)}`,
          }}
        >
          <Line icon={<ConfirmationNumberOutlined sx={cyanIcon} />}>
            <Typography sx={{ ...D.getTitleStyle(x), fontSize: fs(14) }}>
              شماره تیکت: {ticket.trackingCode ?? ''}
            </Typography>
          </Line>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1, gap: 1 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
              <ScheduleOutlined sx={{ fontSize: 18, color: x.secondaryTextColor }} />
              <Typography sx={D.getSmallBodyStyle(x)} data-testid="ticket-created">
                {ticket.createdAt ?? ''}
              </Typography>
            </Box>
            {closeBtn ? (
              <Box />
            ) : (
              <Button
                variant="contained"
                disableElevation
                disabled={busy}
                onClick={() => void close()}
                sx={{
                  ...AppThemeHelpers.primaryButtonStyle,
                  width: '25vw',
                  minWidth: 0,
                  height: 36,
                  px: 1,
                  whiteSpace: 'nowrap',
                  fontSize: fs(13),
                }}
              >
                {busy ? <DotLoadingWidget size={20} color={TicketColors.amber} /> : 'بستن تیکت'}
              </Button>
            )}
          </Box>
        </Box>
        <Box
          sx={{
            m: 2,
            p: 2,
            borderRadius: '14px',
            bgcolor: AppThemeHelpers.getCardColor(x),
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          <Line icon={<TitleRounded sx={cyanIcon} />}>
            <Typography sx={D.getTitleStyle(x)}>{ticket.title ?? ''}</Typography>
          </Line>
          <Line icon={<MessageOutlined sx={cyanIcon} />}>
            <Typography sx={{ ...D.getBodyStyle(x), whiteSpace: 'pre-wrap' }}>
              {ticket.message ?? ''}
            </Typography>
          </Line>
          {answer && (
            <Box
              data-testid="ticket-answer"
              sx={{
                mt: 3,
                p: 1.5,
                borderRadius: '12px',
                border: `1px solid ${AppThemeHelpers.getBorderColor(x)}`,
                display: 'flex',
                flexDirection: 'column',
                gap: 1,
              }}
            >
              <Line icon={<QuestionAnswerOutlined sx={cyanIcon} />}>
                <Typography sx={D.getTitleStyle(x)}>{answer.answerTitle ?? ''}</Typography>
              </Line>
              <Typography sx={{ ...D.getBodyStyle(x), whiteSpace: 'pre-wrap' }}>
                {answer.answerMessage ?? ''}
              </Typography>
              <Typography sx={D.getSmallBodyStyle(x)}>{answer.description ?? ''}</Typography>
              <Typography sx={{ ...D.getSmallBodyStyle(x), fontWeight: 500, color: x.primaryTextColor }}>
                {answer.name ?? ''}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
                <EventOutlined sx={{ fontSize: 18, color: x.secondaryTextColor }} />
                <Typography sx={D.getSmallBodyStyle(x)}>{answer.answerDate ?? ''}</Typography>
              </Box>
            </Box>
          )}
        </Box>
      </Box>
    </PageColumn>
  );
}
