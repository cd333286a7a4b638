/*
 * Builds the car plate form and hands a complete plate on for inquiry. The four parts live in
 * local state, while letters, price, saved plates and the inquiry itself come from `usePlatePart`.
 * Typing leads from the two digits to the letter picker, then to the three digits and the region.
 * Tapping a saved plate fills all four parts at once and skips that path. Both ways end in the
 * same check when the inquiry button is pressed.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import type { PlateChar } from '../../data/models/fines_info_model';
import { FinesButton, IranBadge } from './fines_widgets';
import { openLetterPicker } from './letter_picker_sheet';
import { PlateField } from './plate_field';
import { PlateFrame, PlateTitle } from './plate_frame';
import { SavedPlatesCard } from './saved_plates_card';
import { findPlateInfoById, usePlatePart, warn } from './use_plate_part';

/**
 * One text serves for whichever part is missing.
 */
export const CAR_PLATE_WARNING = 'اطلاعات پلاک خودرو را صحیح وارد نمایید.';

/** A car plate: two digits, a letter, three digits and the region. */
export function CarWidget() {
  const x = useThemeX();
  const part = usePlatePart('car');
  const [left, setLeft] = useState('');
  const [mod, setMod] = useState('');
  const [right, setRight] = useState('');
  // Undefined means no letter is chosen; the button then shows a grey "الف" as a hint, which does
  // not count as a choice.
  const [letter, setLetter] = useState<PlateChar | undefined>(undefined);
  const modRef = useRef<HTMLInputElement>(null);
  const rightRef = useRef<HTMLInputElement>(null);
  // A ref and not state, because the guard must hold at once: typing and cursor events can both
  // ask for the picker before a new render.
  const pickerOpen = useRef(false);

  const openPicker = async () => {
    if (pickerOpen.current) return;
    pickerOpen.current = true;
    const chosen = await openLetterPicker(part.nav, part.letters);
    // Cleared before the result is looked at, so closing the picker without a choice still allows
    // it to open again.
    pickerOpen.current = false;
    if (!chosen) return;
    setLetter(chosen);
    modRef.current?.focus();
  };

  // A full two-digit field asks for the letter; a full three-digit one moves on to the region.
  const leftRule = (value: string) => {
    if (value.length === 2) void openPicker();
  };
  const modRule = (value: string) => {
    if (value.length === 3) rightRef.current?.focus();
  };

  const press = () => {
    // Only emptiness is checked, so a single digit, even "0", passes as a part.
    if (!left || !right || !mod || !letter) {
      warn(CAR_PLATE_WARNING);
      return;
    }
    // The order is two digits, letter id, three digits, region, as in "1|5|2|3". The letter's name
    // goes separately because the number holds only its id.
    part.inquire(`${left}|${letter.id}|${mod}|${right}`, letter.name);
  };

  // Takes parts in the order that `press` writes. Missing ones become empty, and an unknown letter
  // id clears the letter, so the next press warns instead of sending the previous one.
  const fill = (parts: string[]) => {
    const found = findPlateInfoById(part.letters, parts[1]);
    setLeft(parts[0] ?? '');
    setMod(parts[2] ?? '');
    setRight(parts[3] ?? '');
    setLetter(found);
  };

  return (
    <Box sx={{ px: '16px', pb: '24px' }}>
      <PlateTitle text="استعلام خلافی خودرو" />
      <PlateFrame>
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Typography component="span" sx={{ fontSize: fs(10), color: x.secondaryTextColor }}>
            ایران
          </Typography>
          <PlateField
            ref={rightRef}
            label="کد منطقه پلاک"
            value={right}
            maxLength={2}
            hint="22"
            onChange={setRight}
          />
        </Box>
        <PlateField
          ref={modRef}
          label="سه رقم پلاک"
          value={mod}
          maxLength={3}
          hint="262"
          flex={1.5}
          onChange={(v) => {
            // The rule gets the new value directly, since `mod` keeps the old one until the next
            // render. The two-digit field below does the same.
            setMod(v);
            modRule(v);
          }}
          onCursor={() => modRule(mod)}
        />
        <ButtonBase
          aria-label="حرف پلاک"
          onClick={() => void openPicker()}
          sx={{ flex: 1, height: '100%', display: 'flex', alignItems: 'center', gap: '2px' }}
        >
          <Typography
            sx={{
              fontSize: fs(18),
              fontWeight: 700,
              color: letter ? x.primaryTextColor : x.secondaryTextColor,
            }}
          >
            {letter ? letter.name : 'الف'}
          </Typography>
          <KeyboardArrowDown fontSize="small" sx={{ color: x.secondaryTextColor }} />
        </ButtonBase>
        <PlateField
          label="دو رقم پلاک"
          value={left}
          maxLength={2}
          hint="22"
          onChange={(v) => {
            setLeft(v);
            leftRule(v);
          }}
          onCursor={() => leftRule(left)}
        />
        <IranBadge width="12vw" />
      </PlateFrame>
      <Box sx={{ mt: '45px' }}>
        <FinesButton label="استعلام" busy={part.infoLoading && part.price === undefined} onClick={press} />
      </Box>
      <SavedPlatesCard
        kind="car"
        infoLoading={part.infoLoading}
        rows={part.savedPlates?.map((p, i) => {
          // With ب as the letter, "12|id|345|67" is shown as "67 - 345 ب 12". A missing number
          // gives empty parts, and an unknown letter leaves its place blank.
          const parts = (p.number ?? '').split('|');
          const name = findPlateInfoById(part.letters, parts[1])?.name ?? '';
          // The index in the key keeps rows distinct when the same number is saved twice.
          return {
            key: `${i}-${p.number}`,
            text: `${parts[3] ?? ''} - ${parts[2] ?? ''} ${name} ${parts[0] ?? ''}`,
            onTap: () => fill(parts),
          };
        })}
      />
    </Box>
  );
}
