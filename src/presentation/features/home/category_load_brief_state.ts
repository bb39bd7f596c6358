import { noItems } from '../../../domain/core/entity';
import { type Category } from '../../../domain/entities/product/category';
import { statusState } from '../../core/status_state';
import { CategoryStatus } from '../category/category_load_state';

/** The first categories of the catalogue, for the home screen's strip. */
export class CategoryLoadBriefState extends statusState(CategoryStatus, 'initial', { categories: noItems<Category>() }) {}
