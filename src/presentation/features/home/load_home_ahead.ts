import { type CubitReader } from '../../core/cubit_scope';
import { CategoryLoadBriefCubit } from './category_load_brief_cubit';
import { LoadNewProductCubit } from './load_new_product_cubit';
import { LoadSlideCubit } from './load_slide_cubit';
import { RecentlyViewedCubit } from './recently_viewed_cubit';

/** Starts every home section's load before the home tab is shown (its first visit shows the answers as they come). */
export function loadHomeAhead(read: CubitReader): void {
  read(LoadSlideCubit).loadAhead();
  read(CategoryLoadBriefCubit).loadAhead();
  read(LoadNewProductCubit).loadAhead();
  read(RecentlyViewedCubit).loadAhead();
}
