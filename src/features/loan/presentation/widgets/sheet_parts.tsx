/*
 * Supplies the pieces that the loan sheets have in common: a grab bar, a title row with a close
 * button, and a switch over the state of a lookup. All of them are stateless, so closing and
 * retrying are left to the callbacks of the sheet that uses them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Close from '@mui/icons-material/Close';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { fs } from '../../../../config/text_scale';
import type { Lookup } from '../bloc/loan_choices';

export function DragHandle() {
  return (
    <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1.5, mb: 1 }} />
  );
}

export function SheetHeading({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 2, pb: 1 }}>
      <Typography component="h2" sx={{ fontSize: fs(16), fontWeight: 700, m: 0 }}>
        {title}
      </Typography>
      <IconButton aria-label="بستن" onClick={onClose}>
        <Close />
      </IconButton>
    </Box>
  );
}

/** A lookup's pending, failed and empty views; `children` draws its list. */
export function LookupView<T>({
  lookup,
  emptyText,
  onRetry,
  children,
}: {
  lookup: Lookup<T>;
  emptyText: string;
  onRetry: () => void;
  /**
   * A function rather than ready-made nodes, so the list content is built only once there is a
   * list with at least one entry; callers need no empty check of their own.
   */
  children: (list: readonly T[]) => ReactNode;
}) {
  // Testing kind first narrows the type: message is read only for a failed lookup, and list only
  // after pending and failed have been ruled out.
  if (lookup.kind === 'pending') {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 5 }}>
        <CircularProgress sx={{ color: '#FF6201' }} aria-label="در حال دریافت" />
      </Box>
    );
  }
  if (lookup.kind === 'failed') {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, py: 4, px: 2 }}>
        <ErrorOutline sx={{ color: 'error.main', fontSize: 40 }} />
        <Typography sx={{ textAlign: 'center' }}>{`خطا در دریافت اطلاعات: ${lookup.message}`}</Typography>
        <Button variant="contained" disableElevation onClick={onRetry} sx={{ bgcolor: '#FF6201' }}>
          تلاش مجدد
        </Button>
      </Box>
    );
  }
  // A missing list and an empty one are treated alike. No retry button is drawn here, because the
  // request itself did not fail.
  if (!lookup.list || lookup.list.length === 0) {
    return <Typography sx={{ textAlign: 'center', py: 5 }}>{emptyText}</Typography>;
  }
  return <>{children(lookup.list)}</>;
}
