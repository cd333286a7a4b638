import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { DialogFrame } from '../../../../common/widgets/modal_frames';
import { useBackHandler, useRouteScope } from '../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { AppPalette } from '../../../../config/my_theme';

const BRAND = AppPalette.brandOrange;
const REMIND_BLUE = '#5686E1';
const NOTE_GREY = '#777777';
const DIVIDER = 'rgba(255, 77, 0, 0.13)';

function Divider() {
  return <Box sx={{ height: '1px', bgcolor: DIVIDER, my: 1 }} />;
}

const buttonSx = (color: string) => ({
  flex: 1,
  fontSize: fs(14),
  fontWeight: 700,
  color,
});

/**
 * The body of both update dialogs: the release notes as plain text, one bullet
 * row per line; "یادآوری" only when the update may be put off.
 */
export function UpdateDialogContent({
  title,
  description,
  onUpdate,
  onRemind,
}: {
  title: string;
  description: readonly string[];
  onUpdate: () => void;
  onRemind?: () => void;
}) {
  const x = useThemeX();
  return (
    <Box sx={{ p: 2.5, pb: 1.5 }} data-testid="update-dialog">
      <Typography
        component="h2"
        sx={{
          fontSize: fs(16),
          fontWeight: 700,
          color: x.primaryTextColor,
          mb: 1,
          whiteSpace: 'pre',
        }}
      >
        {title}
      </Typography>
      <Box sx={{ width: '80vw', maxWidth: '100%' }}>
        <Divider />
        <Typography sx={{ fontSize: fs(14), fontWeight: 700, color: BRAND }}>تغییرات در این نسخه</Typography>
        <Box sx={{ height: 15 }} />
        <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, maxHeight: '45vh', overflowY: 'auto' }}>
          {description.map((line, i) => (
            <Typography component="li" key={i} sx={{ fontSize: fs(13), color: NOTE_GREY, lineHeight: 1.8 }}>
              {'• '}
              {line}
            </Typography>
          ))}
        </Box>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        {onRemind && (
          <Button onClick={onRemind} sx={buttonSx(REMIND_BLUE)}>
            یادآوری
          </Button>
        )}
        <Button
          onClick={onUpdate}
          sx={onRemind ? buttonSx(BRAND) : { ...buttonSx(BRAND), flex: 'none', px: 4 }}
        >
          بروزرسانی
        </Button>
      </Box>
    </Box>
  );
}

/**
 * An update dialog as a route of the stack, so the store chooser can sit
 * above it. The normal one closes on a tap outside and after "یادآوری"; the
 * forced one has no "یادآوری" and ignores taps outside and the back button
 * (browser or system): only the update leads on.
 */
export function UpdateDialogRoute({
  forced,
  description,
  onUpdate,
  onRemind,
}: {
  forced: boolean;
  description: readonly string[];
  onUpdate: () => void;
  onRemind?: () => void;
}) {
  const { navigator, route } = useRouteScope();
  const close = () => navigator.remove(route.id);
  useBackHandler(() => forced);
  return (
    <DialogFrame radius={10} label="به روز رسانی" onDismiss={forced ? undefined : close}>
      <UpdateDialogContent
        title={forced ? 'به روز رسانی' : ' به روز رسانی'}
        description={description}
        onUpdate={onUpdate}
        onRemind={
          forced
            ? undefined
            : () => {
                onRemind?.();
                close();
              }
        }
      />
    </DialogFrame>
  );
}
