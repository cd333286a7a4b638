import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../common/bloc/bloc_react';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { usePaymentReturn } from '../../../../common/payment/payment_gateway';
import { AppLogger } from '../../../../common/utils/app_logger';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import type { PlateChar } from '../../data/models/fines_info_model';
import { FinesCarData } from '../../data/models/fines_request_data';
import type { SavedPlate } from '../../data/models/fines_repeat_model';
import { FinesBloc } from '../bloc/fines_bloc';
import {
  FinesInfoDataCompleted,
  FinesInfoDataLoading,
  FinesMotorRepeatDataCompleted,
  FinesRepeatDataCompleted,
} from '../bloc/fines_data_status';
import { FinesInfo, FinesMotorRepeat, FinesRepeat, FinesWallet } from '../bloc/fines_event';
import { openFinesOptions } from './fines_detail_modal';
import { WARNING_YELLOW } from './fines_widgets';
import { wholeRials } from './fines_format';

export const PRICE_MISSING_TEXT = 'هزینه استعلام دریافت نشد، لطفاً دوباره تلاش کنید.';

/**
 * What the car and motorcycle parts share: the plate information and saved
 * plates of their kind, the press of "استعلام" once the plate is built, and
 * the wallet refresh after a return from the bank page.
 */
export function usePlatePart(kind: 'car' | 'motor') {
  const bloc = useBloc(FinesBloc);
  const nav = useNavigator();
  const [letters, setLetters] = useState<readonly PlateChar[]>([]);
  // Unknown until the plate information has come; never a made-up "0".
  const [price, setPrice] = useState<string | undefined>(undefined);
  const plateNumber = useRef<string | undefined>(undefined);

  useBlocListener(
    bloc,
    (s) => {
      const status = s.finesInfoDataStatus;
      if (!(status instanceof FinesInfoDataCompleted)) return;
      const data = status.model.data;
      if (kind === 'car') setLetters(data?.plateChar ?? []);
      const amount = (kind === 'car' ? data?.plateAmount?.car : data?.plateAmount?.motor)?.amount;
      setPrice(wholeRials(amount) !== undefined ? amount!.trim() : undefined);
    },
    (p, n) => p.finesInfoDataStatus !== n.finesInfoDataStatus,
  );

  useEffect(() => {
    void bloc.add(new FinesInfo());
    void bloc.add(kind === 'car' ? new FinesRepeat() : new FinesMotorRepeat());
  }, [bloc, kind]);

  usePaymentReturn(
    () => {
      if (plateNumber.current === undefined) {
        AppLogger.info('Error: finesId or refCode is not initialized.');
        return;
      }
      void bloc.add(new FinesWallet());
    },
    { once: false },
  );

  const infoStatus = useBlocSelector(bloc, (s) => s.finesInfoDataStatus);
  const repeatStatus = useBlocSelector(bloc, (s) =>
    kind === 'car' ? s.finesRepeatDataStatus : s.finesMotorRepeatDataStatus,
  );
  const infoLoading = infoStatus instanceof FinesInfoDataLoading;
  const savedPlates: SavedPlate[] | undefined =
    repeatStatus instanceof FinesRepeatDataCompleted || repeatStatus instanceof FinesMotorRepeatDataCompleted
      ? (repeatStatus.model.data ?? [])
      : undefined;

  /** Hands a checked plate to the options sheet, once its price is known. */
  const inquire = (number: string, plateLetter: string) => {
    plateNumber.current = number;
    if (price === undefined) {
      if (infoLoading) return;
      CustomSnackBar.showSnack(PRICE_MISSING_TEXT, WARNING_YELLOW);
      void bloc.add(new FinesInfo());
      return;
    }
    openFinesOptions(nav, new FinesCarData(number, plateLetter, price, kind));
  };

  return { bloc, nav, letters, price, infoLoading, savedPlates, inquire };
}

export const warn = (text: string) => CustomSnackBar.showSnack(text, WARNING_YELLOW);

/** The letter of `id` among `letters`; none when missing or when the match has an empty id. */
export function findPlateInfoById(
  letters: readonly PlateChar[],
  id: string | undefined,
): PlateChar | undefined {
  const found = letters.find((l) => l.id === id);
  return found && found.id !== '' ? found : undefined;
}
