import { type ReactNode, useState } from 'react';
import Box from '@mui/material/Box';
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
import { useCubit, useCubitSelector } from '../../core/cubit_hooks';
import { CategorySimpleListView } from '../category/category_simple_list_view';
import { AttributeFiltersWidget } from './attribute_filters_widget';
import { PriceFilterSection } from './price_filter_section';
import { ProductFilterCubit } from './product_filter_cubit';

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

/** The stock choice; it redraws only when the stock condition changes. */
function StockStatusChoice() {
  const filterCubit = useCubit(ProductFilterCubit);
  const stockStatus = useCubitSelector(filterCubit, (state) => state.filter.stockStatus);
  return (
    <RadioGroup
      value={stockStatus ?? ''}
      onChange={(_event, value) => filterCubit.onSelectStockStatus(stockChoices.find(([status]) => status === value)?.[0] ?? null)}
      sx={{ mt: 2.5 }}
    >
      {stockChoices.map(([status, label]) => (
        <FormControlLabel key={status} value={status} label={label} control={<Radio size="small" sx={{ p: 0.5 }} />} sx={{ m: 0 }} />
      ))}
    </RadioGroup>
  );
}

/** The price section's header, which offers to clear the range only while one is set. */
function PriceHeader() {
  const filterCubit = useCubit(ProductFilterCubit);
  const hasRange = useCubitSelector(filterCubit, (state) => state.filter.minPrice !== null || state.filter.maxPrice !== null);
  return <SectionHeader title="قیمت" onClear={hasRange ? () => filterCubit.setPriceRange(null, null) : undefined} />;
}

function OnSaleChoice() {
  const filterCubit = useCubit(ProductFilterCubit);
  const onSale = useCubitSelector(filterCubit, (state) => state.filter.onSale === true);
  return (
    <FormControlLabel
      label="حراج"
      labelPlacement="start"
      control={<Checkbox size="small" checked={onSale} onChange={(_event, checked) => filterCubit.onSaleChanged(checked ? true : null)} />}
      sx={{ m: 0, width: '100%', justifyContent: 'space-between' }}
    />
  );
}

/**
 * The choices of the panel, each changing the product filter at once. Each section follows only its own part of
 * the filter, so a tick redraws that section and not the whole panel (the category tree, every attribute).
 */
export function ProductFiltersContent() {
  const filterCubit = useCubit(ProductFilterCubit);
  // The field keeps its own text; the filter's search only seeds it.
  const [initialSearch] = useState(() => filterCubit.state.filter.search ?? '');
  return (
    <>
      <TextField
        fullWidth
        label="جستجو"
        placeholder="جستجو در کالا های سایت"
        defaultValue={initialSearch}
        onChange={(event) => filterCubit.onSearchChanged(event.target.value)}
        sx={{ mt: 1 }}
      />

      <SectionHeader title="دسته بندی" onClear={() => filterCubit.onSelectCategory(null)} />
      <Divider />
      <Area height={250}>
        <CategorySimpleListView />
      </Area>

      <SectionHeader title="وضعیت موجودی" onClear={() => filterCubit.onSelectStockStatus(null)} />
      <StockStatusChoice />

      <SectionHeader title="ویژگی ها" />
      <Divider />
      <Area height={400}>
        <AttributeFiltersWidget />
      </Area>

      <PriceHeader />
      <Divider />
      <OnSaleChoice />
      <PriceFilterSection />
    </>
  );
}
