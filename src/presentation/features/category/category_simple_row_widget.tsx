import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import { type Category } from '../../../domain/entities/product/category';
import { toPersianDigits } from '../../../utils/to_persian_digits';

export interface CategorySimpleRowWidgetProps {
  category: Category;
  /** The filter's category id in decimal, or null. */
  selected: string | null;
  onSelect: (categoryId: string) => void;
}

/** A category of the filter panel: a radio row titled with the name and the product count. */
export function CategorySimpleRowWidget({ category, selected, onSelect }: CategorySimpleRowWidgetProps) {
  const value = String(category.id);
  const isChild = category.parent !== 0;
  return (
    <FormControlLabel
      value={value}
      control={<Radio size="small" checked={selected === value} onChange={() => onSelect(value)} sx={{ p: 0.5 }} />}
      label={`${category.name ?? ''} (${toPersianDigits(category.count ?? '')})`}
      sx={{ m: 0, paddingInlineStart: isChild ? '8px' : 0, width: '100%', '& .MuiFormControlLabel-label': { typography: 'bodyLarge' } }}
    />
  );
}
