/*
 * Lets the user switch between the car and motorcycle parts of the fines page through two tiles.
 * One index in state drives both the highlighted tile and the part shown below. On mount, an
 * effect may replace the default index with a stored choice, which it then removes; afterwards
 * taps alone change it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { getPreferences } from '../../../../common/platform/preferences';
import { iconFileUrl } from '../../../../common/utils/assets';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { TintedIcon } from '../../../../common/widgets/tinted_icon';
import { useIsMobile } from '../../../../common/utils/screen_size';
import { fs } from '../../../../config/text_scale';
import { CarWidget } from './car_grid';
import { MotorWidget } from './motor_grid';

const ORANGE_ACCENT = '#FFAB40';
const ROYAL_BLUE = 'rgba(65, 105, 225, 0.68)';

/**
 * An index other than 0 or 1, which a stored choice could hold, gives an empty box and leaves both
 * tiles unselected.
 */
function buildFinesWidget(index: number): ReactNode {
  if (index === 0) return <CarWidget />;
  if (index === 1) return <MotorWidget />;
  return <Box />;
}

/** The car and motorcycle tiles above the plate part of the chosen kind. */
export function FinesGrid() {
  const [selected, setSelected] = useState(0);

  // "selectFines" is a one-shot choice left by the all-services tiles: read once, then removed.
  useEffect(() => {
    // The cleanup turns this false, so a load that ends after unmounting neither sets state nor
    // uses up the stored choice.
    let live = true;
    const loadBill = async () => {
      const store = getPreferences();
      // The preferences may not be loaded yet when this is the first view to need them, so reading
      // waits for the load.
      if (!store.isLoaded) await store.load();
      if (!live) return;
      // Read before the removal below; a missing value means 0, the car.
      setSelected(store.getInt(PreferenceKeys.selectFines) ?? 0);
      void store.remove(PreferenceKeys.selectFines);
    };
    void loadBill();
    return () => {
      live = false;
    };
  }, []);

  const enableFields = (index: number) => setSelected(index);

  return (
    <Box
      onTouchMove={dismissKeyboard}
      sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      <Box
        role="group"
        aria-label="نوع وسیله نقلیه"
        sx={{
          height: 118,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '35px',
        }}
      >
        <FinesOption
          title="خلافی خودرو"
          selected={selected === 0}
          onTap={() => enableFields(0)}
          image={
            <Box
              component="img"
              src={iconFileUrl('assets/images/icons8-car-40.svg')}
              alt=""
              sx={{ height: 35 }}
            />
          }
        />
        <FinesOption
          title="خلافی موتور"
          selected={selected === 1}
          onTap={() => enableFields(1)}
          image={<TintedIcon src="assets/images/motorcycle.svg" color={ROYAL_BLUE} size={35} />}
        />
      </Box>
      {/* Keyed by kind: switching starts the other part from scratch. */}
      <Box key={selected}>{buildFinesWidget(selected)}</Box>
    </Box>
  );
}

/**
 * The caption can be tapped too, but it is hidden from screen readers because the button already
 * carries the title as its label. The selected state is exposed through aria-pressed as well as by
 * colour.
 */
function FinesOption({
  title,
  selected,
  onTap,
  image,
}: {
  title: string;
  selected: boolean;
  onTap: () => void;
  image: ReactNode;
}) {
  const x = useThemeX();
  const isMobile = useIsMobile();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={title}
        aria-pressed={selected}
        sx={{
          height: '8vh',
          width: '18vw',
          borderRadius: '15px',
          bgcolor: selected ? ORANGE_ACCENT : x.isDarkMode ? x.surfaceColor : '#FFFFFF',
          boxShadow: selected ? `0 4px 10px ${ORANGE_ACCENT}66` : `0 2px 6px ${x.shadowColor}`,
        }}
      >
        {image}
      </ButtonBase>
      <Typography
        aria-hidden
        onClick={onTap}
        sx={{
          cursor: 'pointer',
          fontSize: fs(isMobile ? 14 : 18),
          fontWeight: 700,
          color: x.primaryTextColor,
        }}
      >
        {title}
      </Typography>
    </Box>
  );
}

/**
 * Runs when a finger moves over the page. Taking the focus from a text field closes the on-screen
 * keyboard, and an element that is not an input keeps its focus.
 */
function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}
