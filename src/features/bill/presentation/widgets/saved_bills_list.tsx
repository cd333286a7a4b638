import { Fragment } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BookmarkBorderOutlined from '@mui/icons-material/BookmarkBorderOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { useBlocSelector } from '../../../../common/bloc/bloc_react';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { BundledIcon } from '../../../../common/widgets/tinted_icon';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../config/text_scale';
import type { Data as SavedBill } from '../../data/models/repeat_model';
import type { BillsBloc } from '../bloc/bills_bloc';
import { RepeatDataCompleted, RepeatDataLoading } from '../bloc/repeat_data_status';
import type { BillKind } from './bill_kind';
import { BillColors } from './bill_colors';
import { AppPalette } from '../../../../config/my_theme';

export interface SavedBillActions {
  inquire(number: string): void;
  edit(id: string, title: string): void;
  remove(id: string): void;
}

interface SavedBillsProps {
  bloc: BillsBloc;
  kind: BillKind;
  actions: SavedBillActions;
}

/** The saved bills of one kind, under the kind's form. */
export function SavedBillsList({ bloc, kind, actions }: SavedBillsProps) {
  const theme = useThemeX();
  const secondary = AppThemeHelpers.getTextSecondary(theme);
  return (
    <Box component="section" aria-label="قبض های ذخیره شده">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ p: '8px', borderRadius: '50%', display: 'flex', bgcolor: withOpacity(secondary, 0.1) }}>
          <BookmarkBorderOutlined sx={{ fontSize: 20, color: secondary }} />
        </Box>
        <Typography component="h3" sx={{ ...AppThemeHelpers.getHeaderStyle(theme), fontSize: fs(16) }}>
          قبض های ذخیره شده
        </Typography>
      </Box>
      <Box sx={{ mt: '16px' }}>
        <SavedBillsArea bloc={bloc} kind={kind} actions={actions} />
      </Box>
    </Box>
  );
}

// Rebuilt only when the saved-list status object is replaced.
function SavedBillsArea({ bloc, kind, actions }: SavedBillsProps) {
  const theme = useThemeX();
  const status = useBlocSelector(bloc, (s) => s.repeatDataStatus);

  if (status instanceof RepeatDataLoading) return <DotLoadingWidget size={30} color={BillColors.amber} />;
  if (!(status instanceof RepeatDataCompleted)) return <Box />;

  // A list missing from the answer reads as no saved bills.
  const bills = (status.model.data ?? []).filter((b) => b.type === kind.savedType);
  if (bills.length === 0) {
    return (
      <Box data-testid="saved-bills-empty" sx={{ p: '32px', display: 'flex', justifyContent: 'center' }}>
        <ReceiptLongOutlined
          aria-label="قبضی ذخیره نشده است"
          sx={{ fontSize: 64, color: withOpacity(theme.secondaryTextColor, 0.13) }}
        />
      </Box>
    );
  }
  return (
    <Box
      role="list"
      sx={{
        p: '16px',
        borderRadius: '16px',
        border: `1px solid ${AppThemeHelpers.getBorderColor(theme)}`,
        bgcolor: AppThemeHelpers.getSavedBillsBackgroundColor(theme),
      }}
    >
      {bills.map((bill, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <Box aria-hidden sx={{ height: 24, display: 'flex', alignItems: 'center' }}>
              <Box sx={{ height: '1px', width: '100%', bgcolor: withOpacity(BillColors.cyan, 0.13) }} />
            </Box>
          )}
          <SavedBillRow bill={bill} kind={kind} actions={actions} />
        </Fragment>
      ))}
    </Box>
  );
}

function SavedBillRow({
  bill,
  kind,
  actions,
}: {
  bill: SavedBill;
  kind: BillKind;
  actions: SavedBillActions;
}) {
  const theme = useThemeX();
  // A missing value shows as empty and is never sent as a text; a bill
  // without a number cannot be looked up, one without `_id` not changed.
  const title = bill.title ?? '';
  const number = bill.number ?? '';
  const id = bill._id;
  const canInquire = number !== '';
  const actionColor = kind.savedActionColor(theme);

  const body = (
    <>
      <BundledIcon src={kind.iconAsset} width={24} height={24} />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: '4px',
          textAlign: 'start',
        }}
      >
        <Typography
          data-testid="saved-bill-title"
          sx={{
            fontSize: fs(14),
            fontWeight: 500,
            color: theme.isDarkMode ? theme.secondaryTextColor : BillColors.grey,
            minHeight: '1.2em',
          }}
        >
          {title}
        </Typography>
        <Typography
          data-testid="saved-bill-number"
          dir="ltr"
          sx={{
            fontSize: fs(15),
            fontWeight: 700,
            alignSelf: 'flex-start',
            color: theme.isDarkMode ? theme.primaryTextColor : AppPalette.darkText,
          }}
        >
          {number}
        </Typography>
      </Box>
    </>
  );
  const bodySx = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    borderRadius: '8px',
  };

  return (
    <Box role="listitem" data-testid="saved-bill" sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
      {canInquire ? (
        <ButtonBase
          onClick={() => actions.inquire(number)}
          aria-label={[title, number].filter(Boolean).join(' ')}
          sx={{ ...bodySx, justifyContent: 'flex-start' }}
        >
          {body}
        </ButtonBase>
      ) : (
        <Box sx={bodySx}>{body}</Box>
      )}
      {id !== undefined && id !== '' && (
        <>
          <IconButton
            aria-label="ویرایش قبض"
            onClick={() => actions.edit(id, title)}
            sx={{ color: actionColor }}
          >
            <EditOutlined sx={{ fontSize: 20 }} />
          </IconButton>
          <IconButton aria-label="حذف قبض" onClick={() => actions.remove(id)} sx={{ color: actionColor }}>
            <DeleteOutlined sx={{ fontSize: 20 }} />
          </IconButton>
        </>
      )}
    </Box>
  );
}
