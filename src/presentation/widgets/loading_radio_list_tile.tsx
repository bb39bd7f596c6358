import { type ReactNode, useId } from 'react';
import Box from '@mui/material/Box';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import { deepEqual } from '../../domain/core/equatable';
import { type ListTileControlSide } from './list_tile_control_side';
import { LoadingWidget } from './loading_widget';

export interface LoadingRadioListTileProps<T> {
  value: T;
  groupValue: T | null | undefined;
  onChange: (value: T) => void;
  title?: ReactNode;
  subtitle?: ReactNode;
  loading: boolean;
  /** The radio button sits at the start unless `trailing`. */
  controlSide?: ListTileControlSide;
  /** The group's name: the arrow keys move between the radio buttons of one name, as in any radio group. */
  name?: string;
}

/**
 * A choice among several rows; the radio button gives way to the loading animation while a change is in flight.
 * The row is the radio button's label, so a tap anywhere on it chooses, and the radio button is its one control.
 */
export function LoadingRadioListTile<T>({
  value,
  groupValue,
  onChange,
  title,
  subtitle,
  loading,
  controlSide = 'platform',
  name,
}: LoadingRadioListTileProps<T>) {
  const titleId = useId();
  const selected = deepEqual(value, groupValue);
  const select = () => {
    if (!selected && !loading) onChange(value);
  };
  const control = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', minWidth: 42 }}>
      {loading ? (
        <LoadingWidget />
      ) : (
        <Radio checked={selected} name={name} slotProps={{ input: { 'aria-labelledby': titleId } }} onChange={select} />
      )}
    </Box>
  );
  const trailing = controlSide === 'trailing';
  return (
    <Box
      component="label"
      aria-disabled={loading || undefined}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1,
        cursor: loading ? 'default' : 'pointer',
        opacity: loading ? 0.38 : 1,
        '&:hover': { bgcolor: loading ? undefined : 'action.hover' },
      }}
    >
      {!trailing && control}
      <ListItemText primary={<span id={titleId}>{title}</span>} secondary={subtitle} />
      {trailing && control}
    </Box>
  );
}
