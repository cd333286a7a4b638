/*
 * Maps a duration's display text to a calendar or number symbol by searching it for known numbers.
 * `RULES` is an ordered table, and `getTimeIcon` takes the first entry that fits or falls back to
 * a clock.
 */
import type { ComponentType } from 'react';
import AccessTime from '@mui/icons-material/AccessTime';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CalendarToday from '@mui/icons-material/CalendarToday';
import CalendarViewMonth from '@mui/icons-material/CalendarViewMonth';
import CalendarViewWeek from '@mui/icons-material/CalendarViewWeek';
import DateRange from '@mui/icons-material/DateRange';
import LooksOne from '@mui/icons-material/LooksOne';
import Looks3 from '@mui/icons-material/Looks3';

type Icon = ComponentType<{ sx?: object; 'data-icon'?: string }>;

// The first number the duration text contains, in this order, picks the symbol.
const RULES: ReadonlyArray<readonly [string, string, Icon]> = [
  ['365', 'month-grid', CalendarViewMonth],
  ['180', 'date-range', DateRange],
  ['90', 'today', CalendarToday],
  ['30', 'month', CalendarMonth],
  ['7', 'week', CalendarViewWeek],
  ['3', 'three', Looks3],
  ['1', 'one', LooksOne],
];

/** The symbol's name and component for a duration's "time" text. */
export function getTimeIcon(time: string | undefined): { name: string; Icon: Icon } {
  const t = time ?? '';
  // The table's order decides, not the position in the text: '30' also contains 3 but meets the
  // '30' rule first, and '13' gives `three` because '3' stands before '1'. A new longer number
  // must go above the shorter ones it contains.
  const hit = RULES.find(([n]) => t.includes(n));
  return hit ? { name: hit[1], Icon: hit[2] } : { name: 'clock', Icon: AccessTime };
}
