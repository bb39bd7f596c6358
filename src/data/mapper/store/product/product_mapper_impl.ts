import { AddToCart } from '../../../../domain/entities/product/add_to_cart';
import { type AttributeFilter } from '../../../../domain/entities/product/attribute_filter';
import { AttributeOperator } from '../../../../domain/entities/product/attribute_operator';
import { Prices } from '../../../../domain/entities/product/prices';
import { Product } from '../../../../domain/entities/product/product';
import { ProductAttribute } from '../../../../domain/entities/product/product_attribute';
import { ProductCategory } from '../../../../domain/entities/product/product_category';
import { ProductImage } from '../../../../domain/entities/product/product_image';
import { ProductTerm } from '../../../../domain/entities/product/product_term';
import { ProductType } from '../../../../domain/entities/product/product_type';
import { ProductVariation } from '../../../../domain/entities/product/product_variation';
import { ProductVariationAttribute } from '../../../../domain/entities/product/product_variation_attribute';
import { type AddToCartModel } from '../../../models/store/product/add_to_cart_model';
import { type AttributeFilterModel } from '../../../models/store/product/attribute_filter_model';
import { type AttributeModel } from '../../../models/store/product/attribute_model';
import { type PricesModel } from '../../../models/store/product/prices_model';
import { type ProductAttributeModel } from '../../../models/store/product/product_attribute_model';
import { type ProductCategoryModel } from '../../../models/store/product/product_category_model';
import { type ProductImageModel } from '../../../models/store/product/product_image_model';
import { type ProductModel } from '../../../models/store/product/product_model';
import { type ProductTermModel } from '../../../models/store/product/product_term_model';
import { type ProductVariationAttributeModel } from '../../../models/store/product/product_variation_attribute_model';
import { type ProductVariationModel } from '../../../models/store/product/product_variation_model';
import { type TermModel } from '../../../models/store/product/term_model';
import { type ProductMapper } from './product_mapper';

// The wire types the app tells apart, in the order they are compared.
const knownTypes = [ProductType.simple, ProductType.grouped, ProductType.external, ProductType.variable] as const;

export class ProductMapperImpl implements ProductMapper {
  toEntity(model: ProductModel): Product {
    return new Product({
      id: model.id,
      name: model.name,
      parent: model.parent,
      type: this.toTypeEnum(model.type),
      variation: model.variation,
      permalink: model.permalink,
      sku: model.sku,
      shortDescription: model.shortDescription,
      description: model.description,
      onSale: model.onSale,
      prices: this.pricesToEntity(model.prices),
      priceHtml: model.priceHtml,
      averageRating: model.averageRating,
      reviewCount: model.reviewCount,
      images: model.images.map((image) => this.imagesToEntity(image)),
      categories: model.categories.map((category) => this.productCategoryToEntity(category)),
      tags: [...model.tags],
      attributes: model.attributes.map((attribute) => this.productAttributeToEntity(attribute)),
      variations: model.variations.map((variation) => this.variationToEntity(variation)),
      hasOptions: model.hasOptions,
      isPurchasable: model.isPurchasable,
      isInStock: model.isInStock,
      isOnBackorder: model.isOnBackorder,
      lowStockRemaining: model.lowStockRemaining,
      soldIndividually: model.soldIndividually,
      addToCart: this.addToCartToEntity(model.addToCart),
    });
  }

  pricesToEntity(model: PricesModel | null): Prices | null {
    if (model === null) return null;
    return new Prices(model);
  }

  toTypeEnum(type: string | null): ProductType {
    return knownTypes.find((known) => known === type) ?? ProductType.swaggerGeneratedUnknown;
  }

  imagesToEntity(model: ProductImageModel): ProductImage {
    return new ProductImage(model);
  }

  productCategoryToEntity(model: ProductCategoryModel): ProductCategory {
    return new ProductCategory(model);
  }

  productAttributeToEntity(model: ProductAttributeModel): ProductAttribute {
    return new ProductAttribute({ ...model, terms: model.terms.map((term) => this.termModelToEntity(term)) });
  }

  termModelToEntity(model: ProductTermModel | TermModel): ProductTerm {
    return new ProductTerm(model);
  }

  variationToEntity(model: ProductVariationModel): ProductVariation {
    return new ProductVariation({ id: model.id, attributes: model.attributes.map((attribute) => this.variationAttributeToEntity(attribute)) });
  }

  variationAttributeToEntity(model: ProductVariationAttributeModel): ProductVariationAttribute {
    return new ProductVariationAttribute(model);
  }

  addToCartToEntity(model: AddToCartModel | null): AddToCart | null {
    if (model === null) return null;
    return new AddToCart(model);
  }

  attributeToEntity(model: AttributeModel): ProductAttribute {
    return new ProductAttribute({ id: model.id, name: model.name, taxonomy: model.taxonomy });
  }

  attributeFilterToModel(filter: AttributeFilter): AttributeFilterModel {
    return {
      attribute: filter.attribute,
      operator: AttributeOperator.isIn,
      slug: [...filter.slug],
      termId: [...filter.termId],
    };
  }
}
