import { type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { type ProductAttribute } from '../../../../domain/entities/product/product_attribute';
import { type ProductTerm } from '../../../../domain/entities/product/product_term';
import { radioGroupStep } from '../../../widgets/radio_group_keys';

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
  const rtl = useTheme().direction === 'rtl';
  const terms = attribute.terms ?? [];
  const selectedIndex = terms.findIndex((term) => term === selected);
  // One Tab stop for the group: the picked chip (or the first); the arrow keys pick another and move to it.
  const focusable = selectedIndex === -1 ? 0 : selectedIndex;
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    const chips = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    const current = chips.findIndex((chip) => chip === document.activeElement);
    const next = radioGroupStep(event, rtl, current === -1 ? focusable : current, terms.length);
    const term = next === null ? undefined : terms[next];
    if (next === null || term === undefined) return;
    event.preventDefault();
    onSelect(attribute, term);
    chips[next]?.focus();
  };
  return (
    <Box sx={{ pt: 1 }}>
      <Typography variant="titleSmall" component="h2" sx={{ mb: 1 }}>
        {name}
      </Typography>
      <Box role="radiogroup" aria-label={name} onKeyDown={onKeyDown} sx={{ display: 'flex', gap: 1, height: 36, alignItems: 'center', overflowX: 'auto', overflowY: 'hidden' }}>
        {terms.map((term, index) => {
          const isSelected = selected === term;
          return (
            <Chip
              key={term.id ?? `term-${index}`}
              role="radio"
              aria-checked={isSelected}
              tabIndex={index === focusable ? 0 : -1}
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
