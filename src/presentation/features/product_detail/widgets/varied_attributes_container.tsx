import Box from '@mui/material/Box';
import { type ProductDetail } from '../../../../domain/entities/product/product_detail';
import { useCubit } from '../../../core/cubit_hooks';
import { ProductDetailLoadCubit } from '../product_detail_load_cubit';
import { VariedAttributeWidget } from './varied_attribute_widget';

/** The variation selectors: one strip of choice chips per variated attribute; nothing for other products. */
export function VariedAttributesContainer({ detail }: { detail: ProductDetail }) {
  const detailCubit = useCubit(ProductDetailLoadCubit);
  const attributes = detail.product.variedAttributes;
  if (attributes.length === 0) return null;
  return (
    <Box>
      {attributes.map((attribute, index) => (
        <VariedAttributeWidget
          key={attribute.id ?? `attribute-${index}`}
          attribute={attribute}
          selected={detail.selectedTermOf(attribute)}
          onSelect={(picked, term) => detailCubit.selectVariation(picked, term)}
        />
      ))}
    </Box>
  );
}
