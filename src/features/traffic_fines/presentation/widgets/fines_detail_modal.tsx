/*
 * Shows the options sheet of a plate, with the inquiry price and a check box for the detailed
 * variant, and starts the inquiry. The car and motorcycle entry points share one component that
 * differs by kind, and the sheet opener wraps it in its own bloc scope. Confirming adds a create
 * event to the bloc; a listener takes the completed answer, caches the wallet balance, closes the
 * sheet and opens the top-up or the payment confirmation. Two refs feed that listener: the current
 * check box value and a flag that stops an answer from being handled twice.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../common/bloc/bloc_react';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import type { AppNavigator } from '../../../../common/navigation/app_navigator';
import { showAppBottomSheet } from '../../../../common/navigation/modal_routes';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { getPreferences } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { fs } from '../../../../config/text_scale';
import { FinesCarData, FinesInquiryData } from '../../data/models/fines_request_data';
import { FinesBloc } from '../bloc/fines_bloc';
import { FinesCreateDataCompleted, FinesCreateDataLoading } from '../bloc/fines_data_status';
import { FinesCreate } from '../bloc/fines_event';
import { FinesBlocScope } from './fines_bloc_scope';
import { fineAmountText, platePart, wholeRials } from './fines_format';
import {
  AmountCard,
  AmountRow,
  FinesButton,
  FinesSheetFrame,
  FINES_ORANGE,
  IranBadge,
} from './fines_widgets';
import { showModelWallet, showModelWalletConfirm } from './wallet_dialogs';

type Kind = 'car' | 'motor';

/**
 * Typed as a Record over Kind, so a new kind without texts fails to compile. The title also serves
 * as the label of the bottom sheet.
 */
const TEXTS: Record<Kind, { title: string; prompt: string; explanation: string }> = {
  car: {
    title: 'استعلام خلافی خودرو',
    prompt: 'جزییات استعلام خود را انتخاب کنید.',
    explanation:
      'برای انجام استعلام با جزئیات شامل تخلفات، محل وقوع تخلف و سایر اطلاعات مرتبط، نیاز به احراز هویت با استفاده از کد ملی و شماره تلفن همراه مالک خودرو میباشد.',
  },
  motor: {
    title: 'استعلام خلافی موتور',
    prompt: 'جزییات استعلام موتور انتخاب کنید.',
    explanation:
      'برای انجام استعلام با جزئیات شامل تخلفات، محل وقوع تخلف و سایر اطلاعات مرتبط، نیاز به احراز هویت با استفاده از کد ملی و شماره تلفن همراه مالک موتور میباشد.',
  },
};

/** Opens the options sheet of a plate, with a fresh `FinesBloc` of its own. */
export function openFinesOptions(nav: AppNavigator, data: FinesCarData): void {
  // The scope is built inside the sheet, so the modal's bloc lives and ends with it. The returned
  // promise is dropped because the modal handles the outcome itself.
  void showAppBottomSheet(
    nav,
    (close) => (
      <FinesBlocScope>
        {data.type === 'car' ? (
          <FinesCarDetailModal data={data} close={close} />
        ) : (
          <FinesMotorDetailModal data={data} close={close} />
        )}
      </FinesBlocScope>
    ),
    { label: TEXTS[data.type].title },
  );
}

/**
 * Fixes the kind here instead of reading data.type; this value decides the texts, the plate layout
 * and the type sent on confirm.
 */
export function FinesCarDetailModal(props: { data: FinesCarData; close: () => void }) {
  return <FinesDetailModal kind="car" {...props} />;
}

export function FinesMotorDetailModal(props: { data: FinesCarData; close: () => void }) {
  return <FinesDetailModal kind="motor" {...props} />;
}

/**
 * The plate, its price and the choice of details; confirming creates the
 * inquiry, whose answer carries the wallet balance that decides between the
 * top-up and the payment confirmation.
 */
function FinesDetailModal({ kind, data, close }: { kind: Kind; data: FinesCarData; close: () => void }) {
  const x = useThemeX();
  const bloc = useBloc(FinesBloc);
  const nav = useNavigator();
  const texts = TEXTS[kind];
  const [withDetails, setWithDetails] = useState(false);
  // The listener reads this ref when the answer arrives, so ticking the box while the create
  // request is still running counts for the inquiry.
  const withDetailsNow = useRef(withDetails);
  withDetailsNow.current = withDetails;
  // Set once an answer with an id has been taken. Without it, a later state that still holds the
  // completed status would write the balance and open a dialog again.
  const createHandled = useRef(false);
  const busy = useBlocSelector(bloc, (s) => s.finesCreateDataStatus instanceof FinesCreateDataLoading);

  useBlocListener(bloc, (s) => {
    if (createHandled.current) return;
    const status = s.finesCreateDataStatus;
    if (!(status instanceof FinesCreateDataCompleted)) return;
    const created = status.model.data;
    // An answer without an id leaves the flag unset and the sheet open, so another confirm can
    // still succeed.
    if (!created?.id) return;
    createHandled.current = true;
    // A missing verify becomes an empty text while 0 becomes "0", so the two remain distinct for
    // the confirmation dialog.
    const inquiry = new FinesInquiryData(
      created.id,
      kind === 'car' ? data.plateLetter : '',
      withDetailsNow.current,
      created.verify === undefined ? '' : String(created.verify),
    );
    // The cached balance only ever holds whole rials.
    const balance = Math.max(0, Math.trunc(created.balance ?? 0));
    // A missing or negative balance has become 0 by now, and 60000.7 has been cut to 60000.
    const balanceText = String(balance);
    // Not awaited, because the dialogs below receive the balance as an argument.
    void getPreferences().setString(PreferenceKeys.wallet, balanceText);
    const price = wholeRials(data.amount) ?? 0;
    close();
    // An equal balance is enough: for a price of 50000, 50000 leads to the confirmation and 49999
    // to the top-up. A price of 0 passes with an empty wallet.
    if (balance < price) showModelWallet(nav, balanceText, data.amount);
    else showModelWalletConfirm(nav, kind, balanceText, data.amount, inquiry);
  });

  const confirm = () => {
    // Read straight from the bloc, since busy is only as fresh as the last render; a tap during
    // loading adds no second event.
    if (bloc.state.finesCreateDataStatus instanceof FinesCreateDataLoading) return;
    void bloc.add(
      new FinesCreate(
        new FinesCarData(data.number, kind === 'car' ? data.plateLetter : '', data.amount, kind),
      ),
    );
  };

  // The equal flex shares the plate's width among its parts. The number under the country name
  // overrides it with "none", because in a column flex would act on the height.
  const digitsSx = {
    flex: 1,
    textAlign: 'center',
    fontSize: fs(22),
    fontWeight: 800,
    color: x.primaryTextColor,
  } as const;
  // For a car, "12|2|345|67" shows 12, the letter, 345 and 67; part 1 is skipped and plateLetter
  // stands in its place. A motorcycle's "123|45678" shows parts 0 and 1.
  const parts = data.number;

  return (
    <FinesSheetFrame title={texts.title} onClose={close} minHeight={0.48}>
      <Box
        data-testid="options-plate"
        dir="ltr"
        sx={{
          height: 55,
          display: 'flex',
          alignItems: 'center',
          borderRadius: '12px',
          border: `1px solid ${AppThemeHelpers.getBorderColor(x)}`,
          bgcolor: AppThemeHelpers.getCardColor(x),
          overflow: 'hidden',
        }}
      >
        {/* Laid out from the left edge: the badge, then the parts as the plate reads. */}
        <IranBadge width="12vw" />
        {kind === 'car' ? (
          <>
            <Typography sx={digitsSx}>{platePart(parts, 0)}</Typography>
            <Typography sx={digitsSx}>{data.plateLetter}</Typography>
            <Typography sx={digitsSx}>{platePart(parts, 2)}</Typography>
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <Typography component="span" sx={{ fontSize: fs(9), color: x.secondaryTextColor }}>
                ایران
              </Typography>
              <Typography sx={{ ...digitsSx, flex: 'none' }}>{platePart(parts, 3)}</Typography>
            </Box>
          </>
        ) : (
          <>
            <Typography sx={digitsSx}>{platePart(parts, 0)}</Typography>
            <Typography sx={digitsSx}>{platePart(parts, 1)}</Typography>
          </>
        )}
      </Box>
      <Typography
        sx={{ mt: '16px', mb: '12px', fontSize: fs(14), fontWeight: 500, color: x.primaryTextColor }}
      >
        {texts.prompt}
      </Typography>
      <AmountCard>
        <AmountRow label="هزینه استعلام" value={fineAmountText(data.amount)} tone="green" />
      </AmountCard>
      <Box sx={{ mt: '12px', display: 'flex', alignItems: 'center', gap: '4px' }}>
        <Checkbox
          checked={withDetails}
          onChange={(e) => setWithDetails(e.target.checked)}
          slotProps={{ input: { 'aria-label': 'استعلام با جزییات' } }}
          sx={{
            p: '4px',
            '&.Mui-checked': { color: FINES_ORANGE },
            '& .MuiSvgIcon-root': { borderRadius: '4px' },
          }}
        />
        <Typography sx={{ fontSize: fs(14), fontWeight: 700, color: x.primaryTextColor }}>
          استعلام با جزییات
        </Typography>
        <Typography
          component="span"
          sx={{
            fontSize: fs(11),
            color: '#E53935',
            bgcolor: '#FFEBEE',
            borderRadius: '6px',
            px: '6px',
            py: '2px',
          }}
        >
          نیاز به احراز هویت
        </Typography>
      </Box>
      <Typography sx={{ fontSize: fs(12), color: x.secondaryTextColor, textAlign: 'justify', mb: '20px' }}>
        {texts.explanation}
      </Typography>
      <FinesButton label="تایید و ادامه" busy={busy} onClick={confirm} />
    </FinesSheetFrame>
  );
}
