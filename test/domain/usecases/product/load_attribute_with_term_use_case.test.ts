import { describe, expect, it } from 'vitest';
import { ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { ProductTerm } from '../../../../src/domain/entities/product/product_term';
import { ProductsGetContext } from '../../../../src/domain/entities/product/products_get_context';
import { TermFilter } from '../../../../src/domain/entities/product/term_filter';
import { TermGetContext } from '../../../../src/domain/entities/product/term_get_context';
import { LoadAttributeWithTermUseCase } from '../../../../src/domain/usecases/product/load_attribute_with_term_use_case';
import { FakeProductRepository } from '../../../helpers/fake_product_repository';

class SlowTerms extends FakeProductRepository {
  readonly events: string[] = [];

  override async getTerms(attributeId: number, filter: TermFilter): Promise<ProductTerm[]> {
    this.events.push(`start ${attributeId}`);
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.events.push(`end ${attributeId}`);
    return super.getTerms(attributeId, filter);
  }
}

describe('LoadAttributeWithTermUseCase', () => {
  it('loads the terms of each attribute one after another, in attribute order', async () => {
    const repository = new SlowTerms();
    repository.attributeAnswer = [new ProductAttribute({ id: 2, name: 'سایز', taxonomy: 'pa_size' }), new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color' })];
    repository.termAnswers.set(1, [new ProductTerm(21, 'قرمز', 'red')]).set(2, [new ProductTerm(25, 'بزرگ', 'large')]);
    const attributes = await new LoadAttributeWithTermUseCase(repository).call();
    expect(repository.attributeContexts).toEqual([ProductsGetContext.edit]);
    expect(repository.events).toEqual(['start 2', 'end 2', 'start 1', 'end 1']);
    expect(repository.termRequests.map((request) => request.filter)).toEqual([
      new TermFilter(TermGetContext.edit, 1, 100, true),
      new TermFilter(TermGetContext.edit, 1, 100, true),
    ]);
    expect(attributes.map((attribute) => [attribute.taxonomy, attribute.hasVariations, attribute.terms?.map((term) => term.slug)])).toEqual([
      ['pa_size', null, ['large']],
      ['pa_color', null, ['red']],
    ]);
  });
});
