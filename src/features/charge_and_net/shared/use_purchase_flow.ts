import { useCallback, useRef, useState } from 'react';
import type { Cubit } from '../../../common/bloc/cubit';
import { useBlocListener } from '../../../common/bloc/bloc_react';
import type { AnyRequestStatus } from '../../../common/bloc/request_status';
import { gatewayUrl, launchPaymentPage, usePaymentReturn } from '../../../common/payment/payment_gateway';
import { CustomSnackBar } from '../../../common/utils/custom_snackbar';
import { SettingsManager } from '../../../common/utils/dio_utils/settings_manager';
import { parseWholeRials } from '../../../common/utils/wallet_balance';
import type { PaymentAddress, PurchaseReceipt } from './purchase_answers';
import {
  PURCHASE_FAILED_TEXT,
  RED,
  WALLET_SHORT_TEXT,
  WALLET_UNAVAILABLE_TEXT,
} from './purchase_theme_colors';

export type PayMethod = 'bank' | 'wallet';

export interface PurchaseFlowOptions<B, W> {
  bank: {
    cubit: Cubit<B>;
    status: (s: B) => AnyRequestStatus;
    addresses: (s: B) => readonly PaymentAddress[];
    /** Sends the bank purchase; completes once the holder has emitted its outcome. */
    buy: () => Promise<void>;
  };
  wallet: {
    cubit: Cubit<W>;
    status: (s: W) => AnyRequestStatus;
    receipt: (s: W) => PurchaseReceipt | undefined;
    buy: () => Promise<void>;
  };
  /** The price compared with the balance (and sent). */
  amount: string;
  /** One busy flag for both buttons (top-up) or one per method (bundle). */
  sharedBusy: boolean;
  /** A bank page that arrives while the wallet option is selected is not opened. */
  skipBankWhileWallet: boolean;
  openReceipt: (receipt: PurchaseReceipt) => void;
}

export interface PurchaseFlow {
  method: PayMethod;
  select: (method: string) => void;
  /** The stored balance text, "0" until it is read. */
  balance: string;
  /** Whether the button of this method is busy. */
  busy: (method: PayMethod) => boolean;
  pay: () => Promise<void>;
}

const showSnackBar = (text: string) => CustomSnackBar.showSnack(text, RED);

/**
 * The purchase of a confirmation screen, by bank page or wallet. Both holders
 * are followed whatever option is selected (a wallet answer is always shown:
 * the wallet was charged), and a button is freed as soon as its request has
 * ended, so switching options never leaves one disabled.
 */
export function usePurchaseFlow<B, W>(o: PurchaseFlowOptions<B, W>): PurchaseFlow {
  const [method, setMethod] = useState<PayMethod>('bank');
  const methodRef = useRef<PayMethod>('bank');
  const [balance, setBalance] = useState('0');
  const [balanceRead] = useState(() =>
    SettingsManager.getUserWallet().then(
      (b) => {
        setBalance(b);
        return b;
      },
      () => '0',
    ),
  );
  // Set at once on a press, so a second tap before the re-render sends nothing.
  const running = useRef({ bank: false, wallet: false });
  const [busyFlags, setBusyFlags] = useState({ bank: false, wallet: false });

  usePaymentReturn();

  useBlocListener(
    o.bank.cubit,
    (s) => {
      const status = o.bank.status(s);
      if (status.kind === 'error') showSnackBar(PURCHASE_FAILED_TEXT);
      else if (status.kind === 'completed') {
        if (o.skipBankWhileWallet && methodRef.current === 'wallet') return;
        const url = gatewayUrl(o.bank.addresses(s));
        if (!url) showSnackBar(PURCHASE_FAILED_TEXT);
        else void launchPaymentPage(url);
      }
    },
    (p, n) => o.bank.status(p) !== o.bank.status(n),
  );

  useBlocListener(
    o.wallet.cubit,
    (s) => {
      const status = o.wallet.status(s);
      if (status.kind === 'error') showSnackBar(PURCHASE_FAILED_TEXT);
      else if (status.kind === 'completed') {
        const receipt = o.wallet.receipt(s);
        if (receipt?.hasTitle) o.openReceipt(receipt);
        else showSnackBar(WALLET_UNAVAILABLE_TEXT);
      }
    },
    (p, n) => o.wallet.status(p) !== o.wallet.status(n),
  );

  const isRunning = (m: PayMethod) =>
    o.sharedBusy ? running.current.bank || running.current.wallet : running.current[m];

  const run = async (m: PayMethod, buy: () => Promise<void>) => {
    setBusyFlags((f) => ({ ...f, [m]: true }));
    try {
      await buy();
    } finally {
      running.current[m] = false;
      setBusyFlags((f) => ({ ...f, [m]: false }));
    }
  };

  const pay = async () => {
    const m = methodRef.current;
    if (isRunning(m)) return;
    running.current[m] = true;
    if (m === 'bank') return run('bank', o.bank.buy);
    const stored = parseWholeRials(await balanceRead);
    const price = parseWholeRials(o.amount);
    if (stored === undefined || price === undefined) {
      running.current.wallet = false;
      showSnackBar(WALLET_UNAVAILABLE_TEXT);
      return;
    }
    if (stored < price) {
      running.current.wallet = false;
      showSnackBar(WALLET_SHORT_TEXT);
      return;
    }
    return run('wallet', o.wallet.buy);
  };

  const select = useCallback((value: string) => {
    const m: PayMethod = value === 'wallet' ? 'wallet' : 'bank';
    methodRef.current = m;
    setMethod(m);
  }, []);

  const busy = (m: PayMethod) => (o.sharedBusy ? busyFlags.bank || busyFlags.wallet : busyFlags[m]);

  return { method, select, balance, busy, pay };
}
