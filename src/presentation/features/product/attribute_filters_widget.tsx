import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import Collapse from '@mui/material/Collapse';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { type ProductAttribute } from '../../../domain/entities/product/product_attribute';
import { useCubit, useCubitSelector, useCubitState } from '../../core/cubit_hooks';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { LoadProductFiltersCubit } from './load_product_filters_cubit';
import { LoadProductFiltersStatus } from './load_product_filters_state';
import { ProductFilterCubit } from './product_filter_cubit';

function AttributeSection({ attribute, expanded, onToggle }: { attribute: ProductAttribute; expanded: boolean; onToggle: () => void }) {
  const filterCubit = useCubit(ProductFilterCubit);
  const ticked = useCubitSelector(
    filterCubit,
    (state) => state.filter.attributes?.find((entry) => entry.attribute === attribute.taxonomy)?.termId ?? [],
  );
  return (
    <Box sx={{ borderBottom: 1, borderColor: 'divider' }}>
      <ButtonBase onClick={onToggle} aria-expanded={expanded} sx={{ width: '100%', py: 1.5, px: 1, display: 'flex', justifyContent: 'center', gap: 1 }}>
        <Typography variant="titleSmall" component="span" sx={{ flex: 1, textAlign: 'center' }}>
          {attribute.name ?? ''}
        </Typography>
        <ExpandMoreIcon sx={{ transition: 'transform 200ms', transform: expanded ? 'rotate(180deg)' : undefined }} />
      </ButtonBase>
      <Collapse in={expanded} timeout={200} unmountOnExit>
        <Box sx={{ pt: 2.5, display: 'flex', flexDirection: 'column' }}>
          {(attribute.terms ?? []).map((term, index) => (
            <FormControlLabel
              key={index}
              label={term.name ?? ''}
              control={
                <Checkbox
                  size="small"
                  checked={term.id !== null && ticked.includes(String(term.id))}
                  onChange={() => filterCubit.onSelectedAttribute(term, attribute)}
                  sx={{ p: 0.5 }}
                />
              }
              sx={{ m: 0, px: 1, '& .MuiFormControlLabel-label': { typography: 'bodyLarge' } }}
            />
          ))}
        </Box>
      </Collapse>
    </Box>
  );
}

/** The attributes offered by the shop, one expandable section each, with a check box per term. */
export function AttributeFiltersWidget() {
  const cubit = useCubit(LoadProductFiltersCubit);
  const state = useCubitState(cubit);
  // Open sections by position, for as long as the panel is open.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = (index: number) =>
    setExpanded((open) => {
      const next = new Set(open);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  if (state.status === LoadProductFiltersStatus.initial || state.status === LoadProductFiltersStatus.loading) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <LoadingWidget />
      </Box>
    );
  }
  if (state.status === LoadProductFiltersStatus.failure) {
    return (
      <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ApiErrorWidget error={state.error} onRetry={() => void cubit.load()} />
      </Box>
    );
  }
  return (
    <Box>
      {state.attributes.map((attribute, index) => (
        <AttributeSection key={index} attribute={attribute} expanded={expanded.has(index)} onToggle={() => toggle(index)} />
      ))}
    </Box>
  );
}
