import { type ReactNode, useId } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { type ListTileControlSide } from './list_tile_control_side';
import { LoadingWidget } from './loading_widget';

export interface LoadingCheckboxListTileProps {
  /** Checked, unchecked, or undecided (null). */
  value: boolean | null;
  onChange: (value: boolean) => void;
  subtitle?: ReactNode;
  loading: boolean;
  /** The check box sits at the end unless `leading`. */
  controlSide?: ListTileControlSide;
}

/** Only an unchecked box becomes checked; a checked or undecided one becomes unchecked. */
function next(value: boolean | null): boolean {
  return value === false;
}

/** The wallet-payment row: a check box that gives way to the loading animation while a change is in flight. */
export function LoadingCheckboxListTile({ value, onChange, subtitle, loading, controlSide = 'platform' }: LoadingCheckboxListTileProps) {
  const titleId = useId();
  const control = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 42 }}>
      {loading ? (
        <LoadingWidget />
      ) : (
        <Checkbox
          color="primary"
          checked={value === true}
          indeterminate={value === null}
          tabIndex={-1}
          slotProps={{ input: { 'aria-labelledby': titleId } }}
          onClick={(event) => event.stopPropagation()}
          onChange={() => onChange(next(value))}
        />
      )}
    </Box>
  );
  const leading = controlSide === 'leading';
  const tap = () => {
    if (!loading) onChange(next(value));
  };
  return (
    <ListItemButton disabled={loading} onClick={tap} sx={{ gap: 1 }}>
      {leading && control}
      <ListItemText primary={<span id={titleId}>پرداخت با کیف پول</span>} secondary={subtitle} />
      {!leading && control}
    </ListItemButton>
  );
}
