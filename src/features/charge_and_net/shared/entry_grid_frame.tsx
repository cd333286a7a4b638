/*
 * Lays out a full-height column: a header with icon and title, a card whose upper part scrolls
 * with the prompt, the number field and the operator strip, and a button bar that stays put below
 * it. The number and its operator come in through `entry`, the busy flag and the press handler
 * from the caller, so the one piece of state held here is whether the field has focus. Focus
 * changes come up from MobileNumberField; they resize the spacer and the bar's padding, and
 * gaining focus also starts a scroll one frame later.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { AppThemeHelpers } from '../../../common/constants/app_theme_helpers';
import { PayButton } from '../../../common/payment/pay_bar';
import { useThemeX } from '../../../common/extensions/theme_extension';
import { fs } from '../../../config/text_scale';
import { MobileNumberField, OperatorStrip } from './mobile_number_views';
import type { MobileNumberEntry } from './use_mobile_number_entry';
import { ORANGE } from './purchase_theme_colors';

/**
 * The entry grid of top-up and bundles: header band, number form, operator
 * strip and the button bar. `scrollTarget` gives where the form scrolls when
 * the field gains focus.
 */
export function EntryGridFrame({
  title,
  icon,
  entry,
  buttonLabel,
  busy,
  onPress,
  scrollTarget,
}: {
  title: string;
  icon: ReactNode;
  entry: MobileNumberEntry;
  buttonLabel: string;
  busy: boolean;
  onPress: () => void;
  /**
   * Gets the scrolling element and the prompt's element (null when that is not mounted) and
   * returns the wanted top offset in pixels. A negative result is raised to 0 before scrolling.
   */
  scrollTarget: (area: HTMLElement, prompt: HTMLElement | null) => number;
}) {
  const x = useThemeX();
  const area = useRef<HTMLDivElement>(null);
  const prompt = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);

  const onFocusChange = (f: boolean) => {
    setFocused(f);
    if (!f) return;
    // The state change above also grows the spacer under the strip from 12 to 200 pixels. Waiting
    // for a frame lets the taller content reach the layout first; an element cannot scroll past
    // its present content, so an earlier call could stop short.
    requestAnimationFrame(() => scrollTo(area, prompt, scrollTarget));
  };

  return (
    <Box
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      style={{ background: AppThemeHelpers.getBackgroundColor(x) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '20px 24px', color: ORANGE }}>
        {icon}
        <Box component="h2" sx={{ m: 0 }} style={{ ...AppThemeHelpers.getHeaderStyle(x), fontSize: fs(18) }}>
          {title}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: '24px 24px 0 0',
        }}
        style={{ background: AppThemeHelpers.getCardColor(x) }}
      >
        <Box ref={area} sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '24px 20px' }}>
          <Box ref={prompt} sx={{ mb: 2 }} style={{ ...AppThemeHelpers.getBodyStyle(x), fontSize: fs(16) }}>
            شماره موبایل خود را وارد کنید
          </Box>
          <MobileNumberField entry={entry} onFocusChange={onFocusChange} />
          <Box sx={{ mt: '16px' }}>
            <OperatorStrip operatorId={entry.operatorId} />
          </Box>
          {/* Room under the strip while typing, so the keyboard leaves the field in view. */}
          <Box style={{ height: focused ? 200 : 12 }} />
        </Box>
        <Box
          data-testid="entry-bar"
          sx={{ flexShrink: 0, p: '12px 20px' }}
          style={{ paddingBottom: focused ? 0 : 20 }}
        >
          <PayButton
            color={ORANGE}
            busy={busy}
            busyContent={
              <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-label="در حال بارگذاری" />
            }
            onClick={onPress}
            radius="12px"
          >
            {buttonLabel}
          </PayButton>
        </Box>
      </Box>
    </Box>
  );
}

function scrollTo(
  area: RefObject<HTMLDivElement | null>,
  prompt: RefObject<HTMLDivElement | null>,
  target: (area: HTMLElement, prompt: HTMLElement | null) => number,
) {
  const el = area.current;
  // The frame can arrive after the view has gone, when the ref is null or its element has left the
  // document. The typeof test covers DOM implementations whose elements have no scrollTo.
  if (!el?.isConnected || typeof el.scrollTo !== 'function') return;
  el.scrollTo({ top: Math.max(0, target(el, prompt.current)), behavior: 'smooth' });
}
