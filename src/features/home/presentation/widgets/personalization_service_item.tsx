import { memo, type CSSProperties, type KeyboardEvent } from 'react';
import { withOpacity, type ThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { argbToCss, type ServiceItemModel } from '../../data/models/service_item_model';
import { serviceIconColor } from '../utils/personalization_lists';
import { prepareServiceIcons, ServiceIcon } from './service_icon';
import { ServiceManager } from '../../data/services/service_manager';
import { useRipplePress } from '../../../../common/widgets/ripple_press';
import { staticClasses } from '../../../../common/utils/static_class';

// Written when the screen's code loads. The tile is a plain element with the
// button base's reset; its ripple is mounted on the first press.
const useClasses = staticClasses({
  tile: {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '4px',
    padding: '4px',
    margin: 0,
    borderRadius: '8px',
    outline: 0,
    cursor: 'pointer',
    userSelect: 'none',
    verticalAlign: 'middle',
    WebkitTapHighlightColor: 'transparent',
    color: 'inherit',
    '&[aria-disabled]': { pointerEvents: 'none', cursor: 'default' },
    '@media print': { colorAdjust: 'exact' },
  },
  // A chosen tile fills its cell of the reorderable grid; another one is the grid's cell itself.
  chosen: {
    width: '100%',
    height: '100%',
    backgroundColor: 'var(--tile-chosen-bg)',
    border: 'var(--tile-chosen-border)',
  },
  other: {
    aspectRatio: '0.8',
    minWidth: 0,
    minHeight: 0,
    backgroundColor: 'var(--tile-bg)',
    border: 'var(--tile-border)',
  },
  iconBox: {
    width: 40,
    height: 40,
    flexShrink: 0,
    borderRadius: '8px',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: fs(10),
    fontWeight: 500,
    lineHeight: 1.3,
    textAlign: 'center',
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    wordBreak: 'break-word',
    color: 'var(--tile-text)',
  },
  // Its plus or minus: the bars of the rounded add and remove icons at 12px,
  // drawn by the badge itself rather than by an icon's two elements.
  badge: {
    position: 'relative',
    width: 16,
    height: 16,
    flexShrink: 0,
    borderRadius: '50%',
    backgroundColor: 'var(--tile-badge-add)',
    '&[data-badge="remove"]': { backgroundColor: 'var(--tile-badge-remove)' },
    '&[data-badge="inert"]': { backgroundColor: 'var(--tile-badge-inert)' },
    '&::before, &:not([data-badge="remove"])::after': {
      content: '""',
      position: 'absolute',
      backgroundColor: '#FFFFFF',
      borderRadius: '0.5px',
    },
    '&::before': { left: 4.5, top: 7.5, width: 7, height: 1 },
    '&::after': { left: 7.5, top: 4.5, width: 1, height: 7 },
  },
});

const varsByTheme = new WeakMap<ThemeX, CSSProperties>();

/**
 * The theme's colours of the tiles, as custom properties for an element
 * around them: set once a screen rather than on each tile.
 */
export function tileThemeVars(x: ThemeX): CSSProperties {
  let vars = varsByTheme.get(x);
  if (!vars) {
    vars = {
      '--tile-bg': x.surfaceColor,
      '--tile-border': `0.5px solid ${withOpacity(x.outlineColor, 0.3)}`,
      '--tile-chosen-bg': withOpacity(x.primaryColor, 0.1),
      '--tile-chosen-border': `1.5px solid ${x.primaryColor}`,
      '--tile-text': x.primaryTextColor,
      '--tile-badge-add': x.primaryColor,
      '--tile-badge-remove': x.colors.error,
      '--tile-badge-inert': withOpacity(x.outlineColor, 0.3),
    } as CSSProperties;
    varsByTheme.set(x, vars);
  }
  return vars;
}

const iconColors = new Map<string, [box: string, icon: string]>();

function iconColorsOf(id: string): [string, string] {
  let c = iconColors.get(id);
  if (!c) {
    const argb = serviceIconColor(id);
    c = [argbToCss(argb, 0.15), argbToCss(argb)];
    iconColors.set(id, c);
  }
  return c;
}

const ICON_WIDTH = 24;

// This module loads ahead of the screen, while idle: every service's tinted
// icon is made then, so the first opening draws bitmaps.
prepareServiceIcons(
  ServiceManager.getAllAvailableServices().map((item) => ({
    icon: item.icon,
    width: ICON_WIDTH,
    color: iconColorsOf(item.id)[1],
  })),
);

interface Props {
  item: ServiceItemModel;
  isSelected: boolean;
  /** Whether one more may be chosen now; a chosen tile ignores it. */
  canAdd: boolean;
  onTap: (item: ServiceItemModel) => void;
}

/** One service tile of the personalisation screen, chosen or available; colours from `tileThemeVars`. */
export const PersonalizationServiceItem = memo(function PersonalizationServiceItem({
  item,
  isSelected,
  canAdd: canAddNow,
  onTap,
}: Props) {
  const classes = useClasses();
  const press = useRipplePress();
  const canAdd = !isSelected && canAddNow;
  const tappable = isSelected || canAdd;
  const [boxColor, iconColor] = iconColorsOf(item.id);
  // As a button: Enter on its press, Space on its release; Space never scrolls.
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget) return;
    if (e.key === ' ') e.preventDefault();
    else if (e.key === 'Enter') {
      e.preventDefault();
      onTap(item);
    }
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && e.key === ' ' && !e.defaultPrevented) onTap(item);
  };

  return (
    <div
      className={`${classes.tile} ${isSelected ? classes.chosen : classes.other}`}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : -1}
      aria-disabled={tappable ? undefined : true}
      aria-label={item.title}
      data-service-id={item.id}
      {...(tappable && {
        onClick: () => onTap(item),
        onKeyDown,
        onKeyUp,
        ...press.handlers,
      })}
    >
      <div className={classes.iconBox} style={{ backgroundColor: boxColor }}>
        <ServiceIcon icon={item.icon} width={ICON_WIDTH} color={iconColor} />
      </div>
      <span className={classes.title}>{item.title}</span>
      <div className={classes.badge} data-badge={isSelected ? 'remove' : canAdd ? 'add' : 'inert'} />
      {press.ripple}
    </div>
  );
});
