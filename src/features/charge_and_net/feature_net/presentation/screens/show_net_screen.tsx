/*
 * Lists the bundles of one operator and lets the user narrow them by duration before choosing one
 * to buy. The bundles and the duration chips both arrive as props; the chosen chip's key is the
 * screen's own state, and the visible rows are derived from it through `bundlesFor` on each
 * render. A tap on a row packs the bundle and the mobile number into `ConfirmNetData` and pushes
 * the confirmation screen. On mounting, the screen also requests the operator's durations through
 * its own cubit.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import DataUsage from '@mui/icons-material/DataUsage';
import WifiOff from '@mui/icons-material/WifiOff';
import { CenteredColumn } from '../../../../../common/widgets/centered_column';
import { useOwnedBloc } from '../../../../../common/bloc/bloc_react';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { locator } from '../../../../../common/locator_core';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { formatAmount } from '../../../../../common/utils/digits';
import { MainAppbar } from '../../../../../common/widgets/main_appbar';
import { fs } from '../../../../../config/text_scale';
import { ORANGE } from '../../../shared/purchase_theme_colors';
import type { BundleTime, Net } from '../../data/models/all_net_model';
import { ConfirmNetData } from '../../data/models/confirm_net_data';
import { AllNetRepository } from '../../repositories/all_net_repository';
import { BundleTimeCubit } from '../bloc/bundle_time/bundle_time_cubit';
import { NetScreenThemeColors } from '../widgets/net_screen_theme_colors';
import { getTimeIcon } from '../widgets/time_icon';
import { ConfirmNetScreen } from './confirm_net_screen';
import { ensureNetRegistered } from '../../net_registration';

/**
 * Accent of the unselected chip icons and of the empty notice; selected chips use `ORANGE`
 * instead.
 */
const TURQUOISE = '#40E0D0';

/** The bundles "all" or of one duration key, in their order. */
export function bundlesFor(all: readonly Net[], key: string): readonly Net[] {
  // With one weekly and two monthly bundles, 'monthly' gives the two and 'all' gives the three.
  // For 'all' the input array itself is returned, not a copy, so callers must not change the
  // result. A bundle without `packageTimeEn` matches no duration key and shows up only under
  // 'all'.
  return key === 'all' ? all : all.filter((n) => n.packageTimeEn === key);
}

/** The bundle list: duration chips over the bundles; a tap opens the confirmation. */
export function ShowNetScreen({
  allNet,
  bundleTime,
  mobile,
  operatorName,
}: {
  /**
   * May already be narrowed by the caller: `NetGrid` passes just the bundles of the chosen SIM
   * type for operators where it asks for one.
   */
  allNet: readonly Net[];
  /**
   * Drawn as chips in the given order. An entry whose `enName` is 'all' is what brings the full
   * list back after a narrower choice.
   */
  bundleTime: readonly BundleTime[];
  /**
   * Not used for the list itself; it is carried on to the confirmation as the number to buy for.
   */
  mobile: string;
  /**
   * The operator code sent with the durations request, the same one `NetGrid` used for the
   * catalogue.
   */
  operatorName: string;
}) {
  // Comes before the `locator.get` below, which needs the repository to be found on the first
  // render.
  ensureNetRegistered();
  const x = useThemeX();
  const navigator = useNavigator();
  const times = useOwnedBloc(() => new BundleTimeCubit(locator.get(AllNetRepository)));
  // Starts on 'all', so every bundle is listed at first even if no chip carries that key; in that
  // case no chip is highlighted until one is tapped.
  const [selected, setSelected] = useState('all');
  // Computed from the props and the key rather than stored, so the rows cannot fall out of step
  // with either of them.
  const allNetItem = bundlesFor(allNet, selected);

  // The dependencies leave out `selected`, so tapping a chip filters the bundles already held and
  // sends nothing. A changed operator asks again. The promise is dropped with `void` because
  // rendering does not wait for it.
  useEffect(() => {
    void times.loadBundleTimeData(operatorName);
  }, [times, operatorName]);

  // The constructor takes its values by position and the ones passed here are all strings, so
  // swapping two of them would still compile: number, title, price without tax, id, price with
  // tax. Fields the bundle lacks are passed as empty strings.
  const open = (n: Net) =>
    void navigator.push(
      <ConfirmNetScreen
        data={new ConfirmNetData(mobile, n.title ?? '', n.amount ?? '', n.id ?? '', n.billAmount ?? '')}
      />,
    );

  // The column fills the height it is given. The chip row keeps its 70 pixels and scrolls
  // sideways, while the list area takes the rest and scrolls on its own; its `minHeight: 0` lets
  // it shrink below the height of its rows instead of stretching the column.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      style={{ background: NetScreenThemeColors.getBackgroundColor(x) }}
    >
      <MainAppbar title="خرید بسته" />
      <Box
        role="tablist"
        sx={{ height: 70, flexShrink: 0, display: 'flex', gap: 1, overflowX: 'auto', p: '8px 12px' }}
      >
        {bundleTime.map((b, i) => {
          // The check for undefined keeps a duration without a key from being highlighted,
          // whatever `selected` holds.
          const on = b.enName !== undefined && b.enName === selected;
          // The symbol comes from the visible text, not from `enName`: a time containing 30 gives
          // `month`. The name ends up in the `data-icon` attribute.
          const { name, Icon } = getTimeIcon(b.time);
          return (
            <ButtonBase
              key={`${b.enName ?? ''}-${i}`}
              role="tab"
              aria-selected={on}
              onClick={() => setSelected(b.enName ?? '')}
              sx={{
                flexShrink: 0,
                borderRadius: '12px',
                p: '6px 12px',
                gap: 1,
                transition: 'background 300ms, color 300ms',
              }}
              style={{
                background: on
                  ? `linear-gradient(135deg, ${ORANGE}, ${withOpacity(ORANGE, 0.85)})`
                  : AppThemeHelpers.getCardColor(x),
              }}
            >
              <Box
                data-icon={name}
                sx={{
                  width: 32,
                  height: 32,
                  borderRadius: '8px',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
                style={{
                  background: on ? 'rgba(255,255,255,0.2)' : withOpacity(TURQUOISE, 0.15),
                  color: on ? '#FFFFFF' : TURQUOISE,
                }}
              >
                <Icon sx={{ fontSize: 20 }} />
              </Box>
              <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
                <Box
                  component="span"
                  sx={{ fontWeight: 700, fontSize: fs(16) }}
                  style={{ color: on ? '#FFFFFF' : NetScreenThemeColors.getTextPrimary(x) }}
                >
                  {b.time}
                </Box>
                <Box
                  component="span"
                  sx={{ fontSize: fs(12) }}
                  style={{ color: on ? '#FFFFFF' : NetScreenThemeColors.getTextSecondary(x) }}
                >
                  {b.title}
                </Box>
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {allNetItem.length === 0 ? (
          <CenteredColumn>
            <Box
              sx={{
                width: 80,
                height: 80,
                borderRadius: '50%',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: TURQUOISE,
              }}
              style={{ background: withOpacity(TURQUOISE, 0.15) }}
            >
              <WifiOff sx={{ fontSize: 40 }} />
            </Box>
            <Box
              sx={{ fontWeight: 700, fontSize: fs(16) }}
              style={{ color: NetScreenThemeColors.getTextPrimary(x) }}
            >
              آیتمی برای نمایش وجود ندارد
            </Box>
          </CenteredColumn>
        ) : (
          <Box role="list" aria-label="بسته ها">
            {allNetItem.map((n, i) => (
              <ButtonBase
                key={`${n.id ?? ''}-${i}`}
                role="listitem"
                onClick={() => open(n)}
                sx={{
                  width: '100%',
                  p: '14px 16px',
                  gap: 1.5,
                  justifyContent: 'flex-start',
                  textAlign: 'start',
                }}
                style={{
                  background: AppThemeHelpers.getCardColor(x),
                  borderTop: i > 0 ? `1px solid ${NetScreenThemeColors.getDividerColor(x)}` : undefined,
                }}
              >
                <DataUsage sx={{ color: '#00BCD4' }} />
                <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
                  <Box
                    component="span"
                    sx={{
                      fontWeight: 700,
                      fontSize: fs(14),
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                    style={{ color: NetScreenThemeColors.getTextPrimary(x) }}
                  >
                    {n.title}
                  </Box>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
                    <Box
                      component="span"
                      sx={{
                        p: '2px 8px',
                        borderRadius: '6px',
                        bgcolor: withOpacity(ORANGE, 0.1),
                        color: ORANGE,
                        fontSize: fs(12),
                        flexShrink: 0,
                      }}
                    >
                      <b>{formatAmount(n.amount)}</b> ریال
                    </Box>
                    <Box
                      component="span"
                      sx={{
                        fontSize: fs(12),
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                        textOverflow: 'ellipsis',
                      }}
                      style={{ color: NetScreenThemeColors.getTextSecondary(x) }}
                    >
                      {`با مالیات: ${n.billAmount ?? ''}`}
                    </Box>
                  </Box>
                </Box>
                <ChevronLeft sx={{ fontSize: 18 }} />
              </ButtonBase>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
