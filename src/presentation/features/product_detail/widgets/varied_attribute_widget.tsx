import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { type ProductAttribute } from '../../../../domain/entities/product/product_attribute';
import { type ProductTerm } from '../../../../domain/entities/product/product_term';

export interface VariedAttributeWidgetProps {
  /** A variated attribute with only the terms some variation uses. */
  attribute: ProductAttribute;
  /** The term picked for this attribute, or null. */
  selected: ProductTerm | null;
  onSelect: (attribute: ProductAttribute, term: ProductTerm) => void;
}

/** One variated attribute: its name and a strip of choice chips, one per term. */
export function VariedAttributeWidget({ attribute, selected, onSelect }: VariedAttributeWidgetProps) {
  const name = attribute.name ?? '';
  return (
    <Box sx={{ pt: 1 }}>
      <Typography variant="titleSmall" component="h3" sx={{ mb: 1 }}>
        {name}
      </Typography>
      <Box role="radiogroup" aria-label={name} sx={{ display: 'flex', gap: 1, height: 36, alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' }}>
        {(attribute.terms ?? []).map((term, index) => {
          const isSelected = selected === term;
          return (
            <Chip
              key={term.id ?? `term-${index}`}
              role="radio"
              aria-checked={isSelected}
              label={term.name ?? ''}
              color={isSelected ? 'primary' : 'default'}
              variant={isSelected ? 'filled' : 'outlined'}
              // Tapping the picked chip picks it again, as any tap does.
              onClick={() => onSelect(attribute, term)}
              sx={{ flexShrink: 0 }}
            />
          );
        })}
      </Box>
    </Box>
  );
}
