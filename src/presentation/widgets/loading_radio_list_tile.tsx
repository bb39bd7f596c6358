import { type ReactNode, useId } from 'react';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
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
}

/** A choice among several rows; the radio button gives way to the loading animation while a change is in flight. */
export function LoadingRadioListTile<T>({
  value,
  groupValue,
  onChange,
  title,
  subtitle,
  loading,
  controlSide = 'platform',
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
        <Radio
          checked={selected}
          tabIndex={-1}
          slotProps={{ input: { 'aria-labelledby': titleId } }}
          onClick={(event) => event.stopPropagation()}
          onChange={select}
        />
      )}
    </Box>
  );
  const trailing = controlSide === 'trailing';
  return (
    <ListItemButton disabled={loading} onClick={select} sx={{ gap: 1 }}>
      {!trailing && control}
      <ListItemText primary={<span id={titleId}>{title}</span>} secondary={subtitle} />
      {trailing && control}
    </ListItemButton>
  );
}
