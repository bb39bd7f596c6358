import { type CSSProperties, type ReactNode } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { type RegionFieldDecoration } from './region_field_decoration';

export interface RegionEntry {
  readonly code: number;
  readonly name: string;
}

export interface RegionDropdownFieldProps {
  /** The field's key. */
  name?: string;
  entries: readonly RegionEntry[];
  /** The selected id; one that is not among the entries shows as no selection. */
  value: number | null | undefined;
  onChanged: (code: number) => void;
  decoration: RegionFieldDecoration;
  icon: ReactNode;
  disabled?: boolean;
  textStyle?: CSSProperties;
}

/** A drop-down of provinces or cities in the order given, each showing its name and carrying its id; every pick is reported. */
export function RegionDropdownField({ name, entries, value, onChanged, decoration, icon, disabled = false, textStyle }: RegionDropdownFieldProps) {
  const selected = value !== null && value !== undefined && entries.some((entry) => entry.code === value) ? String(value) : '';
  const errorText = decoration.errorText ?? null;
  return (
    <TextField
      select
      fullWidth
      name={name}
      label={decoration.label}
      value={selected}
      disabled={disabled}
      error={errorText !== null}
      helperText={errorText ?? undefined}
      slotProps={{
        inputLabel: { shrink: true },
        input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
        select: {
          displayEmpty: true,
          style: textStyle,
          renderValue: (code) => {
            if (code === '') return <span style={{ opacity: 0.6 }}>{decoration.hint}</span>;
            return entries.find((entry) => String(entry.code) === code)?.name ?? '';
          },
        },
      }}
    >
      {entries.map((entry) => (
        // Each pick is reported, the entry already selected included (the select's own change event skips that one).
        <MenuItem key={entry.code} value={String(entry.code)} style={textStyle} onClick={() => onChanged(entry.code)}>
          {entry.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
