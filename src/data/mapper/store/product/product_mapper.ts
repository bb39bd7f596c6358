import { type AddToCart } from '../../../../domain/entities/product/add_to_cart';
import { type AttributeFilter } from '../../../../domain/entities/product/attribute_filter';
import { type Prices } from '../../../../domain/entities/product/prices';
import { type Product } from '../../../../domain/entities/product/product';
import { type ProductAttribute } from '../../../../domain/entities/product/product_attribute';
import { type ProductCategory } from '../../../../domain/entities/product/product_category';
import { type ProductImage } from '../../../../domain/entities/product/product_image';
import { type ProductTerm } from '../../../../domain/entities/product/product_term';
import { type ProductType } from '../../../../domain/entities/product/product_type';
import { type ProductVariation } from '../../../../domain/entities/product/product_variation';
import { type ProductVariationAttribute } from '../../../../domain/entities/product/product_variation_attribute';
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

/** Product wire models to catalogue entities, and attribute conditions to their wire form. */
export abstract class ProductMapper {
  abstract toEntity(model: ProductModel): Product;
  abstract pricesToEntity(model: PricesModel | null): Prices | null;
  abstract toTypeEnum(type: string | null): ProductType;
  abstract imagesToEntity(model: ProductImageModel): ProductImage;
  abstract productCategoryToEntity(model: ProductCategoryModel): ProductCategory;
  abstract productAttributeToEntity(model: ProductAttributeModel): ProductAttribute;
  /** From a product's own term list or from an attribute's term list. */
  abstract termModelToEntity(model: ProductTermModel | TermModel): ProductTerm;
  abstract variationToEntity(model: ProductVariationModel): ProductVariation;
  abstract variationAttributeToEntity(model: ProductVariationAttributeModel): ProductVariationAttribute;
  abstract addToCartToEntity(model: AddToCartModel | null): AddToCart | null;
  /** An attribute of the attribute list: id, name and taxonomy only. */
  abstract attributeToEntity(model: AttributeModel): ProductAttribute;
  abstract attributeFilterToModel(filter: AttributeFilter): AttributeFilterModel;
}
