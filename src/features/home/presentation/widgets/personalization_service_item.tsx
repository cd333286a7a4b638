import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { argbToCss, type ServiceItemModel } from '../../data/models/service_item_model';
import { DISPLAY_LIMIT, serviceIconColor } from '../utils/personalization_lists';
import { ServiceIcon } from './service_icon';
import { staticClasses } from '../../../../common/utils/static_class';

// Built once; each tile's state colours go through `style`.
const Tile = styled(ButtonBase)({
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '4px',
  padding: '4px',
  borderRadius: '8px',
  '&.Mui-disabled': { pointerEvents: 'none' },
}) as typeof ButtonBase; // keeps `component` in its props

const useClasses = staticClasses({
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
  badgeDot: {
    width: 16,
    height: 16,
    flexShrink: 0,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const BADGE_ICON_STYLE = { fontSize: 12, color: '#FFFFFF' } as const;

interface Props {
  item: ServiceItemModel;
  isSelected: boolean;
  /** How many services are chosen now. */
  selectedCount: number;
  onTap: () => void;
}

/** One service tile of the personalisation screen, chosen or available. */
export function PersonalizationServiceItem({ item, isSelected, selectedCount, onTap }: Props) {
  const x = useThemeX();
  const canAdd = !isSelected && selectedCount < DISPLAY_LIMIT;
  const tappable = isSelected || canAdd;
  const color = serviceIconColor(item.id);
  const classes = useClasses();

  const badge = isSelected
    ? { bg: x.colors.error, Icon: RemoveRounded }
    : canAdd
      ? { bg: x.primaryColor, Icon: AddRounded }
      : { bg: withOpacity(x.outlineColor, 0.3), Icon: AddRounded };

  return (
    <Tile
      component="div"
      role={tappable ? 'button' : undefined}
      aria-disabled={tappable ? undefined : true}
      aria-label={item.title}
      disabled={!tappable}
      onClick={tappable ? onTap : undefined}
      data-service-id={item.id}
      style={{
        backgroundColor: isSelected ? withOpacity(x.primaryColor, 0.1) : x.surfaceColor,
        border: isSelected
          ? `1.5px solid ${x.primaryColor}`
          : `0.5px solid ${withOpacity(x.outlineColor, 0.3)}`,
      }}
    >
      <div className={classes.iconBox} style={{ backgroundColor: argbToCss(color, 0.15) }}>
        <ServiceIcon icon={item.icon} width={24} color={argbToCss(color)} />
      </div>
      <span className={classes.title} style={{ color: x.primaryTextColor }}>
        {item.title}
      </span>
      <div
        className={classes.badgeDot}
        data-badge={isSelected ? 'remove' : canAdd ? 'add' : 'inert'}
        style={{ backgroundColor: badge.bg }}
      >
        <badge.Icon style={BADGE_ICON_STYLE} />
      </div>
    </Tile>
  );
}
