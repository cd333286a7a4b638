/*
 * Shows the terms in a bottom sheet that closes by its button or by dragging its top down. The
 * drag moves the surrounding dialog panel directly through its inline style, and on release the
 * distance decides between closing and springing back. The component does not close itself: it
 * calls onAgree or onDismiss and leaves the rest to its caller.
 */
import { useRef, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { AuthButton } from './auth_button';
import { TERMS_BLOCKS, TERMS_TITLE } from './terms_texts';
import { AppPalette } from '../../../../config/my_theme';

// How far the sheet must be dragged down to close.
const DISMISS_DRAG_PX = 80;

/** Dragging the sheet's top down moves its panel and closes it past a threshold. */
function useDragToDismiss(onDismiss: () => void) {
  // Null means no drag is under way. A ref is used, so following the pointer causes no render.
  const drag = useRef<{ startY: number; dy: number; panel: HTMLElement | null } | null>(null);
  const move = (dy: number) => {
    const panel = drag.current?.panel;
    if (!panel) return;
    // At 0 the inline transform is removed rather than set to a zero shift.
    panel.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  };
  return {
    onPointerDown: (e: PointerEvent<HTMLElement>) => {
      // The panel is an ancestor drawn outside this component. If none is found nothing moves, but
      // the distance is still measured and can dismiss.
      const panel = e.currentTarget.closest<HTMLElement>('[role="dialog"]');
      drag.current = { startY: e.clientY, dy: 0, panel };
      // Capture keeps the move and up events coming here after the pointer leaves the handle; the
      // optional call skips it where the method does not exist.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    },
    onPointerMove: (e: PointerEvent<HTMLElement>) => {
      // A mouse passing over without a press also sends move events.
      if (!drag.current) return;
      // Upward movement counts as 0: from a start at 300, a pointer at 350 gives 50 and one at 280
      // gives 0.
      drag.current.dy = Math.max(0, e.clientY - drag.current.startY);
      move(drag.current.dy);
    },
    onPointerUp: () => {
      const d = drag.current;
      drag.current = null;
      // Exactly 80 springs back and 81 closes. When closing, the shift is left in place so the
      // panel does not jump up first.
      if (d && d.dy > DISMISS_DRAG_PX) onDismiss();
      else if (d?.panel) d.panel.style.transform = '';
    },
    // A cancelled gesture puts the panel back and does not dismiss, however far it was dragged.
    onPointerCancel: () => {
      const d = drag.current;
      drag.current = null;
      if (d?.panel) d.panel.style.transform = '';
    },
  };
}

/** The terms of use, read-only, with one button that closes the sheet. */
export function TermsSheet({ onAgree, onDismiss }: { onAgree: () => void; onDismiss: () => void }) {
  const x = useThemeX();
  const dragHandlers = useDragToDismiss(onDismiss);
  const titleColor = x.isDarkMode ? x.primaryTextColor : '#222222';
  const paragraphColor = x.isDarkMode ? x.secondaryTextColor : AppPalette.greyText;

  // Only the text block scrolls; the top and the button keep their size within the 75vh limit. The
  // drag handlers sit on the top alone, so scrolling the text never drags the sheet, and
  // touchAction "none" there stops the browser from taking the gesture for its own scrolling.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '75vh',
        bgcolor: x.isDarkMode ? x.surfaceColor : '#FFFFFF',
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        pt: '12px',
        px: '12px',
        // Stays above the on-screen keyboard where the browser reports it.
        pb: 'calc(12px + env(keyboard-inset-height, 0px))',
      }}
    >
      <Box {...dragHandlers} sx={{ flexShrink: 0, touchAction: 'none', cursor: 'grab' }}>
        <Box
          data-testid="sheet-handle"
          sx={{ width: 40, height: 4, borderRadius: '2px', bgcolor: '#E0E0E0', mx: 'auto', mb: '12px' }}
        />
        <Box
          component="h2"
          sx={{
            m: 0,
            // The line's start is its right edge in this right-to-left app.
            textAlign: 'start',
            fontSize: fs(18),
            fontWeight: 700,
            color: x.primaryTextColor,
          }}
        >
          {TERMS_TITLE}
        </Box>
      </Box>
      <Box sx={{ flexShrink: 0, height: '1px', bgcolor: withOpacity('#9E9E9E', 0.18), mt: 1, mb: '12px' }} />
      <Box data-testid="terms-text" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {TERMS_BLOCKS.map((b, i) => (
          <Box
            key={i}
            component={b.kind === 'title' ? 'h3' : 'p'}
            sx={{
              m: 0,
              // Each block ends with a line break, leaving an empty line after it.
              mb: '1em',
              textAlign: 'start',
              ...(b.kind === 'title'
                ? { fontSize: fs(20), fontWeight: 700, color: titleColor }
                : { fontSize: fs(14), fontWeight: 500, lineHeight: 1.8, color: paragraphColor }),
            }}
          >
            {b.text}
          </Box>
        ))}
      </Box>
      <Box sx={{ flexShrink: 0, pt: '16px' }}>
        <AuthButton width="100%" label="موافقم" action={onAgree} />
      </Box>
    </Box>
  );
}
