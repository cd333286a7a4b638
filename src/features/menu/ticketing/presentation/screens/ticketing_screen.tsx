/*
 * Lays out the support screen: a header with two tabs, and below it either the ticket list or the
 * form for a new ticket. The tab index is the one state that decides which panel is mounted, and
 * both the tab bar and a horizontal swipe set it. The list cubit is provided here, above the
 * panels. When the form reports a created ticket, the whole screen is replaced by a new instance,
 * which starts on the list tab with a new cubit.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ArrowForward from '@mui/icons-material/ArrowForward';
import HeadsetMicOutlined from '@mui/icons-material/HeadsetMicOutlined';
import MessageOutlined from '@mui/icons-material/MessageOutlined';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import { PageColumn } from '../../../../../common/widgets/page_column';
import { locator } from '../../../../../common/locator_core';
import { BlocProvider } from '../../../../../common/bloc/bloc_react';
import { useRouteScope } from '../../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { AllTicketRepository } from '../../repositories/all_ticket_repository';
import { AllTicketCubit } from '../bloc/all_ticket_cubit';
import { TicketForm } from '../widgets/ticket_form';
import { TicketList } from '../widgets/ticket_list';
import { TicketColors, TicketingScreenConstants as K } from '../widgets/ticketing_constants';
import { ensureTicketingRegistered } from '../../ticketing_registration';

/**
 * The least horizontal travel, in CSS pixels, that counts as a swipe: 59 is ignored, 60 is enough.
 */
const SWIPE_PX = 60;

/** Support: the user's tickets and the form for a new one. */
export function TicketingScreen() {
  // Has to run before the provider below creates the cubit, since that asks the locator for
  // AllTicketRepository.
  ensureTicketingRegistered();
  const x = useThemeX();
  const { navigator, route } = useRouteScope();
  // Only the selected panel is mounted, so returning to 0 mounts TicketList anew; the tests see a
  // second list request then.
  const [tab, setTab] = useState(0);
  // Start point of the current touch. A ref is enough, because nothing drawn depends on it and a
  // change needs no render.
  const touch = useRef<{ x: number; y: number } | null>(null);

  // Right to left: a swipe towards the right brings the second tab, back the first.
  const onTouchEnd = (e: React.TouchEvent) => {
    const start = touch.current;
    // Cleared at once, so that a touch end without a start of its own finds null and is ignored.
    touch.current = null;
    const t = e.changedTouches[0];
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    // Drops short moves and those that are more vertical than horizontal, which are scrolling.
    // From (100, 200) to (180, 230), dx is 80 against 30, a swipe; ending at (180, 300) it is 80
    // against 100 and is ignored.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(t.clientY - start.y)) return;
    // The direction picks the tab outright instead of toggling, so a swipe to the right on the
    // second tab stays there.
    setTab(dx > 0 ? 1 : 0);
  };

  const tabLabel = (text: string, selected: boolean) => (
    <Box component="span" sx={K.getTabStyle(selected)}>
      {text}
    </Box>
  );

  // Since the provider sits above the panels, the cubit outlives a tab change, and tickets already
  // loaded are still in its state when the list is mounted again.
  return (
    <BlocProvider type={AllTicketCubit} create={() => new AllTicketCubit(locator.get(AllTicketRepository))}>
      <PageColumn>
        <Box
          component="header"
          sx={{
            bgcolor: AppThemeHelpers.getCardColor(x),
            pt: 'var(--safe-top, env(safe-area-inset-top, 0px))',
            boxShadow: `0 1px 4px ${x.shadowColor}`,
          }}
        >
          <Box
            sx={{ height: 56, display: 'grid', gridTemplateColumns: '56px 1fr 56px', alignItems: 'center' }}
          >
            <IconButton
              aria-label="بازگشت"
              onClick={() => navigator.remove(route.id)}
              sx={{ justifySelf: 'center', color: x.primaryTextColor }}
            >
              <ArrowForward />
            </IconButton>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
              <HeadsetMicOutlined sx={{ color: TicketColors.orange }} />
              <Typography component="h1" sx={K.getHeaderStyle(x)}>
                پشتیبانی
              </Typography>
            </Box>
          </Box>
          <Tabs
            value={tab}
            onChange={(_, v: number) => setTab(v)}
            variant="fullWidth"
            slotProps={{ indicator: { sx: { bgcolor: TicketColors.orange, height: 3 } } }}
            sx={{
              '& .MuiTab-root': { color: x.secondaryTextColor, minHeight: 48 },
              '& .MuiTab-root.Mui-selected': { color: TicketColors.orange },
            }}
          >
            <Tab icon={<MessageOutlined />} iconPosition="start" label={tabLabel('پیام های من', tab === 0)} />
            <Tab
              icon={<AddCircleOutlineRounded />}
              iconPosition="start"
              label={tabLabel('ثبت پیام', tab === 1)}
            />
          </Tabs>
        </Box>
        <Box
          role="tabpanel"
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          onTouchStart={(e) => {
            const t = e.touches[0];
            // Coordinates are copied out as plain numbers; with no touch point the ref becomes
            // null and the swipe is not evaluated.
            touch.current = t ? { x: t.clientX, y: t.clientY } : null;
          }}
          onTouchEnd={onTouchEnd}
        >
          {tab === 0 ? (
            <TicketList key="list" />
          ) : (
            <TicketForm key="form" onCreated={() => void navigator.pushReplacement(<TicketingScreen />)} />
          )}
        </Box>
      </PageColumn>
    </BlocProvider>
  );
}
