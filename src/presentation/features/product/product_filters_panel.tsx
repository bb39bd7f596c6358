import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { ProductsGetStockStatus } from '../../../domain/entities/product/products_get_stock_status';
import { formatGrouped } from '../../../utils/format_grouped';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { CategorySimpleListView } from '../category/category_simple_list_view';
import { AttributeFiltersWidget } from './attribute_filters_widget';
import { PriceRange } from './price_range';
import { ProductFilterCubit } from './product_filter_cubit';
import { ProductLoadCubit } from './product_load_cubit';

// The empty value is never offered.
const stockChoices: readonly (readonly [ProductsGetStockStatus, string])[] = [
  [ProductsGetStockStatus.instock, 'موجود'],
  [ProductsGetStockStatus.outofstock, 'ناموجود'],
  [ProductsGetStockStatus.onbackorder, 'در لیست تهیه'],
];

/** Each tap of the on-sale box moves on: no condition, not on sale, on sale, no condition again. */
function nextOnSale(value: boolean | null): boolean | null {
  if (value === null) return false;
  return value === false ? true : null;
}

function SectionHeader({ title, onClear }: { title: string; onClear?: () => void }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 40, mt: 2 }}>
      <Typography variant="titleMedium" component="h3">
        {title}
      </Typography>
      {onClear && (
        <IconButton size="small" aria-label={`پاک کردن ${title}`} onClick={onClear}>
          <CloseIcon fontSize="small" />
        </IconButton>
      )}
    </Box>
  );
}

function Area({ height, children }: { height: number; children: ReactNode }) {
  return <Box sx={{ height, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>{children}</Box>;
}

export interface ProductFiltersPanelProps {
  onClose: () => void;
}

/**
 * The filter drawer. Every choice changes the product filter at once; the list reloads only through
 * "اعمال فیلتر". Its content is built anew each time the drawer opens.
 */
export function ProductFiltersPanel({ onClose }: ProductFiltersPanelProps) {
  const filterCubit = useCubit(ProductFilterCubit);
  const productLoadCubit = useCubit(ProductLoadCubit);
  const { filter } = useCubitState(filterCubit);

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 1 }}>
        <IconButton aria-label="بستن" onClick={onClose} sx={{ width: 40, height: 40, bgcolor: 'divider' }}>
          <CloseIcon />
        </IconButton>
        <Typography variant="titleLarge" component="h2">
          فیلتر ها{' '}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>
        <TextField
          fullWidth
          label="جستجو"
          placeholder="جستجو در کالا های سایت"
          defaultValue={filter.search ?? ''}
          onChange={(event) => filterCubit.onSearchChanged(event.target.value)}
          sx={{ mt: 1 }}
        />

        <SectionHeader title="دسته بندی" onClear={() => filterCubit.onSelectCategory(null)} />
        <Divider />
        <Area height={250}>
          <CategorySimpleListView />
        </Area>

        <SectionHeader title="وضعیت موجودی" onClear={() => filterCubit.onSelectStockStatus(null)} />
        <RadioGroup
          value={filter.stockStatus ?? ''}
          onChange={(_event, value) => filterCubit.onSelectStockStatus(stockChoices.find(([status]) => status === value)?.[0] ?? null)}
          sx={{ mt: 2.5 }}
        >
          {stockChoices.map(([status, label]) => (
            <FormControlLabel key={status} value={status} label={label} control={<Radio size="small" sx={{ p: 0.5 }} />} sx={{ m: 0 }} />
          ))}
        </RadioGroup>

        <SectionHeader title="ویژگی ها" />
        <Divider />
        <Area height={400}>
          <AttributeFiltersWidget />
        </Area>

        <SectionHeader title="قیمت" />
        <Divider />
        <FormControlLabel
          label="حراج"
          labelPlacement="start"
          control={
            <Checkbox
              size="small"
              checked={filter.onSale === true}
              indeterminate={filter.onSale === null}
              onChange={() => filterCubit.onSaleChanged(nextOnSale(filter.onSale))}
            />
          }
          sx={{ m: 0, width: '100%', justifyContent: 'space-between' }}
        />
        <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Typography variant="bodySmall">بازه قیمت</Typography>
          <Typography variant="bodySmall" data-testid="price-range-text">
            {formatGrouped(filter.minPriceDouble)} - {formatGrouped(filter.maxPriceDouble)}
          </Typography>
        </Box>
        <Box sx={{ mt: 1, mb: 2 }}>
          <PriceRange start={filter.minPriceDouble} end={filter.maxPriceDouble} onChanged={(start, end) => filterCubit.changePriceRange(start, end)} />
        </Box>
      </Box>
      <Button
        variant="contained"
        fullWidth
        sx={{ height: 60, borderRadius: 0, flexShrink: 0 }}
        onClick={() => {
          void productLoadCubit.load();
          onClose();
        }}
      >
        اعمال فیلتر
      </Button>
    </Box>
  );
}
