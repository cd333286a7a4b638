/*
 * Shows the frequent purchases as one of four views, chosen from the cubit's status and items:
 * busy, failed, empty or a list of cards. Mounting starts the load and a pull on the list runs it
 * again; the outcome comes back through the two selectors, not through the returned promise. A tap
 * on a card asks repeatTarget for the confirmation and its data, then pushes that screen on the
 * navigator.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Payments from '@mui/icons-material/Payments';
import Repeat from '@mui/icons-material/Repeat';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { formatAmount } from '../../../../../common/utils/digits';
import { PullToRefresh } from '../../../../../common/widgets/pull_to_refresh';
import { TintedIcon } from '../../../../../common/widgets/tinted_icon';
import { fs } from '../../../../../config/text_scale';
import { ConfirmChargeScreen } from '../../../../charge_and_net/feature_charge/presentation/screens/confirm_charge_screen';
import { ConfirmNetScreen } from '../../../../charge_and_net/feature_net/presentation/screens/confirm_net_screen';
import type { ConfirmChargeData } from '../../../../charge_and_net/feature_charge/data/models/confirm_charge_data';
import type { ConfirmNetData } from '../../../../charge_and_net/feature_net/data/models/confirm_net_data';
import { REPEAT_BUNDLE, type RepeatData } from '../../data/models/all_repeat_model';
import type { RepeatCubit } from '../bloc/repeat_cubit';
import { REPORT_CENTRED, ReportBusy, ReportStrip, reportCardSx } from '../../../shared/report_views';
import { repeatTarget } from './repeat_target';

const ORANGE = '#FF6201';
const CYAN = '#00BCD4';

/** The frequent purchases; a tap opens the filled confirmation of the same purchase. */
export function RepeatGrid({ cubit }: { cubit: RepeatCubit }) {
  const x = useThemeX();
  const navigator = useNavigator();
  const status = useBlocSelector(cubit, (s) => s.newRepeatDataStatus);
  // Selected apart from the status because the statuses carry no items.
  const list = useBlocSelector(cubit, (s) => s.newAllRepeat);

  // An effect may return only a cleanup function, so the promise is dropped with void here, while
  // _onRefresh hands it on to PullToRefresh.
  const _loadInitialData = () => void cubit.loadRepeatData();
  const _onRefresh = () => cubit.loadRepeatData();

  // Runs after mounting and again when another cubit is passed. Listing _loadInitialData as the
  // dependency would reload after each render, since the function is made anew every time.
  useEffect(_loadInitialData, [cubit]);

  const _navigateToNetConfirm = (data: ConfirmNetData) =>
    void navigator.push(<ConfirmNetScreen data={data} />);
  const _navigateToChargeConfirm = (data: ConfirmChargeData) =>
    void navigator.push(<ConfirmChargeScreen data={data} />);
  // The kind of the target narrows its data to the type the chosen screen takes. Without a target,
  // as for an item with no mobile, the tap does nothing.
  const _navigateToConfirmScreen = (item: RepeatData) => {
    const target = repeatTarget(item);
    if (target?.kind === 'net') _navigateToNetConfirm(target.data);
    else if (target?.kind === 'charge') _navigateToChargeConfirm(target.data);
  };

  // The alert role lets assistive technology announce the text when it appears.
  const _buildErrorView = (error: string) => (
    <Box
      role="alert"
      sx={{
        ...REPORT_CENTRED,
        fontSize: fs(15),
        fontWeight: 500,
        color: x.isDarkMode ? x.primaryTextColor : '#1C1C1C',
      }}
    >
      {error}
    </Box>
  );

  // The position in the list serves as the React key only when the item has no id, so ids within
  // one answer need to differ. The tag reads as a bundle for REPEAT_BUNDLE and as a top-up for
  // every other type. The amount shown is the item's own, 660000 as 660,000, whereas the
  // confirmation gets the one of the package.
  const _buildRepeatItem = (item: RepeatData, key: number) => (
    <ButtonBase
      key={item.id ?? key}
      data-testid="repeat-item"
      onClick={() => _navigateToConfirmScreen(item)}
      sx={{
        ...reportCardSx(x),
        border: `1px solid ${x.isDarkMode ? x.dividerColor : '#F1F1F1'}`,
        boxShadow: `0 2px 8px ${x.isDarkMode ? 'rgba(0,0,0,0.3)' : 'rgba(0,0,0,0.02)'}`,
      }}
    >
      <ReportStrip color={ORANGE} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Repeat sx={{ color: x.isDarkMode ? x.primaryColor : CYAN }} />
        <Box
          sx={{
            ...AppThemeHelpers.getTitleStyle(x),
            flex: 1,
            minWidth: 0,
            whiteSpace: 'normal',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
          }}
        >
          {item.description ?? ''}
        </Box>
        <Box
          component="span"
          sx={{
            px: 1,
            py: 0.25,
            borderRadius: '8px',
            bgcolor: 'rgba(0, 188, 212, 0.12)',
            fontSize: fs(12),
            fontWeight: 600,
            color: AppThemeHelpers.getTextPrimary(x),
            flexShrink: 0,
          }}
        >
          {item.type === REPEAT_BUNDLE ? 'بسته اینترنت' : 'شارژ'}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.5 }}>
        <Payments sx={{ fontSize: 18, color: CYAN }} />
        <Box component="span" data-testid="repeat-amount" sx={AppThemeHelpers.getAmountStyle(x)}>
          {`مبلغ: ${item.amount === undefined ? '' : formatAmount(item.amount)} ریال`}
        </Box>
        <Box sx={{ flex: 1 }} />
        <PhoneAndroid sx={{ fontSize: 18, color: CYAN }} />
        <Box component="span" sx={{ ...AppThemeHelpers.getSubtitleStyle(x), direction: 'ltr' }}>
          {item.mobile ?? ''}
        </Box>
        <ChevronLeft sx={{ color: AppThemeHelpers.getTextSecondary(x) }} />
      </Box>
    </ButtonBase>
  );

  // An empty list returns early and stands outside PullToRefresh, so it offers no pull to reload.
  const _buildCompletedView = (items: readonly RepeatData[]) => {
    if (items.length === 0)
      return (
        <Box data-testid="repeat-empty" sx={REPORT_CENTRED}>
          <Box sx={{ opacity: 0.3 }}>
            <TintedIcon src="assets/images/icons8-loan-68_1_.svg" size={68} color="#9E9E9E" />
          </Box>
          <Box sx={{ fontWeight: 700, fontSize: fs(16), color: x.primaryTextColor }}>خرید انجام نشده است</Box>
        </Box>
      );
    // minHeight 0 lets this flex child become smaller than its content, so a long list can scroll
    // inside it instead of stretching the column.
    return (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={_onRefresh}>
          <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {items.map(_buildRepeatItem)}
          </Box>
        </PullToRefresh>
      </Box>
    );
  };

  // A refresh sets the loading status too, so the busy view takes the place of the list until the
  // answer is in.
  if (status.kind === 'loading') return <ReportBusy />;
  // Tested before the items are looked at: after a failed refresh the earlier ones are still in
  // the state, but the error is what shows.
  if (status.kind === 'error') return _buildErrorView(status.message);
  return _buildCompletedView(list);
}
