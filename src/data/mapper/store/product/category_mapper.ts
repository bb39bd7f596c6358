import { type Category } from '../../../../domain/entities/product/category';
import { type CategoryModel } from '../../../models/store/product/category_model';

export abstract class CategoryMapper {
  abstract toEntity(model: CategoryModel): Category;
}
