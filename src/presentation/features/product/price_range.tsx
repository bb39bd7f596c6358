import { useState } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { formatGrouped } from '../../../utils/format_grouped';

export interface PriceRangeProps {
  /** The slider's ends and step. */
  min: number;
  max: number;
  step: number;
  /** The range of the filter; the thumbs move to it whenever it changes. */
  start: number;
  end: number;
  /** While a thumb moves, with the range it is at. */
  onMoved?: (start: number, end: number) => void;
  /** Once a drag ends, with the range it ended on. */
  onChanged: (start: number, end: number) => void;
}

/**
 * The two-thumb price slider: dragging moves only its own range; the filter changes when a drag ends. A new range
 * given from outside (a cleared filter) moves the thumbs without building the slider again, so the thumb in use
 * keeps its focus and the next key press still moves it.
 */
export function PriceRange({ min, max, step, start, end, onMoved, onChanged }: PriceRangeProps) {
  const [range, setRange] = useState<[number, number]>([start, end]);
  const [given, setGiven] = useState<[number, number]>([start, end]);
  if (given[0] !== start || given[1] !== end) {
    setGiven([start, end]);
    setRange([start, end]);
  }
  return (
    <Box sx={{ px: 2.5, pt: 3 }}>
      <Slider
        value={range}
        min={min}
        max={max}
        step={step}
        valueLabelDisplay="auto"
        valueLabelFormat={formatGrouped}
        getAriaLabel={(index) => (index === 0 ? 'کمترین قیمت' : 'بیشترین قیمت')}
        getAriaValueText={formatGrouped}
        onChange={(_event, value) => {
          if (!Array.isArray(value)) return;
          const next: [number, number] = [value[0] ?? min, value[1] ?? max];
          setRange(next);
          onMoved?.(...next);
        }}
        onChangeCommitted={(_event, value) => {
          if (Array.isArray(value)) onChanged(value[0] ?? min, value[1] ?? max);
        }}
      />
    </Box>
  );
}
