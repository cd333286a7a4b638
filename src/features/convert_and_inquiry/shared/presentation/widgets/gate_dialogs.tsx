/*
 * Shows the dialog that tells the user a service needs a subscription or more wallet credit, and
 * leads to the screen for it. `showGateDialog` first turns the gate into content, meaning texts
 * and an opening function, and then picks one of two layouts by the look's `form`. The layouts
 * know nothing of gates or navigation: they get the content and a `close` function. Whether the
 * dialog stays beneath the opened screen depends on the form.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import type { AppNavigator } from '../../../../../common/navigation/app_navigator';
import { showAppDialog } from '../../../../../common/navigation/modal_routes';
import { namedScreen } from '../../../../../common/navigation/screen_registry';
import { fs } from '../../../../../config/text_scale';
import type { Gate } from '../../utils/gate_codes';
import { InquiryColors } from './inquiry_colors';

/**
 * Chosen by `subscriptionText: 1`, as the postal-code form does; 2 takes the text below.
 */
export const SUBSCRIPTION_TEXT_1 =
  'شما در حال حاضر اشتراک di roza ندارید. برای استفاده از این سرویس، لطفاً اشتراک خود را فعال کنید.';
export const SUBSCRIPTION_TEXT_2 =
  'برای دسترسی به این سرویس لطفاً اشتراک di roza خود را فعال نمایید. اشتراک di roza امکانات بیشتری را برای شما به همراه خواهد داشت.';
/**
 * The wallet gate has this one wording whatever the look says.
 */
export const WALLET_TEXT = 'موجودی کیف پول شما کم است. لطفاً برای ادامه استفاده، کیف پول خود را شارژ کنید.';

/**
 * How a service draws its gating dialogs:
 * - `card`: a card, "بستن" first, the action closes the dialog and then opens the screen;
 * - `cardText`: a card with two text buttons, the action first, opening the screen over the dialog;
 * - `titled`: a titled dialog, the action first, opening the screen over the dialog.
 */
export interface GateLook {
  readonly form: 'card' | 'cardText' | 'titled';
  /**
   * Read only for the subscription gate.
   */
  readonly subscriptionText: 1 | 2;
}

/**
 * What a layout needs to draw a gate. `open` already holds the navigator and the target screen, so
 * the layouts can call it without arguments.
 */
interface GateContent {
  title: string;
  message: string;
  action: string;
  open: () => void;
}

/**
 * Tests for `subscription` alone and gives the wallet content for whatever remains, so a further
 * gate needs its own branch before that point.
 */
function gateContent(navigator: AppNavigator, gate: Gate, look: GateLook): GateContent {
  if (gate === 'subscription') {
    // The screen is looked up by name when the dialog is requested, not when the module loads, and
    // only on the branch that uses it.
    const PelPlusScreen = namedScreen('PelPlusScreen');
    return {
      title: 'di roza',
      message: look.subscriptionText === 1 ? SUBSCRIPTION_TEXT_1 : SUBSCRIPTION_TEXT_2,
      action: 'فعال سازی اشتراک',
      // `void` drops the result of the push, so the button does not wait for the opened screen.
      open: () => void navigator.push(<PelPlusScreen />),
    };
  }
  const WalletScreen = namedScreen('WalletScreen');
  return {
    title: 'شارژ کیف پول',
    message: WALLET_TEXT,
    action: 'شارژ کیف پول',
    open: () => void navigator.push(<WalletScreen />),
  };
}

/** Opens the dialog of a gating code; its action leads to the subscription or the wallet screen. */
export function showGateDialog(navigator: AppNavigator, gate: Gate, look: GateLook): Promise<unknown> {
  const content = gateContent(navigator, gate, look);
  // `titled` has its own layout, while the other two forms share `CardDialog` and differ by
  // `closeFirst`. Wrapping `close` in a function without parameters keeps the button's click event
  // from being passed on as an argument.
  return showAppDialog(
    navigator,
    (close) =>
      look.form === 'titled' ? (
        <TitledDialog content={content} close={() => close()} />
      ) : (
        <CardDialog content={content} close={() => close()} closeFirst={look.form === 'card'} />
      ),
    { label: content.title },
  );
}

/**
 * `closeFirst` decides three things at once: the order of the buttons, whether the action is a
 * filled or a text button, and whether pressing it closes the dialog.
 */
function CardDialog({
  content,
  close,
  closeFirst,
}: {
  content: GateContent;
  close: () => void;
  closeFirst: boolean;
}) {
  const theme = useThemeX();
  // Both buttons carry a key because they are rendered from an array, in either order.
  const closeButton = (
    <Button key="close" onClick={close} sx={{ color: InquiryColors.grey, minWidth: 96 }}>
      بستن
    </Button>
  );
  // The filled button closes the dialog and then opens the screen. The text button calls `open`
  // alone, so the dialog is still there under the new screen.
  const action = closeFirst ? (
    <Button
      key="action"
      variant="contained"
      disableElevation
      onClick={() => {
        // Closing comes first, so the dialog is already told to go when the new screen is pushed.
        close();
        content.open();
      }}
      sx={{ ...AppThemeHelpers.primaryButtonStyle, minWidth: 120 }}
    >
      {content.action}
    </Button>
  ) : (
    <Button key="action" onClick={content.open} sx={{ color: InquiryColors.green, fontWeight: 700 }}>
      {content.action}
    </Button>
  );
  return (
    <Box
      sx={{
        p: '24px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        gap: '12px',
        bgcolor: AppThemeHelpers.getCardColor(theme),
        borderRadius: '16px',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withOpacity(InquiryColors.orange, 0.1),
          color: InquiryColors.orange,
        }}
      >
        <InfoOutlined sx={{ fontSize: 36 }} />
      </Box>
      <Typography
        component="h2"
        sx={{ fontWeight: 700, fontSize: fs(18), color: AppThemeHelpers.getTextPrimary(theme) }}
      >
        {content.title}
      </Typography>
      <Typography sx={{ color: AppThemeHelpers.getTextSecondary(theme), fontSize: fs(14), lineHeight: 1.8 }}>
        {content.message}
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', width: '100%', mt: '8px' }}>
        {closeFirst ? [closeButton, action] : [action, closeButton]}
      </Box>
    </Box>
  );
}

function OrangeDivider() {
  return <Divider sx={{ borderColor: withOpacity(InquiryColors.orange, 0.13) }} />;
}

/**
 * The action calls `open` without `close`, so the dialog remains beneath the opened screen; only
 * the second button dismisses it from here.
 */
function TitledDialog({ content, close }: { content: GateContent; close: () => void }) {
  const theme = useThemeX();
  // Drawn from top to bottom in array order; each entry needs its own key, the two dividers
  // included.
  const rows: ReactNode[] = [
    <Box
      key="title"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '8px',
        color: InquiryColors.blue,
        py: '16px',
      }}
    >
      <CheckCircleOutline />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: fs(18), color: InquiryColors.blue }}>
        {content.title}
      </Typography>
    </Box>,
    <OrangeDivider key="d1" />,
    <Typography
      key="message"
      sx={{ p: '20px', fontSize: fs(14), lineHeight: 1.8, color: AppThemeHelpers.getTextPrimary(theme) }}
    >
      {content.message}
    </Typography>,
    <OrangeDivider key="d2" />,
    <Box key="buttons" sx={{ display: 'flex', justifyContent: 'space-evenly', py: '8px' }}>
      <Button onClick={content.open} sx={{ color: InquiryColors.green, fontWeight: 700 }}>
        {content.action}
      </Button>
      <Button onClick={close} sx={{ color: InquiryColors.grey }}>
        بستن
      </Button>
    </Box>,
  ];
  // The background is chosen here from `isDarkMode`, whereas `CardDialog` asks the theme helpers,
  // so a change to the helpers' card colour does not reach this dialog. `overflow` clips the rows
  // to the rounded corners.
  return (
    <Box sx={{ borderRadius: '20px', overflow: 'hidden', bgcolor: theme.isDarkMode ? '#2A2A2A' : '#FFFFFF' }}>
      {rows}
    </Box>
  );
}
