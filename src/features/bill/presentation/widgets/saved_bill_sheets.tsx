/*
 * Renders the two bottom sheets that rename and delete a saved bill. Each sheet gets a bloc and a
 * busy flag from `useSheetRequest` and sends one event to that bloc; the outcome comes back as a
 * status object in the bloc's state. The hook turns a finished status into a call of `close` with
 * a result code, so the sheets show no outcome themselves and pass it to the code that supplied
 * `close`. `SheetButtons` takes the same busy flag to block a second request while one is running.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import InputAdornment from '@mui/material/InputAdornment';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EditNoteOutlined from '@mui/icons-material/EditNoteOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { useBlocListener, useBlocSelector, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { locator } from '../../../../common/locator_core';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { useThemeX, type ThemeX } from '../../../../common/extensions/theme_extension';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../config/text_scale';
import { BillsRepository } from '../../repositories/bills_repository';
import { BillsBloc } from '../bloc/bills_bloc';
import type { BillsState } from '../bloc/bills_state';
import { Delete, Edit } from '../bloc/bills_event';
import { DeleteDataCompleted, DeleteDataError, DeleteDataLoading } from '../bloc/delete_data_status';
import { EditDataCompleted, EditDataError, EditDataLoading } from '../bloc/edit_data_status';
import type { SavedBillSheetLook } from './bill_kind';
import { BillColors } from './bill_colors';
import { BillFieldRules } from './bill_field_style';
import { SheetHead, SheetPanel } from './sheet_head';
import { ensureBillsRegistered } from '../../bill_registration';

/** What a rename or delete sheet closes with; no value when the user closed it. */
export const SHEET_DONE = 1;
/**
 * Both codes are truthy, so either can be told from the undefined of a plain close even by a
 * simple truth test.
 */
export const SHEET_FAILED = 2;

/**
 * Applied as the input's maxLength attribute, which limits what the user types. A longer title
 * passed in at opening is shown uncut.
 */
export const TITLE_MAX_LENGTH = 20;
export const INVALID_INPUT_TEXT = 'اطلاعات را صحیح وارد نمایید.';

type Close = (result?: number) => void;

/**
 * Used here just on the right side of `instanceof`, never to construct anything; `abstract new`
 * admits abstract classes as well as concrete ones.
 */
type StatusClass = abstract new () => object;

/**
 * Runs a sheet's request on a holder of its own, closed with the sheet, and
 * closes the sheet when the selected status ends in `failed` or `done`.
 */
function useSheetRequest(
  select: (s: BillsState) => object,
  kinds: { loading: StatusClass; failed: StatusClass; done: StatusClass },
  close: Close,
): { bloc: BillsBloc; busy: boolean } {
  // Stands before the bloc is created, because the factory below reads BillsRepository from the
  // locator. It is in the render body, so it runs again on every render and has to tolerate
  // repeated calls.
  ensureBillsRegistered();
  // A bloc per sheet also means that the finished status of an earlier sheet cannot close this
  // one.
  const bloc = useOwnedBloc(() => new BillsBloc(locator.get(BillsRepository)));
  const status = useBlocSelector(bloc, select);
  // The last argument narrows the listener to changes of the selected status, compared by
  // identity. Without it, a change elsewhere in the state could test an already finished status
  // again and call `close` a second time.
  useBlocListener(
    bloc,
    (s) => {
      // A status that matches neither class, such as loading, leaves the sheet open.
      if (select(s) instanceof kinds.failed) close(SHEET_FAILED);
      else if (select(s) instanceof kinds.done) close(SHEET_DONE);
    },
    (prev, next) => select(prev) !== select(next),
  );
  return { bloc, busy: status instanceof kinds.loading };
}

/** The rename sheet of a saved bill, opened filled with its current title. */
export function EditBottomSheet({
  billId,
  title,
  look,
  close,
}: {
  billId: string;
  title: string;
  look: SavedBillSheetLook;
  close: Close;
}) {
  const theme = useThemeX();
  const { bloc, busy } = useSheetRequest(
    (s) => s.editDataStatus,
    { loading: EditDataLoading, failed: EditDataError, done: EditDataCompleted },
    close,
  );
  // The prop is read on the first render only, so a later change of `title` does not overwrite
  // what the user has typed.
  const [billTitle, setBillTitle] = useState(title);
  const [error, setError] = useState<string | undefined>();

  // Runs from the form's submit, so the button and the Enter key both arrive here. While a request
  // is busy the submit button is disabled, and browsers then ignore Enter in the field too.
  const save = () => {
    const message = billTitle ? undefined : 'نام قبض را وارد کنید';
    // Set on every attempt: undefined wipes the message of an earlier empty attempt. Typing alone
    // does not clear it.
    setError(message);
    if (message) {
      // The message under the field appears for every look; the snack bar is an addition for some
      // of them and carries a more general text.
      if (look.snackOnInvalidTitle) CustomSnackBar.showSnack(INVALID_INPUT_TEXT, BillColors.invalidSnack);
      return;
    }
    // Sent as typed: blanks are a title too.
    void bloc.add(new Edit(billId, billTitle));
  };

  // `preventDefault` keeps the browser from submitting the form itself and reloading the page.
  // `onCancel` wraps `close()` in a function because the button would otherwise pass its click
  // event as the result.
  return (
    <SheetPanel>
      <SheetHead
        icon={<EditOutlined sx={{ fontSize: 20, color: look.editIconColor }} />}
        title="ویرایش قبض"
      />
      <Box component="form" noValidate onSubmit={(e) => (e.preventDefault(), save())} sx={{ p: '24px' }}>
        <Prompt theme={theme} align="start">
          اطلاعات را با نام دلخواه خود، ذخیره کنید.
        </Prompt>
        <BillFieldRules />
        <TextField
          value={billTitle}
          onChange={(e) => setBillTitle(e.target.value)}
          placeholder="نام قبض"
          fullWidth
          error={!!error}
          helperText={error}
          autoComplete="off"
          className="bill-field--sheet"
          style={{ marginTop: 24 }}
          slotProps={{
            htmlInput: { maxLength: TITLE_MAX_LENGTH, 'aria-label': 'نام قبض' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <EditNoteOutlined sx={{ fontSize: 24, color: BillColors.cyan }} />
                </InputAdornment>
              ),
            },
          }}
        />
        <SheetButtons
          theme={theme}
          actionLabel="ذخیره"
          actionColor={BillColors.orange}
          actionType="submit"
          busy={busy}
          cancelWhileBusy={look.cancelWhileBusy}
          onCancel={() => close()}
        />
      </Box>
    </SheetPanel>
  );
}

/** The delete sheet of a saved bill; "حذف" deletes without a further question. */
export function DeleteBottomSheet({
  billId,
  look,
  close,
}: {
  billId: string;
  look: SavedBillSheetLook;
  close: Close;
}) {
  const theme = useThemeX();
  const { bloc, busy } = useSheetRequest(
    (s) => s.deleteDataStatus,
    { loading: DeleteDataLoading, failed: DeleteDataError, done: DeleteDataCompleted },
    close,
  );

  // The promise is dropped on purpose with `void`: the outcome arrives through the delete status
  // that `useSheetRequest` listens to.
  const remove = () => void bloc.add(new Delete(billId));

  return (
    <SheetPanel>
      <SheetHead icon={<DeleteOutlined sx={{ fontSize: 20, color: BillColors.red }} />} title="حذف قبض" />
      <Box sx={{ p: '24px' }}>
        <Prompt theme={theme} align={look.deleteQuestionAlign}>
          آیا مطمئن هستید که می‌خواهید این قبض را حذف نمایید؟
        </Prompt>
        <SheetButtons
          theme={theme}
          actionLabel="حذف"
          actionColor={BillColors.red}
          actionType="button"
          onAction={remove}
          busy={busy}
          cancelWhileBusy={look.cancelWhileBusy}
          onCancel={() => close()}
        />
      </Box>
    </SheetPanel>
  );
}

function Prompt({ theme, align, children }: { theme: ThemeX; align: 'start' | 'center'; children: string }) {
  return (
    <Typography
      sx={{
        fontSize: fs(14),
        fontWeight: 500,
        textAlign: align,
        color: theme.isDarkMode ? theme.secondaryTextColor : BillColors.mutedLabel,
      }}
    >
      {children}
    </Typography>
  );
}

/**
 * Spread into both buttons; `flex: 1` on each gives them equal widths.
 */
const buttonSx = {
  fontSize: fs(16),
  fontWeight: 600,
  flex: 1,
  height: 48,
  borderRadius: '12px',
};

function SheetButtons({
  theme,
  actionLabel,
  actionColor,
  actionType,
  onAction,
  busy,
  cancelWhileBusy,
  onCancel,
}: {
  theme: ThemeX;
  actionLabel: string;
  actionColor: string;
  /**
   * With 'submit' the surrounding form does the work through its onSubmit and `onAction` stays
   * unset. With 'button' nothing is submitted, so `onAction` must be given for a click to have an
   * effect.
   */
  actionType: 'submit' | 'button';
  onAction?: () => void;
  busy: boolean;
  /**
   * Matters only while busy: true keeps the cancel button usable during the request, false
   * disables both buttons until it ends.
   */
  cancelWhileBusy: boolean;
  onCancel: () => void;
}) {
  // MUI greys out a disabled button, so the `Mui-disabled` rule puts the action colour back and
  // the loading dots keep their background. The aria-label keeps the button's name when the dots
  // replace its text.
  return (
    <Box sx={{ mt: '32px', display: 'flex', gap: '12px' }}>
      <Button
        type={actionType}
        onClick={onAction}
        disabled={busy}
        aria-label={actionLabel}
        aria-busy={busy}
        disableElevation
        sx={{
          ...buttonSx,
          color: '#FFFFFF',
          bgcolor: actionColor,
          '&:hover': { bgcolor: actionColor },
          '&.Mui-disabled': { bgcolor: actionColor, color: '#FFFFFF', opacity: busy ? 1 : 0.6 },
        }}
      >
        {busy ? <DotLoadingWidget size={30} color={BillColors.amber} /> : actionLabel}
      </Button>
      <Button
        type="button"
        onClick={onCancel}
        disabled={busy && !cancelWhileBusy}
        disableElevation
        sx={{
          ...buttonSx,
          color: AppThemeHelpers.getTextPrimary(theme),
          bgcolor: theme.isDarkMode ? theme.surfaceColor : '#EEEEEE',
          border: theme.isDarkMode ? `1px solid ${theme.dividerColor}` : 'none',
          '&:hover': { bgcolor: theme.isDarkMode ? theme.surfaceColor : '#E0E0E0' },
        }}
      >
        انصراف
      </Button>
    </Box>
  );
}
