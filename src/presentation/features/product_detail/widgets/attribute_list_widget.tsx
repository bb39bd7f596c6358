import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { type ProductAttribute } from '../../../../domain/entities/product/product_attribute';

/** Every attribute of the product, variated or not, with all its terms as plain chips. */
export function AttributeListWidget({ attributes }: { attributes: readonly ProductAttribute[] }) {
  return (
    <Box component="dl" sx={{ m: 0 }}>
      {attributes.map((attribute, index) => (
        <Box key={attribute.id ?? `attribute-${index}`} sx={{ mb: 1 }}>
          <Typography component="dt" variant="bodyMedium" sx={{ mb: 0.5 }}>
            {attribute.name ?? ''}
          </Typography>
          <Box component="dd" sx={{ m: 0, display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {(attribute.terms ?? []).map((term, termIndex) => (
              <Chip key={term.id ?? `term-${termIndex}`} label={term.name ?? ''} />
            ))}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
