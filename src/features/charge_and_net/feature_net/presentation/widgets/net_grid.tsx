/*
 * Takes a mobile number, loads the bundle catalogue of its operator and leads on to the bundle
 * list. A press notes what was asked for and starts the load; the status listener later compares
 * that note with the field and either opens the list or asks for the SIM type first. The button's
 * label and busy state follow the same cubit status.
 */
import { useRef } from 'react';
import SettingsInputAntenna from '@mui/icons-material/SettingsInputAntenna';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../../common/bloc/bloc_react';
import { showAppDialog } from '../../../../../common/navigation/modal_routes';
import { useNavigator } from '../../../../../common/navigation/navigator_view';
import { CustomSnackBar } from '../../../../../common/utils/custom_snackbar';
import { PreferenceKeys } from '../../../../../common/utils/preference_keys';
import { EntryGridFrame } from '../../../shared/entry_grid_frame';
import { useMobileNumberEntry } from '../../../shared/use_mobile_number_entry';
import { AllNetCubit } from '../bloc/all_net/all_net_cubit';
import { NetDataCompleted, NetDataError, NetDataLoading } from '../bloc/all_net/net_data_status';
import { ShowNetScreen } from '../screens/show_net_screen';
import { SimTypeDialog } from './sim_type_dialog';

const YELLOW = '#F9E154';

/** The bundle entry: the number, then the operator's catalogue. */
export function NetGrid() {
  const navigator = useNavigator();
  const entry = useMobileNumberEntry(PreferenceKeys.mobileNetSuggestions, YELLOW);
  const cubit = useBloc(AllNetCubit);
  const status = useBlocSelector(cubit, (s) => s.netDataStatus);
  // The number and operator the catalogue was asked for: an answer for another is not applied.
  const askedFor = useRef({ mobile: '', operatorId: '', code: '' });

  useBlocListener(
    cubit,
    (s) => {
      const st = s.netDataStatus;
      if (st instanceof NetDataError) {
        CustomSnackBar.showSnack('خطا در دریافت اطلاعات. لطفا دوباره تلاش کنید', 'red');
        return;
      }
      if (!(st instanceof NetDataCompleted)) return;
      const asked = askedFor.current;
      // Example: 0912… was asked for and the field now holds 0935…, so the catalogue is dropped
      // and the user presses again.
      if (entry.mobileNumber !== asked.mobile) return;
      // Built from `asked`, so the number and the operator code belong to the same request as the
      // bundles.
      const list = (bundles: typeof s.allNet) => (
        <ShowNetScreen
          allNet={bundles}
          bundleTime={s.bundleTime}
          mobile={asked.mobile}
          operatorName={asked.code}
        />
      );
      // Operator '1' gets every bundle at once, without the SIM type question.
      if (asked.operatorId === '1') {
        void navigator.push(list(s.allNet));
        return;
      }
      // Choosing a type replaces the dialog with the list, so going back from the list leads to
      // the entry and not to the dialog.
      void showAppDialog(navigator, () => (
        <SimTypeDialog
          types={s.packegeType}
          onChoose={(t) => void navigator.pushReplacement(list(s.allNet.filter((n) => n.type === t.id)))}
        />
      ));
    },
    (p, n) => p.netDataStatus !== n.netDataStatus,
  );

  const press = () => {
    // Besides preventing a second request, this keeps `askedFor` from being overwritten while an
    // answer is pending.
    if (cubit.state.netDataStatus instanceof NetDataLoading) return;
    if (!entry.accept()) return;
    // Set before the load starts, since the listener compares the answer with it.
    askedFor.current = { mobile: entry.mobileNumber, operatorId: entry.operatorId, code: entry.operatorName };
    void cubit.loadNetData(entry.operatorName);
  };

  // The scroll target leaves the prompt 100 pixels below the top of the viewport: scrolled by 50
  // with the prompt at 300, it is 250. Without a prompt it goes back to 0.
  return (
    <EntryGridFrame
      title="خرید بسته اینترنت"
      icon={<SettingsInputAntenna sx={{ fontSize: 32 }} />}
      entry={entry}
      buttonLabel={status instanceof NetDataError ? 'تلاش مجدد' : 'انتخاب بسته'}
      busy={status instanceof NetDataLoading}
      onPress={press}
      scrollTarget={(area, prompt) =>
        prompt ? area.scrollTop + prompt.getBoundingClientRect().top - 100 : 0
      }
    />
  );
}
