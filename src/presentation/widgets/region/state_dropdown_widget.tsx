import { type CSSProperties } from 'react';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { LoadingIcon } from '../loading_icon';
import { LoadStateCubit, LoadStateStatus } from './load_state_cubit';
import { RegionDropdownField } from './region_dropdown_field';
import { type RegionFieldDecoration } from './region_field_decoration';

export interface StateDropdownWidgetProps {
  onChanged: (code: number) => void;
  value?: number | null;
  decoration: RegionFieldDecoration;
  textStyle?: CSSProperties;
  /** The field's key. */
  name?: string;
}

/** The province drop-down of the nearest `LoadStateCubit`; it stays enabled while the list loads. */
export function StateDropdownWidget({ onChanged, value, decoration, textStyle, name }: StateDropdownWidgetProps) {
  const state = useCubitState(useCubit(LoadStateCubit));
  const loading = state.status === LoadStateStatus.loading;
  return (
    <RegionDropdownField
      name={name}
      entries={state.state}
      value={value}
      onChanged={onChanged}
      decoration={decoration}
      textStyle={textStyle}
      icon={<LoadingIcon loading={loading} icon={<LocationCityIcon />} />}
    />
  );
}
