import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import TimerIcon from '@mui/icons-material/Timer';
import { formatJalaliDate } from '../../../../utils/format_jalali_date';
import { formatOrderTime } from '../../../../utils/format_order_time';
import { toPersianDigits } from '../../../../utils/to_persian_digits';

export interface OrderDateChipsProps {
  /** Nothing is shown without a date. */
  date: Date | null;
}

/** The Jalali date of a moment and, 16 px after it, its local time of day. */
export function OrderDateChips({ date }: OrderDateChipsProps) {
  if (date === null) return null;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', flexWrap: 'wrap' }}>
      <Chip data-testid="order-date" icon={<CalendarMonthIcon />} label={toPersianDigits(formatJalaliDate(date))} />
      <Chip data-testid="order-time" icon={<TimerIcon />} label={toPersianDigits(formatOrderTime(date))} />
    </Box>
  );
}
