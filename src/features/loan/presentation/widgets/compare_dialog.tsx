/*
 * Shows the loans picked for comparison as a numbered list and offers two ways on. The component
 * holds no state: the names come in as props, and both buttons hand straight over to the caller
 * through onShow and onClear. Closing the dialog and emptying the basket are therefore the
 * caller's work.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import CompareArrows from '@mui/icons-material/CompareArrows';
import { fs } from '../../../../config/text_scale';

/** The basket of two: both names, "مشاهده مقایسه" and "حذف همه". */
export function CompareDialog({
  names,
  onShow,
  onClear,
}: {
  /**
   * Rows are numbered from the array position, so ['A', 'B'] reads "1-A" and "2-B". The position
   * is also the React key, which lets two loans with the same name stand side by side.
   */
  names: readonly string[];
  onShow: () => void;
  onClear: () => void;
}) {
  return (
    <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <CompareArrows sx={{ color: '#FF6201' }} />
        <Typography component="h2" sx={{ fontSize: fs(16), fontWeight: 700, m: 0 }}>
          مقایسه وام‌ها
        </Typography>
      </Box>
      <Typography sx={{ textAlign: 'center', p: 1.5, borderRadius: 2, bgcolor: 'rgba(255,98,1,0.08)' }}>
        شما دو وام را برای مقایسه انتخاب نموده اید.
      </Typography>
      <Box data-testid="basket" sx={{ p: 1.5, borderRadius: 2, border: 1, borderColor: 'divider' }}>
        {names.map((n, i) => (
          <Typography key={i} sx={{ fontSize: fs(14) }}>{`${i + 1}-${n}`}</Typography>
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          variant="contained"
          disableElevation
          onClick={onShow}
          sx={{ flex: 1, bgcolor: '#FF6201', color: '#FFFFFF' }}
        >
          مشاهده مقایسه
        </Button>
        <Button
          onClick={onClear}
          sx={{ flex: 1, color: '#00BCD4', bgcolor: 'rgba(0,188,212,0.08)', border: '1px solid #00BCD4' }}
        >
          حذف همه
        </Button>
      </Box>
    </Box>
  );
}
