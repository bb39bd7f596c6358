import { type CSSProperties } from 'react';
import LocationCityOutlinedIcon from '@mui/icons-material/LocationCityOutlined';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { LoadingIcon } from '../loading_icon';
import { LoadCityCubit, LoadCityStatus } from './load_city_cubit';
import { RegionDropdownField } from './region_dropdown_field';
import { type RegionFieldDecoration } from './region_field_decoration';

export interface CityDropdownWidgetProps {
  onChanged: (code: number) => void;
  value?: number | null;
  decoration: RegionFieldDecoration;
  textStyle?: CSSProperties;
  /** The field's key. */
  name?: string;
}

/** The city drop-down of the nearest `LoadCityCubit`; while the cities load it is disabled and shows no selection. */
export function CityDropdownWidget({ onChanged, value, decoration, textStyle, name }: CityDropdownWidgetProps) {
  const state = useCubitState(useCubit(LoadCityCubit));
  const loading = state.status === LoadCityStatus.loading;
  return (
    <RegionDropdownField
      name={name}
      entries={state.cities}
      value={loading ? null : value}
      onChanged={onChanged}
      decoration={decoration}
      textStyle={textStyle}
      disabled={loading}
      icon={<LoadingIcon loading={loading} icon={<LocationCityOutlinedIcon />} />}
    />
  );
}
