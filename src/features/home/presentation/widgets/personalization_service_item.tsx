import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { argbToCss, type ServiceItemModel } from '../../data/models/service_item_model';
import { DISPLAY_LIMIT, serviceIconColor } from '../utils/personalization_lists';
import { ServiceIcon } from './service_icon';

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

  const badge = isSelected
    ? { bg: x.colors.error, Icon: RemoveRounded }
    : canAdd
      ? { bg: x.primaryColor, Icon: AddRounded }
      : { bg: withOpacity(x.outlineColor, 0.3), Icon: AddRounded };

  return (
    <ButtonBase
      component="div"
      role={tappable ? 'button' : undefined}
      aria-disabled={tappable ? undefined : true}
      aria-label={item.title}
      disabled={!tappable}
      onClick={tappable ? onTap : undefined}
      data-service-id={item.id}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '4px',
        p: '4px',
        borderRadius: '8px',
        bgcolor: isSelected ? withOpacity(x.primaryColor, 0.1) : x.surfaceColor,
        border: isSelected
          ? `1.5px solid ${x.primaryColor}`
          : `0.5px solid ${withOpacity(x.outlineColor, 0.3)}`,
        '&.Mui-disabled': { pointerEvents: 'none' },
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '8px',
          bgcolor: argbToCss(color, 0.15),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ServiceIcon icon={item.icon} width={24} color={argbToCss(color)} />
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: fs(10),
          fontWeight: 500,
          lineHeight: 1.3,
          textAlign: 'center',
          color: x.primaryTextColor,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-word',
        }}
      >
        {item.title}
      </Box>
      <Box
        data-badge={isSelected ? 'remove' : canAdd ? 'add' : 'inert'}
        sx={{
          width: 16,
          height: 16,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: badge.bg,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <badge.Icon sx={{ fontSize: 12, color: '#FFFFFF' }} />
      </Box>
    </ButtonBase>
  );
}
