/*
 * Checks that loading attributes fetches their term lists concurrently and puts each list on its
 * own attribute. `HeldTerms` blocks each term request until the test releases it, which makes the
 * finishing order a choice of the test. The failure case uses the plain fake, as it needs no
 * control over timing.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductAttribute } from '../../../../src/domain/entities/product/product_attribute';
import { ProductTerm } from '../../../../src/domain/entities/product/product_term';
import { ProductsGetContext } from '../../../../src/domain/entities/product/products_get_context';
import { TermFilter } from '../../../../src/domain/entities/product/term_filter';
import { TermGetContext } from '../../../../src/domain/entities/product/term_get_context';
import { LoadAttributeWithTermUseCase } from '../../../../src/domain/usecases/product/load_attribute_with_term_use_case';
import { FakeProductRepository } from '../../../helpers/fake_product_repository';

/** Term lists that answer only when the test lets them, in the order it chooses. */
class HeldTerms extends FakeProductRepository {
  readonly events: string[] = [];
  /**
   * The resolver of each blocked request, by attribute id. Entries stay after being answered, so
   * `asked` counts the ids requested so far and does not go down.
   */
  private readonly held = new Map<number, () => void>();

  override async getTerms(attributeId: number, filter: TermFilter): Promise<ProductTerm[]> {
    this.events.push(`start ${attributeId}`);
    // Parks the request until `answer` is called with the same id; the base class supplies the
    // terms only after that.
    await new Promise<void>((resolve) => this.held.set(attributeId, resolve));
    this.events.push(`end ${attributeId}`);
    return super.getTerms(attributeId, filter);
  }

  answer(attributeId: number): void {
    // Does nothing for an id not yet requested, so a test must wait for the request before
    // releasing it, or that request would hang.
    this.held.get(attributeId)?.();
  }

  get asked(): number {
    return this.held.size;
  }
}

describe('LoadAttributeWithTermUseCase', () => {
  it('asks for every term list together and keeps attribute order when the answers come the other way round', async () => {
    const repository = new HeldTerms();
    // Listed as 2 then 1 and released as 1 then 2, so results in completion order could not pass
    // for attribute order.
    repository.attributeAnswer = [new ProductAttribute({ id: 2, name: 'سایز', taxonomy: 'pa_size' }), new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color' })];
    repository.termAnswers.set(1, [new ProductTerm({ id: 21, name: 'قرمز', slug: 'red' })]).set(2, [new ProductTerm({ id: 25, name: 'بزرگ', slug: 'large' })]);
    const loading = new LoadAttributeWithTermUseCase(repository).call();
    // Both requests must be open before either is answered. Loading one list after the other would
    // stay at 1 and time out here.
    await vi.waitFor(() => expect(repository.asked).toBe(2));
    repository.answer(1);
    repository.answer(2);
    const attributes = await loading;
    expect(repository.attributeContexts).toEqual([ProductsGetContext.edit]);
    expect(repository.events).toEqual(['start 2', 'start 1', 'end 1', 'end 2']);
    expect(repository.termRequests.map((request) => request.filter)).toEqual([
      new TermFilter(TermGetContext.edit, 1, 100, true),
      new TermFilter(TermGetContext.edit, 1, 100, true),
    ]);
    // Taxonomy and terms are compared together, so a term list attached to the wrong attribute
    // would fail.
    expect(attributes.map((attribute) => [attribute.taxonomy, attribute.hasVariations, attribute.terms?.map((term) => term.slug)])).toEqual([
      ['pa_size', null, ['large']],
      ['pa_color', null, ['red']],
    ]);
  });

  it('fails with the first failing term list', async () => {
    const repository = new FakeProductRepository();
    const offline = new Error('offline');
    repository.attributeAnswer = [new ProductAttribute({ id: 1, name: 'رنگ', taxonomy: 'pa_color' }), new ProductAttribute({ id: 2, name: 'سایز', taxonomy: 'pa_size' })];
    // A `fail` entry makes the fake reject for that attribute, while attribute 1 still gets a
    // normal list.
    repository.termAnswers.set(1, [new ProductTerm({ id: 21, name: 'قرمز', slug: 'red' })]).set(2, { fail: offline });
    await expect(new LoadAttributeWithTermUseCase(repository).call()).rejects.toBe(offline);
    // Both lists were requested, although the second one fails the whole load.
    expect(repository.termRequests.map((request) => request.attributeId)).toEqual([1, 2]);
  });
});
