/*
 * Requests a fines inquiry when the page mounts and draws its outcome: dots while loading, an
 * error view, or the plate with its fines and a payment bar. Kind and detail flag together choose
 * both the event sent and the status read, so the two choices must stay matched. Paying adds a
 * bill event; its answer reaches a listener, which derives the gateway address and opens it. Two
 * refs keep that launch from happening twice, and the return from payment unwinds the navigator to
 * its first route. The smaller components below only draw what the page passes them.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { CenteredDots } from '../../../../common/widgets/centered_dots';
import { PageColumn } from '../../../../common/widgets/page_column';
import { useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_react';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity, type ThemeX } from '../../../../common/extensions/theme_extension';
import { namedScreen } from '../../../../common/navigation/screen_registry';
import { useRouteScope } from '../../../../common/navigation/navigator_view';
import { gatewayUrl, launchPaymentPage, usePaymentReturn } from '../../../../common/payment/payment_gateway';
import { iconFileUrl } from '../../../../common/utils/assets';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { fs } from '../../../../config/text_scale';
import type { FineDetails, FinesInquiryData as InquiryRecord } from '../../data/models/fines_inquiry_model';
import { FinesBillPaymentData, type FinesInquiryData } from '../../data/models/fines_request_data';
import { FinesBloc } from '../bloc/fines_bloc';
import type { FinesState } from '../bloc/fines_state';
import {
  FinesBillPaymentDataCompleted,
  FinesBillPaymentDataError,
  FinesBillPaymentDataLoading,
} from '../bloc/fines_data_status';
import {
  FinesBillPayment,
  FinesCarDetailInquiry,
  FinesCarInquiry,
  FinesMotorDetailInquiry,
  FinesMotorInquiry,
} from '../bloc/fines_event';
import { openFineDetailSheet } from './fine_detail_sheet';
import { fineAmountText, fineDateTimeText, platePart } from './fines_format';
import { ERROR_RED, FinesButton, FINES_ORANGE, PLATE_BLUE } from './fines_widgets';
import { InquiryScreenConstants } from './inquiry_screen_constants';

type Kind = 'car' | 'motor';

/**
 * Used for both failures: no address could be derived from the answer, or the payment page did not
 * open.
 */
export const NO_GATEWAY_TEXT = 'امکان باز کردن درگاه پرداخت وجود ندارد، لطفاً دوباره تلاش کنید.';

/**
 * The screen is resolved by its registered name instead of being imported; the header's back
 * button builds it.
 */
const FinesScreenByName = namedScreen('FinesScreen');

/** The inquiry status the page follows, by kind and whether details were asked. */
function inquiryStatus(s: FinesState, kind: Kind, withDetails: boolean) {
  // For example, 'motor' without details reads `finesMotorInquiryDataStatus`. The effect in the
  // page must add the matching event, or the page would watch a status that its own request does
  // not change.
  if (kind === 'car') return withDetails ? s.finesInquiryDetailDataStatus : s.finesInquiryDataStatus;
  return withDetails ? s.finesMotorInquiryDetailDataStatus : s.finesMotorInquiryDataStatus;
}

/**
 * An inquiry's answer with its plate, its fines (one card each with details,
 * one summary without) and the payment of them all through the bank page.
 */
export function InquiryResultPage({ kind, inquiryData }: { kind: Kind; inquiryData: FinesInquiryData }) {
  const x = useThemeX();
  const bloc = useBloc(FinesBloc);
  // The route is needed besides the navigator, because going back from an error removes this page
  // by its id.
  const { navigator: nav, route } = useRouteScope();
  // Subscribes to the whole state, since rendering needs both the inquiry status and the payment
  // status.
  const state = useBlocState(bloc);
  // Set once the bank page has really been opened; a failed launch leaves the button usable.
  const gatewayOpened = useRef(false);
  // True from the launch call until its answer arrives. `gatewayOpened` is still false during that
  // time, so this flag is what stops a second launch.
  const launching = useRef(false);

  // Runs on mount and again whenever a dependency changes. `inquiryData` is compared by identity,
  // so a parent that built a new object on each render would send the request each time; callers
  // should pass a stable one.
  useEffect(() => {
    const d = inquiryData;
    if (kind === 'car') void bloc.add(d.withDetails ? new FinesCarDetailInquiry(d) : new FinesCarInquiry(d));
    else void bloc.add(d.withDetails ? new FinesMotorDetailInquiry(d) : new FinesMotorInquiry(d));
  }, [bloc, kind, inquiryData]);

  // Coming back from payment drops the pages above the first route. The check skips this when
  // there is nothing to pop.
  usePaymentReturn(() => {
    if (nav.canPop()) nav.popUntilFirst();
  });

  // Reacts to the payment status alone. The filter lets a new status object through, so inquiry
  // updates do not show an old payment error again or start another launch.
  useBlocListener(
    bloc,
    (s) => {
      const status = s.finesBillPaymentDataStatus;
      if (status instanceof FinesBillPaymentDataError) {
        CustomSnackBar.showSnack(status.message, ERROR_RED);
      } else if (status instanceof FinesBillPaymentDataCompleted) {
        // A completed answer is ignored once the bank page has opened, or while an opening is
        // under way.
        if (gatewayOpened.current || launching.current) return;
        // Without a usable address only the message is shown. Neither ref has changed by then, so
        // the user can press pay again and a new answer is handled normally.
        const url = gatewayUrl(status.model.data);
        if (!url) {
          CustomSnackBar.showSnack(NO_GATEWAY_TEXT, ERROR_RED);
          return;
        }
        // Set before the asynchronous call, so an answer arriving while the page is opening
        // already meets the guard above.
        launching.current = true;
        // The attempt is over either way, so `launching` is cleared first. Only a result of true
        // sets `gatewayOpened`; a false one shows the message and leaves the next attempt free to
        // launch.
        void launchPaymentPage(url).then((opened) => {
          launching.current = false;
          if (opened) gatewayOpened.current = true;
          else CustomSnackBar.showSnack(NO_GATEWAY_TEXT, ERROR_RED);
        });
      }
    },
    (p, n) => p.finesBillPaymentDataStatus !== n.finesBillPaymentDataStatus,
  );

  const status = inquiryStatus(state, kind, inquiryData.withDetails);
  // Covers only the bill request. It turns false when the answer arrives, even if the payment page
  // is still being opened.
  const paying = state.finesBillPaymentDataStatus instanceof FinesBillPaymentDataLoading;

  const pay = (data: InquiryRecord) => {
    // One request at a time: a second tap while one runs sends nothing.
    if (bloc.state.finesBillPaymentDataStatus instanceof FinesBillPaymentDataLoading) return;
    // The ids and the reference code are optional in the answer, and `??` turns a null or
    // undefined one into a string for the constructor. The detail flag comes from the inquiry, not
    // from the answer.
    void bloc.add(
      new FinesBillPayment(
        new FinesBillPaymentData(
          data.finesId ?? '',
          data.refCode ?? '',
          data.totalBillId ?? '',
          data.totalPayId ?? '',
          inquiryData.withDetails,
        ),
      ),
    );
  };

  // Stays null for a status that is none of the three below, so only the header is drawn until
  // loading starts.
  let body = null;
  if (status.kind === 'loading') {
    body = <CenteredDots grow />;
  } else if (status.kind === 'error') {
    // Removes this page by its route id rather than popping whatever is on top, so another route
    // above it would not be taken by mistake.
    body = <ErrorView message={status.message} onBack={() => nav.remove(route.id)} />;
  } else if (status.kind === 'completed') {
    // A completed answer may still carry no data; that case ends in the same error view, with its
    // own message.
    const data = status.model.data;
    // The plate and fines sit in a box that scrolls on its own, while the payment section is
    // outside it and does not scroll away. Missing `details` count as an empty list, which leaves
    // the plate and the payment section in place. With details each fine gets a card; without them
    // a single summary takes their place.
    body = data ? (
      <>
        <Box
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            p: '16px',
            display: 'flex',
            flexDirection: 'column',
            gap: '14px',
          }}
        >
          <LicensePlateCard kind={kind} plate={data.plate} letter={inquiryData.plateLetter} />
          {inquiryData.withDetails ? (
            <Box
              component="ul"
              aria-label="خلافی ها"
              sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: '12px' }}
            >
              {(data.details ?? []).map((fine, i) => (
                <FineItemCard key={i} fine={fine} onOpen={() => openFineDetailSheet(nav, kind, fine)} />
              ))}
            </Box>
          ) : (
            <SummaryCard kind={kind} data={data} />
          )}
        </Box>
        <PaymentSection kind={kind} total={data.totalAmount} paying={paying} onPay={() => pay(data)} />
      </>
    ) : (
      <ErrorView message="اطلاعات استعلام دریافت نشد." onBack={() => nav.remove(route.id)} />
    );
  }

  // The header grid has 56px at both ends, and the empty span fills the far one so the title stays
  // centred. With `content-box` the safe-area padding adds to the 60px height: an inset of 44px
  // makes 104px in total. Its back button replaces this page with the fines screen, unlike the
  // error view's button, which removes the route.
  return (
    <PageColumn>
      <Box
        component="header"
        sx={{
          flexShrink: 0,
          height: 60,
          display: 'grid',
          gridTemplateColumns: '56px 1fr 56px',
          alignItems: 'center',
          bgcolor: AppThemeHelpers.getCardColor(x),
          pt: 'var(--safe-top, env(safe-area-inset-top, 0px))',
          boxSizing: 'content-box',
        }}
      >
        <IconButton
          aria-label="بازگشت"
          onClick={() => void nav.pushReplacement(<FinesScreenByName />, { name: '/fines_screen' })}
          sx={{
            justifySelf: 'center',
            borderRadius: '10px',
            bgcolor: withOpacity(x.secondaryTextColor, 0.08),
          }}
        >
          <ArrowForwardIosRounded sx={{ fontSize: 20 }} />
        </IconButton>
        <Typography
          component="h1"
          sx={{ ...AppThemeHelpers.getHeaderStyle(x), fontSize: fs(18), textAlign: 'center' }}
        >
          {kind === 'car' ? 'خلافی خودرو' : 'خلافی موتور'}
        </Typography>
        <span />
      </Box>
      {body}
    </PageColumn>
  );
}

/**
 * Draws the plate from pieces of the `plate` string, except that a car's letter comes from the
 * inquiry the user made.
 */
function LicensePlateCard({ kind, plate, letter }: { kind: Kind; plate?: string; letter: string }) {
  const x = useThemeX();
  // Builds one box of the plate. `flex` sets its share of the width, and the label doubles as the
  // React key, so labels must differ within one plate.
  const segment = (text: string, flex: number, label: string) => (
    <Box
      key={label}
      aria-label={label}
      sx={{
        height: 56,
        borderRadius: '12px',
        border: `1px solid ${AppThemeHelpers.getBorderColor(x)}`,
        bgcolor: AppThemeHelpers.getBackgroundColor(x),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      style={{ flex }}
    >
      <Typography sx={{ ...InquiryScreenConstants.getTitleStyle(x), fontSize: fs(18) }}>{text}</Typography>
    </Box>
  );
  // The array order is the display order. A car shows parts 3 and 2, the letter, then part 0; part
  // 1 is not read. Its shares are 1, 2, 1 and 1, so the three-digit box gets two fifths of the
  // width left for the boxes. A motor shows part 1 at two thirds and part 0 at one third.
  const segments =
    kind === 'car'
      ? [
          segment(platePart(plate, 3), 1, 'کد منطقه'),
          segment(platePart(plate, 2), 2, 'سه رقم'),
          segment(letter, 1, 'حرف'),
          segment(platePart(plate, 0), 1, 'دو رقم'),
        ]
      : [segment(platePart(plate, 1), 2, 'پنج رقم'), segment(platePart(plate, 0), 1, 'سه رقم')];
  // The blue strip is sized from the viewport, not from the row: a 400 by 800 screen gives 36 by
  // 48px, centred beside boxes 56px high. `flexShrink: 0` keeps its width when space is short.
  return (
    <Box
      data-testid="plate-card"
      sx={{
        p: '12px',
        borderRadius: '16px',
        bgcolor: AppThemeHelpers.getCardColor(x),
        display: 'flex',
        gap: '8px',
        alignItems: 'center',
      }}
    >
      {segments}
      <Box
        aria-hidden
        sx={{
          bgcolor: PLATE_BLUE,
          borderRadius: '8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
        style={{ width: '9vw', height: '6vh' }}
      >
        <Box
          component="img"
          src={iconFileUrl('assets/images/iran-flag-icon.svg')}
          alt=""
          sx={{ height: 12 }}
        />
        <Typography
          sx={{ color: '#FFFFFF', fontSize: fs(8), fontWeight: 700, lineHeight: 1.1, textAlign: 'center' }}
        >
          .I.R
          <br />
          IRAN
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * `||` shows a dash for an empty string as well as for a missing value. Long values such as bill
 * ids may break at any character instead of widening the row. The caller passes the theme in, so
 * no hook is needed here.
 */
function DetailRow({ label, value, x }: { label: string; value?: string; x: ThemeX }) {
  const body = InquiryScreenConstants.getBodyStyle(x);
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'baseline' }}>
      <Typography sx={body}>{label} : </Typography>
      <Typography sx={{ ...body, fontWeight: 600, flex: 1, textAlign: 'left', overflowWrap: 'anywhere' }}>
        {value || '-'}
      </Typography>
    </Box>
  );
}

/**
 * Writes the amount in orange on a 10% tint of the same orange. Left-to-right direction and no
 * wrapping keep the number and its unit together on one line.
 */
function AmountPill({ text }: { text: string }) {
  const x = useThemeX();
  return (
    <Box
      component="span"
      sx={{
        ...InquiryScreenConstants.getAmountStyle(x),
        color: FINES_ORANGE,
        bgcolor: withOpacity(FINES_ORANGE, 0.1),
        borderRadius: '20px',
        px: '10px',
        py: '4px',
        direction: 'ltr',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Shows the totals of an inquiry without details. Car and motor format the same `totalAmount` the
 * same way and differ only in look: a pill for a car, a plain row for a motor. Both ids are shown
 * as received, with a dash when missing.
 */
function SummaryCard({ kind, data }: { kind: Kind; data: InquiryRecord }) {
  const x = useThemeX();
  return (
    <Box
      data-testid="summary-card"
      sx={{
        p: '16px',
        borderRadius: '16px',
        bgcolor: AppThemeHelpers.getCardColor(x),
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Typography component="h2" sx={InquiryScreenConstants.getTitleStyle(x)}>
        خلافی تجمیعی
      </Typography>
      {kind === 'car' ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <Typography sx={InquiryScreenConstants.getBodyStyle(x)}>مبلغ : </Typography>
          <AmountPill text={fineAmountText(data.totalAmount)} />
        </Box>
      ) : (
        <DetailRow label="مبلغ" value={fineAmountText(data.totalAmount)} x={x} />
      )}
      <DetailRow label="شناسه قبض" value={data.totalBillId} x={x} />
      <DetailRow label="شناسه پرداخت" value={data.totalPayId} x={x} />
    </Box>
  );
}

/**
 * The whole card and the button inside it open the same detail sheet. A missing type or delivery
 * shows a dash.
 */
function FineItemCard({ fine, onOpen }: { fine: FineDetails; onOpen: () => void }) {
  const x = useThemeX();
  return (
    <Box component="li" data-testid="fine-card">
      <Box
        onClick={onOpen}
        sx={{
          cursor: 'pointer',
          p: '16px',
          borderRadius: '16px',
          bgcolor: AppThemeHelpers.getCardColor(x),
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '8px' }}>
          <Typography sx={InquiryScreenConstants.getTitleStyle(x)}>{fine.type ?? '-'}</Typography>
          <AmountPill text={fineAmountText(fine.amount)} />
        </Box>
        <Box
          component="span"
          sx={{
            alignSelf: 'flex-start',
            bgcolor: AppThemeHelpers.getBorderColor(x),
            borderRadius: '12px',
            px: '10px',
            py: '4px',
            fontSize: fs(12),
            fontWeight: 600,
            color: x.secondaryTextColor,
          }}
        >
          {'نوع خلافی: ' + (fine.delivery ?? '-')}
        </Box>
        <DetailRow label="شهر" value={fine.city} x={x} />
        <DetailRow label="زمان ثبت خلافی" value={fineDateTimeText(fine.dateTime)} x={x} />
        <ButtonBase
          onClick={(e) => {
            // Without this the click would bubble to the card's own handler, and `onOpen` would
            // run twice for one tap.
            e.stopPropagation();
            onOpen();
          }}
          sx={{
            alignSelf: 'center',
            gap: '6px',
            px: '14px',
            py: '6px',
            borderRadius: '20px',
            bgcolor: withOpacity('#00BCD4', 0.12),
            color: '#00BCD4',
            fontSize: fs(13),
            fontWeight: 700,
          }}
        >
          <VisibilityOutlined sx={{ fontSize: 18 }} />
          مشاهده بیشتر
        </ButtonBase>
      </Box>
    </Box>
  );
}

function PaymentSection({
  kind,
  total,
  paying,
  onPay,
}: {
  kind: Kind;
  /**
   * The total as the inquiry's answer gives it; it is not added up from the cards, and may be
   * missing.
   */
  total?: string;
  paying: boolean;
  onPay: () => void;
}) {
  // While `paying`, the button shows dots and drops taps; the page's `pay` checks the bloc state
  // again for a tap that comes before the next render.
  const x = useThemeX();
  // The bottom padding adds the device's safe inset to the usual 16px, so an inset of 34px gives
  // 50px and the button stays clear of the system bar.
  return (
    <Box
      sx={{
        flexShrink: 0,
        p: '16px',
        pb: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        bgcolor: AppThemeHelpers.getCardColor(x),
        borderTop: `1px solid ${AppThemeHelpers.getBorderColor(x)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography sx={InquiryScreenConstants.getBodyStyle(x)}>مبلغ کل: </Typography>
        <Typography
          data-testid="total-amount"
          sx={{ color: FINES_ORANGE, fontWeight: 800, fontSize: fs(17), direction: 'ltr' }}
        >
          {fineAmountText(total)}
        </Typography>
      </Box>
      <FinesButton label="پرداخت" busy={paying} onClick={onPay} height={kind === 'car' ? 50 : 52} />
    </Box>
  );
}

/**
 * Serves both a failed inquiry and a completed one without data. `role="alert"` makes screen
 * readers announce the message when it appears. The growing upper box centres the message and
 * pushes the back button to the bottom; where that button leads is up to `onBack`.
 */
function ErrorView({ message, onBack }: { message: string; onBack: () => void }) {
  const x = useThemeX();
  return (
    <>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '24px' }}>
        <Box
          role="alert"
          sx={{
            p: '24px',
            borderRadius: '16px',
            bgcolor: AppThemeHelpers.getCardColor(x),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: '12px',
          }}
        >
          <ErrorOutline sx={{ fontSize: 48, color: ERROR_RED }} />
          <Typography
            sx={{
              ...InquiryScreenConstants.getBodyStyle(x),
              fontSize: fs(16),
              fontWeight: 600,
              textAlign: 'center',
            }}
          >
            {message}
          </Typography>
        </Box>
      </Box>
      <Box sx={{ p: '16px', bgcolor: AppThemeHelpers.getCardColor(x) }}>
        <FinesButton label="بازگشت" onClick={onBack} />
      </Box>
    </>
  );
}
