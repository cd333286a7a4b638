/*
 * Joins one bill kind's form, saved list and sheets to the shared `BillsBloc`. A valid press or a
 * tap on a saved bill becomes an inquiry event, and the status that comes back is turned by
 * `kind.react` into a result sheet or a failure snack. The typed number lives in this view and not
 * in the bloc. The first mount resets the kind's status and loads the saved list, and a successful
 * rename or delete does both again.
 */
import { useEffect, useRef, useState } from 'react';
import { staticClasses } from '../../../../common/utils/static_class';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../common/bloc/bloc_react';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { showAppBottomSheet } from '../../../../common/navigation/modal_routes';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { fs } from '../../../../config/text_scale';
import { BillsBloc } from '../bloc/bills_bloc';
import { BillsRepeat } from '../bloc/bills_event';
import type { BillKind, InquiryAnswer } from './bill_kind';
import { BillColors } from './bill_colors';
import { BillForm } from './bill_form';
import { InquiryResultSheet } from './inquiry_result_sheet';
import { SavedBillsList } from './saved_bills_list';
import {
  DeleteBottomSheet,
  EditBottomSheet,
  INVALID_INPUT_TEXT,
  SHEET_DONE,
  SHEET_FAILED,
} from './saved_bill_sheets';

// Built once; the theme's card colour goes through `style`.
const useClasses = staticClasses({
  card: {
    flex: 1,
    minHeight: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingLeft: '24px',
    paddingRight: '24px',
    paddingTop: '40px',
    paddingBottom: '24px',
  },
  // The body text's paragraph metrics, as the other headings of the forms have.
  header: { margin: 0, lineHeight: 1.5 },
  saved: { marginTop: '40px' },
});

/**
 * One bill kind's view: the number form, the reaction to the kind's inquiry
 * status, and the saved bills of the kind with their rename and delete.
 */
export function BillKindView({ kind }: { kind: BillKind }) {
  const theme = useThemeX();
  const classes = useClasses();
  const bloc = useBloc(BillsBloc);
  const navigator = useNavigator();
  const [billNumber, setBillNumberState] = useState('');
  const [fieldError, setFieldError] = useState<string | undefined>();
  // The result sheet reads the field when a debt is tapped, not when it opens.
  const billNumberRef = useRef('');
  // True while the view is mounted; a sheet's promise can settle after the view has gone.
  const shown = useRef(false);
  // Stays true through the effect's cleanup, so an effect run a second time, as React's StrictMode
  // does, sends nothing twice. A mounted view given another `kind` would skip the set-up too, so
  // each kind needs a mount of its own.
  const setUp = useRef(false);

  // Writes both copies: the state redraws the field, and the ref lets an open result sheet read
  // the current text.
  const setBillNumber = (text: string) => {
    billNumberRef.current = text;
    setBillNumberState(text);
  };

  const status = useBlocSelector(bloc, (s) => kind.status(s));
  const busy = kind.isBusy(status);

  const showAmount = (answer: InquiryAnswer) => {
    void showAppBottomSheet(navigator, () => (
      <InquiryResultSheet kind={kind} answer={answer} numberText={() => billNumberRef.current} />
    ));
  };

  // Each answer is shown once: only a new status object of this kind counts.
  useBlocListener(
    bloc,
    (state) => {
      // No reaction means there is nothing to report, and a `result` that is undefined opens no
      // sheet.
      const reaction = kind.react(kind.status(state));
      if (!reaction) return;
      if ('failure' in reaction) CustomSnackBar.showSnack(reaction.failure, BillColors.inquiryFailedSnack);
      else if (reaction.result) showAmount(reaction.result);
    },
    (prev, next) => kind.status(prev) !== kind.status(next),
  );

  useEffect(() => {
    shown.current = true;
    if (!setUp.current) {
      setUp.current = true;
      // The bloc outlives this view's state, so a status left from an earlier visit is cleared
      // before the list is requested.
      void bloc.add(kind.reset());
      void bloc.add(new BillsRepeat());
    }
    return () => {
      shown.current = false;
    };
  }, [bloc, kind]);

  // Also the action of a tap on a saved bill, which is why it does no check: `onInquiryPressed`
  // validates before calling it.
  const billInquiry = (number: string) => {
    setBillNumber(number);
    void bloc.add(kind.inquiry(number));
  };

  const onInquiryPressed = () => {
    const message = kind.validate(billNumber);
    // Also set when the text passes, which removes the former message; typing does not.
    setFieldError(message);
    if (message) {
      CustomSnackBar.showSnack(INVALID_INPUT_TEXT, BillColors.invalidSnack);
      return;
    }
    billInquiry(billNumber);
  };

  // A sheet's outcome is reported only while this view is still shown.
  const afterSheet = (result: number | undefined, done: string, failed: string) => {
    if (!shown.current) return;
    // An undefined result matches neither branch, so nothing is reported or loaded again.
    if (result === SHEET_DONE) {
      // The list is not changed locally; the new name or the missing row shows once the server's
      // list has come again.
      void bloc.add(new BillsRepeat());
      CustomSnackBar.showSnack(done, BillColors.blueAccent);
      void bloc.add(kind.reset());
    } else if (result === SHEET_FAILED) {
      CustomSnackBar.showSnack(failed, BillColors.redAccent);
    }
  };

  const showEdit = async (id: string, title: string) => {
    // The number the sheet gives to `close` is what this await returns.
    const result = await showAppBottomSheet<number>(navigator, (close) => (
      <EditBottomSheet billId={id} title={title} look={kind.sheetLook} close={close} />
    ));
    afterSheet(result, 'اطلاعات با موفقیت ویرایش شد.', 'خطا در ویرایش اطلاعات.');
  };

  const showDelete = async (id: string) => {
    const result = await showAppBottomSheet<number>(navigator, (close) => (
      <DeleteBottomSheet billId={id} look={kind.sheetLook} close={close} />
    ));
    afterSheet(result, 'اطلاعات با موفقیت حذف شد.', 'خطا در حذف اطلاعات.');
  };

  return (
    <div className={classes.card} style={{ backgroundColor: AppThemeHelpers.getCardColor(theme) }}>
      <h2 className={classes.header} style={{ ...AppThemeHelpers.getHeaderStyle(theme), fontSize: fs(16) }}>
        {kind.header}
      </h2>
      <BillForm
        kind={kind}
        value={billNumber}
        onChange={setBillNumber}
        error={fieldError}
        busy={busy}
        onSubmit={onInquiryPressed}
      />
      <div className={classes.saved}>
        <SavedBillsList
          bloc={bloc}
          kind={kind}
          actions={{
            inquire: billInquiry,
            edit: (id, title) => void showEdit(id, title),
            remove: (id) => void showDelete(id),
          }}
        />
      </div>
    </div>
  );
}
