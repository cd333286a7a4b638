/*
 * Draws the bar with the cancel and save buttons under the personalisation screen. The look lives
 * in static classes, and the theme's colours reach them through custom properties set on the bar,
 * which both buttons inherit. The bar keeps no selection: the caller passes the count, which is
 * shown on the save button and decides whether it can be pressed. Each button adds its own ripple
 * to the plain element.
 */
import type { CSSProperties } from 'react';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { alpha, useTheme } from '@mui/material/styles';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { BUTTON_BASE_RESET } from '../../../../common/widgets/button_base_reset';
import { staticClasses } from '../../../../common/utils/static_class';
import { fs } from '../../../../config/text_scale';
import { AppPalette } from '../../../../config/my_theme';
import { useIsTopRoute } from '../../../../common/navigation/navigator_view';
import { useSnackClearance } from '../../../../common/utils/custom_snackbar';
import { useRipplePress } from '../../../../common/widgets/ripple_press';

// Buttons of 48, padding of 16 above and below, the top edge.
const BAR_HEIGHT = 81;

/**
 * Duration and curve shared by the four properties that the buttons animate, so that colour,
 * border and shadow change in step.
 */
const EASE = '250ms cubic-bezier(0.4, 0, 0.2, 1)';
/**
 * The contained button's shadow by state. `rest` is also set again under `hover: none`, since a
 * touch screen can leave `:hover` applied after a tap. The state selectors weigh the same, so
 * their order in the class decides: `:active` must follow `:hover` to show while a hovered button
 * is pressed, and `:disabled` comes last to clear the shadow.
 */
const SHADOW = {
  rest: '0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)',
  hover:
    '0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)',
  focus:
    '0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)',
  active:
    '0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)',
};

// The material outlined and contained buttons as this bar draws them, as
// rules written when the screen's code loads: two material buttons would
// write a dozen rules each in the tap that opens the screen. The theme's
// colours come in as custom properties.
const useClasses = staticClasses({
  bar: {
    flexShrink: 0,
    display: 'flex',
    gap: '12px',
    padding: 16,
    paddingBottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
  },
  button: {
    ...BUTTON_BASE_RESET,
    // The face comes from the page: the baseline makes buttons inherit it.
    textTransform: 'none',
    fontWeight: 500,
    lineHeight: 1.75,
    minWidth: 64,
    transition: `background-color ${EASE},box-shadow ${EASE},border-color ${EASE},color ${EASE}`,
    flex: 1,
    height: 48,
    borderRadius: '12px',
    fontSize: fs(14),
    '&:disabled': { pointerEvents: 'none', cursor: 'default' },
  },
  outlined: {
    padding: '5px 15px',
    border: '1px solid var(--bar-outline)',
    backgroundColor: 'transparent',
    color: 'var(--bar-text)',
    '@media (hover: hover)': { '&:hover': { backgroundColor: 'var(--bar-hover)' } },
  },
  contained: {
    padding: '6px 16px',
    border: 0,
    gap: '8px',
    boxShadow: SHADOW.rest,
    backgroundColor: AppPalette.brandOrange,
    color: '#FFFFFF',
    '&:hover': { boxShadow: SHADOW.hover, backgroundColor: '#E55800' },
    '@media (hover: none)': { '&:hover': { boxShadow: SHADOW.rest } },
    '&:active': { boxShadow: SHADOW.active },
    '&:focus-visible': { boxShadow: SHADOW.focus },
    '&:disabled': {
      color: 'var(--bar-disabled)',
      boxShadow: 'none',
      backgroundColor: 'var(--bar-disabled-bg)',
    },
  },
  count: {
    minWidth: 20,
    height: 20,
    padding: '0 6px',
    borderRadius: '10px',
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    fontSize: fs(11),
    lineHeight: '20px',
  },
});

/**
 * `selectedCount` is expected to be zero or more; exactly zero disables saving, so an empty choice
 * cannot be saved from this bar, while cancelling stays possible.
 */
interface Props {
  selectedCount: number;
  onCancel: () => void;
  onSave: () => void;
}

/** "انصراف" and the save button with the number of chosen services. */
export function PersonalizationBottomBar({ selectedCount, onCancel, onSave }: Props) {
  const x = useThemeX();
  // The hover and disabled colours come from the Material palette, the others from `x`.
  const { palette } = useTheme();
  const classes = useClasses();
  // One call per button: each result carries its own handlers and ripple, and sharing one would
  // tie the two buttons' presses together.
  const cancel = useRipplePress();
  const save = useRipplePress();
  // The height is a constant and not measured: 48 + 16 + 16 + 1 = 81. Whoever changes the button
  // height, the padding or the top border must change `BAR_HEIGHT` with it.
  useSnackClearance(BAR_HEIGHT, useIsTopRoute());
  // The cast is needed because `CSSProperties` does not know custom property names. They have to
  // sit on the bar or above it, as the classes of both buttons read them by inheritance.
  return (
    <div
      className={classes.bar}
      style={
        {
          backgroundColor: x.surfaceColor,
          borderTop: `1px solid ${x.dividerColor}`,
          '--bar-text': x.primaryTextColor,
          '--bar-outline': x.outlineColor,
          '--bar-hover': alpha(palette.primary.main, palette.action.hoverOpacity),
          '--bar-disabled': palette.action.disabled,
          '--bar-disabled-bg': palette.action.disabledBackground,
        } as CSSProperties
      }
    >
      <button
        type="button"
        className={`${classes.button} ${classes.outlined}`}
        onClick={onCancel}
        {...cancel.handlers}
      >
        انصراف
        {cancel.ripple}
      </button>
      <button
        type="button"
        className={`${classes.button} ${classes.contained}`}
        disabled={selectedCount === 0}
        onClick={onSave}
        {...save.handlers}
      >
        <SaveRounded style={{ fontSize: 20 }} />
        ذخیره
        <span className={classes.count} aria-label={`${selectedCount} خدمت`}>
          {selectedCount}
        </span>
        {save.ripple}
      </button>
    </div>
  );
}
