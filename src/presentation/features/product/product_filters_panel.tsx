import { type ReactNode, startTransition, useEffect, useState } from 'react';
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
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { CategorySimpleListView } from '../category/category_simple_list_view';
import { AttributeFiltersWidget } from './attribute_filters_widget';
import { PriceFilterSection } from './price_filter_section';
import { ProductFilterCubit } from './product_filter_cubit';
import { ProductLoadCubit } from './product_load_cubit';

// The empty value is never offered.
const stockChoices: readonly (readonly [ProductsGetStockStatus, string])[] = [
  [ProductsGetStockStatus.instock, 'موجود'],
  [ProductsGetStockStatus.outofstock, 'ناموجود'],
  [ProductsGetStockStatus.onbackorder, 'در لیست تهیه'],
];

function SectionHeader({ title, onClear }: { title: string; onClear?: (() => void) | undefined }) {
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
 * Whether the panel's contents may be built: not in the tap that opens the drawer, which only draws the drawer's
 * frame, but right after it, in a render that gives way to the drawer's slide and to the shopper's next tap.
 */
function useBuiltAfterOpening(): boolean {
  const [built, setBuilt] = useState(false);
  useEffect(() => startTransition(() => setBuilt(true)), []);
  return built;
}

/** The choices of the panel, each changing the product filter at once. */
function ProductFiltersContent() {
  const filterCubit = useCubit(ProductFilterCubit);
  const { filter } = useCubitState(filterCubit);
  return (
    <>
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

      <SectionHeader title="قیمت" onClear={filter.minPrice !== null || filter.maxPrice !== null ? () => filterCubit.setPriceRange(null, null) : undefined} />
      <Divider />
      <FormControlLabel
        label="حراج"
        labelPlacement="start"
        control={<Checkbox size="small" checked={filter.onSale === true} onChange={(_event, checked) => filterCubit.onSaleChanged(checked ? true : null)} />}
        sx={{ m: 0, width: '100%', justifyContent: 'space-between' }}
      />
      <PriceFilterSection />
    </>
  );
}

/**
 * The filter drawer. Every choice changes the product filter at once; the list reloads only through
 * "اعمال فیلتر". Its content is built anew each time the drawer opens, just after the drawer itself.
 */
export function ProductFiltersPanel({ onClose }: ProductFiltersPanelProps) {
  const productLoadCubit = useCubit(ProductLoadCubit);
  const built = useBuiltAfterOpening();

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
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 2, pb: 2 }}>{built && <ProductFiltersContent />}</Box>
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
