/*
 * Collects the two digit groups of a motorcycle plate, joins them into one number and passes it to
 * the inquire function of usePlatePart. A tap on a saved plate runs the other way: its number is
 * split and put back into the two fields, and the user still has to press the button.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { FinesButton, IranBadge } from './fines_widgets';
import { PlateField } from './plate_field';
import { PlateFrame, PlateTitle } from './plate_frame';
import { SavedPlatesCard } from './saved_plates_card';
import { usePlatePart, warn } from './use_plate_part';

export const MOTOR_PLATE_WARNING = 'اطلاعات پلاک موتور را صحیح وارد نمایید.';

/** A motorcycle plate: three digits over five. */
export function MotorWidget() {
  const part = usePlatePart('motor');
  const [left, setLeft] = useState('');
  const [right, setRight] = useState('');

  const press = () => {
    // An empty group stops the press here, so inquire is not called and no plate is remembered for
    // the return from payment.
    if (!left || !right) {
      warn(MOTOR_PLATE_WARNING);
      return;
    }
    // The three-digit group comes first: left 123 and right 45678 give "123|45678". The letter is
    // empty because this form has no letter field.
    part.inquire(`${left}|${right}`, '');
  };

  return (
    <Box sx={{ px: '16px', pb: '24px' }}>
      <PlateTitle text="استعلام خلافی موتور" />
      <PlateFrame>
        <PlateField
          label="پنج رقم پلاک"
          value={right}
          maxLength={5}
          hint="12345"
          flex={2}
          onChange={setRight}
        />
        <PlateField label="سه رقم پلاک" value={left} maxLength={3} hint="123" flex={1.5} onChange={setLeft} />
        <IranBadge width="12vw" />
      </PlateFrame>
      <Box sx={{ mt: '45px' }}>
        <FinesButton label="استعلام" busy={part.infoLoading && part.price === undefined} onClick={press} />
      </Box>
      <SavedPlatesCard
        kind="motor"
        infoLoading={part.infoLoading}
        rows={part.savedPlates?.map((p, i) => {
          const number = p.number ?? '';
          // Splitting "123|45678" gives 123 and 45678, shown as "45678 - 123". A number that does
          // not split into exactly two parts is shown unchanged.
          const parts = number.split('|');
          return {
            key: `${i}-${number}`,
            text: parts.length === 2 ? `${parts[1]} - ${parts[0]}` : number,
            // Must keep the order used in press, or a saved plate would come back with its groups
            // swapped. A missing number clears both fields.
            onTap: () => {
              setLeft(parts[0] ?? '');
              setRight(parts[1] ?? '');
            },
          };
        })}
      />
    </Box>
  );
}
