/*
 * Shows the wallet page by the status the bloc holds and takes the amount for a top-up.
 * `WalletGrid` asks for the balance when it mounts, then draws nothing, dots, an error with a
 * retry, or the full page. The amount text and its message are local to `BalancePage`, so they are
 * gone once the status leaves 'completed' and that page unmounts. A press on the button validates
 * the text and hands it to the confirm screen; this page itself sends no payment request.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Payments from '@mui/icons-material/Payments';
import { CenteredDots } from '../../../../common/widgets/centered_dots';
import { useBlocSelector } from '../../../../common/bloc/bloc_react';
import { withOpacity, useThemeX } from '../../../../common/extensions/theme_extension';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { PayButton } from '../../../../common/payment/pay_bar';
import { formatAmount } from '../../../../common/utils/digits';
import { LoadFailedView } from '../../../../common/widgets/load_failed_view';
import { fs } from '../../../../config/text_scale';
import { Wallet } from '../bloc/wallet_event';
import type { WalletBloc } from '../bloc/wallet_bloc';
import type { WalletModel } from '../../data/models/wallet_model';
import { ConfirmWalletScreen } from '../screens/confirm_wallet_screen';
import { amountInput, PRESET_AMOUNTS, validateTopUpAmount } from './wallet_amount';
import { walletAccent } from './wallet_colors';
import { AmountCard } from './amount_card';
import { WalletHeader } from './wallet_header';

/** The balance, the amount to add (typed or picked) and the top-up button. */
export function WalletGrid({ bloc }: { bloc: WalletBloc }) {
  const status = useBlocSelector(bloc, (s) => s.walletDataStatus);

  // The balance load starts as soon as the page is set up.
  useEffect(() => {
    // Not awaited: the outcome comes back through `walletDataStatus`. The effect runs again if
    // another bloc is passed, and under `StrictMode` a development build runs it twice on mount,
    // so the same event may be added more than once.
    void bloc.add(new Wallet());
  }, [bloc]);

  // Each kind narrows the type of `status`: `message` is read only for 'error' and `model` only
  // for 'completed'.
  switch (status.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <CenteredDots grow />;
    case 'error':
      // A retry adds the same event as the mount does; the error view stays until the bloc's
      // status changes.
      return <WalletError message={status.message} onRetry={() => void bloc.add(new Wallet())} />;
    case 'completed':
      return <BalancePage model={status.model} />;
  }
}

function WalletError({ message, onRetry }: { message: string; onRetry: () => void }) {
  const x = useThemeX();
  return (
    <LoadFailedView
      alert
      grow
      outlined
      message={message}
      messageColor={x.primaryTextColor}
      color={walletAccent(x)}
      onRetry={onRetry}
    />
  );
}

/**
 * Keeps the typed amount as text, not as a number, so leading zeros stay and an empty field
 * differs from 0.
 */
function BalancePage({ model }: { model: WalletModel }) {
  const x = useThemeX();
  const accent = walletAccent(x);
  const navigator = useNavigator();
  const [amount, setAmount] = useState('');
  const [error, setError] = useState<string | undefined>();
  const formRef = useRef<HTMLFormElement>(null);
  // Undefined when the answer had no record or its balance was not a number; the card then shows
  // '-'. A balance of 0 is still formatted, as the card compares with undefined and not by
  // truthiness.
  const balance = model.data?.balance;

  // Presets skip `amountInput` because they are already Latin digits within its length. A pick
  // replaces what was typed but leaves a shown message in place. It does not submit the form, as a
  // `ButtonBase` is of type "button" by default.
  const _selectAmount = (text: string) => setAmount(text);

  // The message is checked only on a press, and stays until the next one.
  const _handleTopUp = () => {
    // The ref is null while the form is not mounted; nothing is checked or pushed then.
    if (!formRef.current) return;
    const message = validateTopUpAmount(amount);
    // Set for a valid amount too, where undefined clears the message of an earlier press. For
    // example, '499999' is below 500000, so its message shows and the method ends, while '0500000'
    // counts as 500000 and goes on.
    setError(message);
    if (message) return;
    // The text goes on as it stands in the field, so '0500000' keeps its leading zero.
    void navigator.push(<ConfirmWalletScreen amount={amount} />);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}>
      <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 3, minHeight: 'calc(100% + 1px)' }}>
        <WalletHeader title="شارژ کیف پول" />

        <AmountCard
          large
          testId="wallet-balance"
          label="موجودی:"
          amount={balance === undefined ? '-' : `${formatAmount(balance)} ریال`}
          accent={accent}
          background={withOpacity(accent, 0.08)}
          border={withOpacity(accent, 0.25)}
        />

        <Box
          component="form"
          ref={formRef}
          noValidate
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page, losing
            // the app's state.
            e.preventDefault();
            _handleTopUp();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <Box sx={{ fontSize: fs(14), color: x.primaryTextColor }}>
            مبلغ مورد نظر خود را وارد یا انتخاب کنید
          </Box>
          <TextField
            value={amount}
            onChange={(e) => setAmount(amountInput(e.target.value))}
            placeholder="مبلغ به ریال"
            error={!!error}
            helperText={error}
            fullWidth
            slotProps={{
              htmlInput: {
                inputMode: 'numeric',
                dir: 'ltr',
                maxLength: 10,
                'aria-label': 'مبلغ به ریال',
              },
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <Payments sx={{ color: x.secondaryTextColor }} />
                  </InputAdornment>
                ),
              },
            }}
          />
          <Box sx={{ display: 'flex', gap: 1.5 }}>
            {PRESET_AMOUNTS.map((a) => (
              <ButtonBase
                key={a}
                onClick={() => _selectAmount(a)}
                sx={{
                  flex: 1,
                  height: 48,
                  borderRadius: '10px',
                  border: `1px solid ${x.dividerColor}`,
                  bgcolor: x.surfaceColor,
                  color: x.primaryTextColor,
                  fontSize: fs(14),
                  fontWeight: 700,
                }}
              >
                {formatAmount(a)}
              </ButtonBase>
            ))}
          </Box>
          <PayButton type="submit" color={accent}>
            افزایش اعتبار
          </PayButton>
        </Box>
      </Box>
    </Box>
  );
}
