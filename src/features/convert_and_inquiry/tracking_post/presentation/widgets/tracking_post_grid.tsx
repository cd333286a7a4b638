/*
 * Runs the parcel lookup form and shows the outcome beneath it. A submit passes through the field
 * hook's send to the cubit, whose new state comes back through useBlocSelector and selects the
 * tracking card, an error box or nothing. A separate hook listens to the same cubit for reactions
 * outside the layout, such as snack bars. The fade is kept in local state that only moves forward,
 * from waiting to done, with or without running in between.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import LocalShippingRounded from '@mui/icons-material/LocalShippingRounded';
import QrCodeRounded from '@mui/icons-material/QrCodeRounded';
import { keyframes } from '@emotion/react';
import { useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { fs } from '../../../../../config/text_scale';
import { InquiryColors } from '../../../shared/presentation/widgets/inquiry_colors';
import { InquiryForm } from '../../../shared/presentation/widgets/inquiry_form';
import { InquiryDigitsField } from '../../../shared/presentation/widgets/inquiry_text_field';
import { useInquiryField } from '../../../shared/presentation/widgets/use_inquiry_form';
import { useInquiryReactions } from '../../../shared/presentation/widgets/use_inquiry_errors';
import { gateOf } from '../../../shared/utils/gate_codes';
import {
  InquiryTrackingPostDataCompleted,
  InquiryTrackingPostDataError,
  type InquiryTrackingPostCubit,
} from '../bloc/tracking_post_cubit';
import { TrackingDetails } from './tracking_details';
import { validateTrackingNumber } from './tracking_texts';

const INVALID = { text: 'لطفاً کد پیگیری معتبر وارد نمایید', color: InquiryColors.trackingInvalidSnack };
/**
 * Sets both the length of the CSS animation and the timer that ends it, so the two cannot drift
 * apart.
 */
const FADE_MS = 300;
const fadeIn = keyframes`from { opacity: 0 } to { opacity: 1 }`;

export function InquiryTrackingPostGrid({ cubit }: { cubit: InquiryTrackingPostCubit }) {
  const {
    value: code,
    setValue: setCode,
    error,
    busy,
    send,
  } = useInquiryField(validateTrackingNumber, INVALID);
  const state = useBlocSelector(cubit, (s) => s);
  // The first result fades in; later ones appear at once.
  const [fade, setFade] = useState<'waiting' | 'running' | 'done'>('waiting');
  // onSubmit waits for the lookup, and its closure still holds the fade of the render that created
  // it. The ref is rewritten on each render, so the check after the await sees the current value.
  const fadeRef = useRef(fade);
  fadeRef.current = fade;
  useEffect(() => {
    // Only a running fade needs the timer; its end sets done, which takes the animation off the
    // card. The cleanup cancels it if the grid unmounts first.
    if (fade !== 'running') return;
    const t = setTimeout(() => setFade('done'), FADE_MS);
    return () => clearTimeout(t);
  }, [fade]);
  useInquiryReactions(cubit, {
    gates: { form: 'titled', subscriptionText: 1 },
    other: (message) => CustomSnackBar.showSnack(message, InquiryColors.trackingErrorSnack),
  });

  const onSubmit = () =>
    send(async () => {
      // validateTrackingNumber trims as well, so the text sent is the one its digit and length
      // checks apply to.
      await cubit.loadInquiryTrackingPostData(code.trim());
      if (fadeRef.current !== 'waiting') return;
      // Read from the cubit because the state constant above belongs to the render where the
      // submit began and would still hold the status from before the lookup.
      const { status: now, data: record } = cubit.state;
      // The fade runs once, after the first lookup, whether or not it shows a card.
      setFade(now instanceof InquiryTrackingPostDataCompleted && record.acceptance_date ? 'running' : 'done');
    });

  const { status, data } = state;
  let result: ReactNode = null;
  // A completed lookup without an acceptance_date matches neither branch, so the area under the
  // form stays empty.
  if (status instanceof InquiryTrackingPostDataCompleted && data.acceptance_date) {
    // The completed state can be drawn before onSubmit has moved the fade on. Opacity 0 hides the
    // card in that moment; otherwise it would flash up fully and then start fading in.
    result = (
      <Box
        data-fade={fade}
        sx={fade === 'running' ? { animation: `${fadeIn} ${FADE_MS}ms ease-in-out` } : undefined}
        style={fade === 'waiting' ? { opacity: 0 } : undefined}
      >
        <TrackingDetails data={data} />
      </Box>
    );
  } else if (status instanceof InquiryTrackingPostDataError && !gateOf(status.message)) {
    // A gating code opens its dialog; it is no text for the user.
    result = (
      <Box
        role="alert"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', py: '16px' }}
      >
        <ErrorRounded sx={{ fontSize: 48, color: InquiryColors.errorSnack }} />
        <Typography
          sx={{ fontWeight: 700, fontSize: fs(14), color: InquiryColors.errorSnack, textAlign: 'center' }}
        >
          {status.message}
        </Typography>
      </Box>
    );
  }

  return (
    <Box>
      <InquiryForm
        icon={<LocalShippingRounded />}
        heading="رهگیری مرسولات پستی"
        prompt="کد پیگیری مرسوله پستی خود را وارد نمایید"
        submitLabel="رهگیری مرسولات پستی"
        busy={busy}
        onSubmit={onSubmit}
      >
        <InquiryDigitsField
          value={code}
          onChange={setCode}
          maxLength={30}
          hint="کد پیگیری را وارد نمایید"
          icon={<QrCodeRounded />}
          error={error}
        />
      </InquiryForm>
      <Box sx={{ mt: '28px' }}>{result}</Box>
    </Box>
  );
}
