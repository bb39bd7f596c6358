import { type ProductAttribute } from './product_attribute';
import { type ProductVariation } from './product_variation';

/**
 * The value (a term's slug, or "" for "any term") that `variation` gives `attribute`. The variation names its
 * attributes by label or by taxonomy; one whose names match neither is read by position, `index` being the
 * attribute's place among the product's variated attributes. Undefined when the variation has no such entry.
 */
export function variationValueOf(variation: ProductVariation, attribute: ProductAttribute, index: number): string | undefined {
  const named = variation.attributes.find((entry) => entry.name !== '' && (entry.name === attribute.name || entry.name === attribute.taxonomy));
  return (named ?? variation.attributes[index])?.value;
}
