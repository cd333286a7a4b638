/*
 * Shows the saved bills of one kind and turns taps on them into callbacks. `SavedBillsList` draws
 * the heading and passes its props to `SavedBillsArea`, which selects the saved-list status from
 * the bloc and draws a loader, a blank, an empty mark or the rows. Data flows one way: nothing
 * here requests the list or changes a bill. A row only calls the functions of `SavedBillActions`,
 * and a changed list appears once the bloc's status is replaced.
 */
import { Fragment, type CSSProperties } from 'react';
import BookmarkBorderOutlined from '@mui/icons-material/BookmarkBorderOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { useBlocSelector } from '../../../../common/bloc/bloc_react';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { BundledIcon } from '../../../../common/widgets/tinted_icon';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { PLAIN_BUTTON_BASE } from '../../../../common/widgets/button_base_reset';
import { PlainButton } from '../../../../common/widgets/plain_button';
import { PLAIN_ICON_BUTTON, useIconButtonHover } from '../../../../common/widgets/plain_icon_button';
import { staticClasses } from '../../../../common/utils/static_class';
import { fs } from '../../../../config/text_scale';
import type { Data as SavedBill } from '../../data/models/repeat_model';
import type { BillsBloc } from '../bloc/bills_bloc';
import { RepeatDataCompleted, RepeatDataLoading } from '../bloc/repeat_data_status';
import type { BillKind } from './bill_kind';
import { BillColors } from './bill_colors';
import { AppPalette } from '../../../../config/my_theme';

/**
 * What a row can ask its owner to do. Rows call `inquire` only with a non-empty number, and `edit`
 * and `remove` only with a non-empty id; the title given to `edit` may be an empty string.
 */
export interface SavedBillActions {
  inquire(number: string): void;
  edit(id: string, title: string): void;
  remove(id: string): void;
}

interface SavedBillsProps {
  bloc: BillsBloc;
  /**
   * Decides which bills are shown, through `savedType`, and also supplies the rows' icon and the
   * colour of their action buttons.
   */
  kind: BillKind;
  actions: SavedBillActions;
}

// A row's icon and texts, as a button when the bill can be looked up.
const ROW_BODY = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  gap: '12px',
  borderRadius: '8px',
} as const;

// Built once; the theme's colours go through `style`.
const useClasses = staticClasses({
  heading: { display: 'flex', alignItems: 'center', gap: '8px' },
  headingIcon: { padding: '8px', borderRadius: '50%', display: 'flex' },
  headingText: { margin: 0, lineHeight: 1.5 },
  area: { marginTop: '16px' },
  list: { padding: '16px', borderRadius: '16px', borderWidth: 1, borderStyle: 'solid' },
  gap: { height: 24, display: 'flex', alignItems: 'center' },
  line: { height: 1, width: '100%' },
  row: { display: 'flex', alignItems: 'center', gap: '4px' },
  body: ROW_BODY,
  bodyButton: { ...PLAIN_BUTTON_BASE, ...ROW_BODY, justifyContent: 'flex-start', font: 'inherit' },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px', textAlign: 'start' },
  // The body text's paragraph metrics.
  title: { margin: 0, lineHeight: 1.5, fontWeight: 500, minHeight: '1.2em' },
  number: { margin: 0, lineHeight: 1.5, fontWeight: 700, alignSelf: 'flex-start' },
  action: { ...PLAIN_ICON_BUTTON, fontSize: 20 },
  empty: { padding: '32px', display: 'flex', justifyContent: 'center' },
});

/** The saved bills of one kind, under the kind's form. */
export function SavedBillsList({ bloc, kind, actions }: SavedBillsProps) {
  // The bloc is handed on without selecting from it here, so a new list status redraws the area
  // below and not this heading.
  const theme = useThemeX();
  const classes = useClasses();
  const secondary = AppThemeHelpers.getTextSecondary(theme);
  return (
    <section aria-label="قبض های ذخیره شده">
      <div className={classes.heading}>
        <div className={classes.headingIcon} style={{ backgroundColor: withOpacity(secondary, 0.1) }}>
          <BookmarkBorderOutlined sx={{ fontSize: 20, color: secondary }} />
        </div>
        <h3
          className={classes.headingText}
          style={{ ...AppThemeHelpers.getHeaderStyle(theme), fontSize: fs(16) }}
        >
          قبض های ذخیره شده
        </h3>
      </div>
      <div className={classes.area}>
        <SavedBillsArea bloc={bloc} kind={kind} actions={actions} />
      </div>
    </section>
  );
}

// Rebuilt only when the saved-list status object is replaced.
function SavedBillsArea({ bloc, kind, actions }: SavedBillsProps) {
  const theme = useThemeX();
  const classes = useClasses();
  // Taken once for the whole list and passed to the rows, so that each row does not need a hook
  // call of its own.
  const hover = useIconButtonHover();
  const status = useBlocSelector(bloc, (s) => s.repeatDataStatus);

  if (status instanceof RepeatDataLoading) return <DotLoadingWidget size={30} color={BillColors.amber} />;
  // Whatever is neither loading nor completed draws an empty block, without a text. Past this line
  // the type is narrowed, which is what allows reading `status.model`.
  if (!(status instanceof RepeatDataCompleted)) return <div />;

  // A list missing from the answer reads as no saved bills.
  const bills = (status.model.data ?? []).filter((b) => b.type === kind.savedType);
  // Tested after the filter, so a user whose bills are all of other kinds sees the empty mark as
  // well. With two 'Water' bills and one 'Tci' bill, the landline view lists one row and the water
  // view two. The comparison is exact, so upper and lower case matter.
  if (bills.length === 0) {
    return (
      <div data-testid="saved-bills-empty" className={classes.empty}>
        <ReceiptLongOutlined
          aria-label="قبضی ذخیره نشده است"
          sx={{ fontSize: 64, color: withOpacity(theme.secondaryTextColor, 0.13) }}
        />
      </div>
    );
  }
  const lineColor = withOpacity(BillColors.cyan, 0.13);
  // The line is drawn before every row but the first, so three bills get two lines. The index
  // serves as key because `_id` may be missing; when a bill disappears, React reuses the rows
  // after it with the next bill's props, so a row should not keep state about its bill.
  return (
    <div
      role="list"
      className={classes.list}
      style={{
        borderColor: AppThemeHelpers.getBorderColor(theme),
        backgroundColor: AppThemeHelpers.getSavedBillsBackgroundColor(theme),
      }}
    >
      {bills.map((bill, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <div aria-hidden className={classes.gap}>
              <div className={classes.line} style={{ backgroundColor: lineColor }} />
            </div>
          )}
          <SavedBillRow bill={bill} kind={kind} actions={actions} hover={hover} />
        </Fragment>
      ))}
    </div>
  );
}

/**
 * Draws one bill with up to three buttons. The number decides whether the body can be tapped and
 * the id decides whether the edit and delete buttons exist, each independently of the other.
 */
function SavedBillRow({
  bill,
  kind,
  actions,
  hover,
}: {
  bill: SavedBill;
  kind: BillKind;
  actions: SavedBillActions;
  hover: CSSProperties;
}) {
  const theme = useThemeX();
  const classes = useClasses();
  // A missing value shows as empty and is never sent as a text; a bill
  // without a number cannot be looked up, one without `_id` not changed.
  const title = bill.title ?? '';
  const number = bill.number ?? '';
  // Held in a const so that the check in front of the two action buttons also narrows it to a
  // string inside their click handlers.
  const id = bill._id;
  // Only an empty string counts as missing; the number is not trimmed or checked for digits here.
  const canInquire = number !== '';
  const actionColor = kind.savedActionColor(theme);
  // The colour comes after the spread, so it wins over a colour in `hover`. The icons inherit it,
  // and their size of 20 comes from the `action` class through `fontSize="inherit"`.
  const actionStyle = { ...hover, color: actionColor };

  // Built once and placed in either wrapper below, so a bill looks the same whether or not it can
  // be tapped. `dir="ltr"` on the number keeps its characters in left-to-right order on a
  // right-to-left page.
  const body = (
    <>
      <BundledIcon src={kind.iconAsset} width={24} height={24} />
      <div className={classes.texts}>
        <p
          data-testid="saved-bill-title"
          className={classes.title}
          style={{ fontSize: fs(14), color: theme.isDarkMode ? theme.secondaryTextColor : BillColors.grey }}
        >
          {title}
        </p>
        <p
          data-testid="saved-bill-number"
          dir="ltr"
          className={classes.number}
          style={{ fontSize: fs(15), color: theme.isDarkMode ? theme.primaryTextColor : AppPalette.darkText }}
        >
          {number}
        </p>
      </div>
    </>
  );

  // The label joins the parts that are present: title 'Home' with number '123' reads 'Home 123',
  // and without a title it reads just '123', with no leading space.
  return (
    <div role="listitem" data-testid="saved-bill" className={classes.row}>
      {canInquire ? (
        <PlainButton
          className={classes.bodyButton}
          onClick={() => actions.inquire(number)}
          aria-label={[title, number].filter(Boolean).join(' ')}
        >
          {body}
        </PlainButton>
      ) : (
        <div className={classes.body}>{body}</div>
      )}
      {id !== undefined && id !== '' && (
        <>
          <PlainButton
            centerRipple
            className={classes.action}
            aria-label="ویرایش قبض"
            onClick={() => actions.edit(id, title)}
            style={actionStyle}
          >
            <EditOutlined fontSize="inherit" />
          </PlainButton>
          <PlainButton
            centerRipple
            className={classes.action}
            aria-label="حذف قبض"
            onClick={() => actions.remove(id)}
            style={actionStyle}
          >
            <DeleteOutlined fontSize="inherit" />
          </PlainButton>
        </>
      )}
    </div>
  );
}
