import { useState } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { formatGrouped } from '../../../utils/format_grouped';

const maxPrice = 10_000_000;
// 1,000 steps over the range: every value is a multiple of 10,000.
const priceStep = 10_000;

export interface PriceRangeProps {
  /** The filter's bounds when the panel opened. */
  start: number;
  end: number;
  /** Once a drag ends, with the range it ended on. */
  onChanged: (start: number, end: number) => void;
}

/** The two-thumb price slider: dragging moves only its own range; the filter changes when a drag ends. */
export function PriceRange({ start, end, onChanged }: PriceRangeProps) {
  const [range, setRange] = useState<[number, number]>([start, end]);
  return (
    <Box sx={{ px: 2.5, pt: 3 }}>
      <Slider
        value={range}
        min={0}
        max={maxPrice}
        step={priceStep}
        valueLabelDisplay="auto"
        valueLabelFormat={formatGrouped}
        getAriaLabel={(index) => (index === 0 ? 'کمترین قیمت' : 'بیشترین قیمت')}
        getAriaValueText={formatGrouped}
        onChange={(_event, value) => {
          if (Array.isArray(value)) setRange([value[0] ?? 0, value[1] ?? 0]);
        }}
        onChangeCommitted={(_event, value) => {
          if (Array.isArray(value)) onChanged(value[0] ?? 0, value[1] ?? 0);
        }}
      />
    </Box>
  );
}
