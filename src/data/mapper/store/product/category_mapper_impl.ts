import { Category } from '../../../../domain/entities/product/category';
import { type CategoryModel } from '../../../models/store/product/category_model';
import { type CategoryMapper } from './category_mapper';

export class CategoryMapperImpl implements CategoryMapper {
  toEntity(model: CategoryModel): Category {
    return new Category({ ...model, image: model.image?.src ?? null });
  }
}
