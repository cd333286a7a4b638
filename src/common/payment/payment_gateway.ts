import { useEffect, useRef } from 'react';
import { goToMainWrapper } from '../navigation/navigation_moves';
import { AppLinks, linkHost } from '../platform/app_links';
import { Launcher } from '../platform/launcher';
import { AppLogger } from '../utils/app_logger';

/** What a paying screen says when the server gives no way to pay. */
export const PURCHASE_FAILED_TEXT = '  در حال حاظر امکان خرید این سرویس برای شما وجود ندارد. ';

/** The bank page's address: the `url` of the answer's first `data` entry. */
export function gatewayUrl(data: ReadonlyArray<{ readonly url?: string }> | undefined): string | undefined {
  const url = data?.[0]?.url;
  return url ? url : undefined;
}

/**
 * Opens the bank payment page in the external browser, never inside the app.
 * False when nothing was opened (no address, one we do not open, or the
 * system refused); only the address's origin is logged, never its query.
 */
export async function launchPaymentPage(url: string | undefined): Promise<boolean> {
  const opened = await Launcher.openExternal(url);
  if (!opened) AppLogger.info('Could not launch ' + originOf(url));
  return opened;
}

/** Opens the bank page of a payment answer; `onNoAddress` when the answer has none. */
export function openGatewayOf(
  data: ReadonlyArray<{ readonly url?: string }> | undefined,
  onNoAddress: () => void,
): void {
  const url = gatewayUrl(data);
  if (url) void launchPaymentPage(url);
  else onNoAddress();
}

function originOf(url: string | undefined): string {
  try {
    return url ? new URL(url).origin : '';
  } catch {
    return '(not an address)';
  }
}

export interface PaymentReturnOptions {
  /** React to the first return link only (the default), or to every one. */
  readonly once?: boolean;
}

/**
 * The return from the bank page, while the paying screen exists: a link whose
 * host is "open" leaves a fresh shell as the only route (or does what
 * `onReturn` says). Nothing else of the link is read; it is no proof of payment.
 */
export function usePaymentReturn(
  onReturn: () => void = goToMainWrapper,
  options: PaymentReturnOptions = {},
): void {
  const once = options.once ?? true;
  const handler = useRef(onReturn);
  handler.current = onReturn;
  useEffect(() => {
    let done = false;
    try {
      return AppLinks.subscribe((link) => {
        AppLogger.info('Received deep link');
        try {
          if (done || linkHost(link) !== 'open') return;
          done = once;
          handler.current();
        } catch (e) {
          AppLogger.error('Error receiving deep link', e);
        }
      });
    } catch (e) {
      AppLogger.error('Exception', e);
      return undefined;
    }
  }, [once]);
}
