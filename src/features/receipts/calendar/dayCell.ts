import { NewColors } from '../../../ui/theme';
import type { DayText } from './rangePicking';

export type DayBand = 'full' | 'right' | 'left' | null;

export type DayCellInput = {
  day: DayText;
  /** The calendar's state of the day; only "disabled" matters here. */
  state?: string;
  startDate: DayText | null;
  endDate: DayText | null;
  /** The first day that can no longer be pressed. */
  maxDate: DayText;
};

export type DayCellLook = {
  edge: boolean;
  band: DayBand;
  numberColor: string;
  pressable: boolean;
};

/** How a calendar day is drawn within a picked range and whether a press on it counts. */
export function dayCellLook({
  day,
  state,
  startDate,
  endDate,
  maxDate,
}: DayCellInput): DayCellLook {
  const edge = day === startDate || day === endDate;
  const both = Boolean(startDate && endDate);
  const inside = both && (startDate ?? '') < day && day < (endDate ?? '');
  const longRange = both && startDate !== endDate;

  let band: DayBand = null;
  if (inside) band = 'full';
  else if (longRange && day === startDate) band = 'right';
  else if (longRange && day === endDate) band = 'left';

  // Later rules win.
  let numberColor: string = NewColors.black_100;
  if (state === 'disabled') numberColor = NewColors.black_60;
  if (day >= maxDate) numberColor = NewColors.black_40;
  if (inside) numberColor = NewColors.black_60;
  if (edge) numberColor = NewColors.black_10;

  return { edge, band, numberColor, pressable: day < maxDate };
}
