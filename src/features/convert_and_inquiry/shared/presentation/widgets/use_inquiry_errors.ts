import type { Cubit } from '../../../../../common/bloc/cubit';
import { useBlocListener } from '../../../../../common/bloc/bloc_react';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import type { InquiryState } from '../bloc/inquiry_cubit';
import { gateOf } from '../../utils/gate_codes';
import { showGateDialog, type GateLook } from './gate_dialogs';
import { InquiryColors } from './inquiry_colors';

interface StatusLike {
  readonly kind: string;
}

export interface ErrorReaction {
  readonly gates: GateLook;
  /** A message that is no gating code; by default the red snack bar with the text. */
  readonly other?: (message: string) => void;
}

/**
 * Reacts to every new status of the screen's holder: an error opens its gating
 * dialog or goes to the snack bar; `onStatus` sees every status (success messages).
 */
export function useInquiryReactions<S extends StatusLike, D>(
  cubit: Cubit<InquiryState<S, D>>,
  reaction: ErrorReaction,
  onStatus?: (status: S) => void,
): void {
  const navigator = useNavigator();
  useBlocListener(
    cubit,
    (state) => {
      onStatus?.(state.status);
      const status = state.status as S & { message?: string };
      if (status.kind !== 'error') return;
      const message = status.message ?? '';
      const gate = gateOf(message);
      if (gate) void showGateDialog(navigator, gate, reaction.gates);
      else if (reaction.other) reaction.other(message);
      else CustomSnackBar.showSnack(message, InquiryColors.errorSnack);
    },
    (prev, next) => prev.status !== next.status,
  );
}
