import { memo, type KeyboardEvent } from 'react';
import { useThemeX, withOpacity, type ThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { argbToCss, type ServiceItemModel } from '../../data/models/service_item_model';
import { serviceIconColor } from '../utils/personalization_lists';
import { ServiceIcon } from './service_icon';
import { useRipplePress } from './ripple_press';
import { staticClasses } from '../../../../common/utils/static_class';

// Written when the screen's code loads. The tile is a plain element with the
// button base's reset; its ripple is mounted on the first press.
const useClasses = staticClasses(
  {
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
    inCell: { width: '100%', height: '100%' },
    ownCell: { aspectRatio: '0.8', minWidth: 0, minHeight: 0 },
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
    },
    badge: {
      width: 16,
      height: 16,
      flexShrink: 0,
      borderRadius: '50%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
    glyph: {
      width: 12,
      height: 12,
      display: 'inline-block',
      flexShrink: 0,
      userSelect: 'none',
      fill: '#FFFFFF',
    },
  },
  { eager: true },
);

interface TileColors {
  selectedBg: string;
  selectedBorder: string;
  border: string;
  inertBadge: string;
}

const colorsByTheme = new WeakMap<ThemeX, TileColors>();

function tileColors(x: ThemeX): TileColors {
  let c = colorsByTheme.get(x);
  if (!c) {
    c = {
      selectedBg: withOpacity(x.primaryColor, 0.1),
      selectedBorder: `1.5px solid ${x.primaryColor}`,
      border: `0.5px solid ${withOpacity(x.outlineColor, 0.3)}`,
      inertBadge: withOpacity(x.outlineColor, 0.3),
    };
    colorsByTheme.set(x, c);
  }
  return c;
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

interface Props {
  item: ServiceItemModel;
  isSelected: boolean;
  /** Whether one more may be chosen now; a chosen tile ignores it. */
  canAdd: boolean;
  onTap: (item: ServiceItemModel) => void;
}

/** One service tile of the personalisation screen, chosen or available. */
export const PersonalizationServiceItem = memo(function PersonalizationServiceItem({
  item,
  isSelected,
  canAdd: canAddNow,
  onTap,
}: Props) {
  const x = useThemeX();
  const classes = useClasses();
  const press = useRipplePress();
  const canAdd = !isSelected && canAddNow;
  const tappable = isSelected || canAdd;
  const colors = tileColors(x);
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
      className={`${classes.tile} ${isSelected ? classes.inCell : classes.ownCell}`}
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : -1}
      aria-disabled={tappable ? undefined : true}
      aria-label={item.title}
      data-service-id={item.id}
      style={{
        backgroundColor: isSelected ? colors.selectedBg : x.surfaceColor,
        border: isSelected ? colors.selectedBorder : colors.border,
      }}
      {...(tappable && {
        onClick: () => onTap(item),
        onKeyDown,
        onKeyUp,
        ...press.handlers,
      })}
    >
      <div className={classes.iconBox} style={{ backgroundColor: boxColor }}>
        <ServiceIcon icon={item.icon} width={24} color={iconColor} />
      </div>
      <span className={classes.title} style={{ color: x.primaryTextColor }}>
        {item.title}
      </span>
      <div
        className={classes.badge}
        data-badge={isSelected ? 'remove' : canAdd ? 'add' : 'inert'}
        style={{ backgroundColor: isSelected ? x.colors.error : canAdd ? x.primaryColor : colors.inertBadge }}
      />
      {press.ripple}
    </div>
  );
});
