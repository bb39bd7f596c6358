import { useEffect, useMemo, type ReactNode } from 'react';
import { usePageRoute } from '../../app/navigation/page_route_context';
import { useCubit } from '../../core/cubit_hooks';
import { CategoryLoadBriefCubit } from './category_load_brief_cubit';
import { LoadNewProductCubit } from './load_new_product_cubit';
import { LoadSlideCubit } from './load_slide_cubit';
import { RecentlyViewedCubit } from './recently_viewed_cubit';

/**
 * The home sections' holders live with the app root, so their data stays between visits of the tab. Each visit of
 * the page (its first showing, and each time the kept page is shown again; counted once, however often its effect
 * runs) shows what they hold and refreshes it in the background; the first visit starts their loads together,
 * unless they were started ahead.
 */
export function HomeInjector({ children }: { children: ReactNode }) {
  const slides = useCubit(LoadSlideCubit);
  const categories = useCubit(CategoryLoadBriefCubit);
  const newest = useCubit(LoadNewProductCubit);
  const recentlyViewed = useCubit(RecentlyViewedCubit);
  const { visit } = usePageRoute();
  // One visitor per mounted page and showing: a page outside any stack counts each mount as a visit.
  const visitor = useMemo(() => ({ visit }), [visit]);
  useEffect(() => {
    for (const holder of [slides, categories, newest, recentlyViewed]) holder.visit(visitor);
  }, [visitor, slides, categories, newest, recentlyViewed]);
  return children;
}
