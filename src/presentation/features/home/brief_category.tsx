import { type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type Category } from '../../../domain/entities/product/category';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit, useCubitState } from '../../core/cubit_hooks';
import { CategoryStatus } from '../category/category_load_state';
import { MainCubit } from '../main/main_cubit';
import { MainPageType, mainPageTypes } from '../main/main_page_type';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { NetworkImageView } from '../../widgets/network_image_view';
import { BriefShowContainer } from './brief_show_container';
import { CategoryLoadBriefCubit } from './category_load_brief_cubit';
import { firstScreenCards } from './first_screen_cards';
import { HomeStripEmpty } from './home_strip_empty';
import { useFirstThenAll } from '../../core/use_first_then_all';
import { toPersianDigits } from '../../../utils/to_persian_digits';

const stripHeight = 265;
// Square cards standing on their bottom margin of 8.
const cardSize = stripHeight - 8;

function CategoryCard({ category, index }: { category: Category; index: number }) {
  const navigation = useCubit(AppNavigationCubit);
  // The margin of 16 is at the physical right, which is the start of a right-to-left row.
  return (
    <Card elevation={1} sx={{ width: cardSize, height: cardSize, borderRadius: 2, marginInlineStart: '16px', mb: 1, flexShrink: 0 }}>
      <CardActionArea component="div" onClick={() => navigation.navigateToProductPage(category)} sx={{ height: '100%', p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}>
        <Box sx={{ flex: 1, minHeight: 0, borderRadius: '15px', overflow: 'hidden' }}>
          <NetworkImageView src={category.image ?? ''} width="100%" height="100%" fit="cover" eager={index < firstScreenCards} priority={index === 0 ? 'high' : 'auto'} />
        </Box>
        <Typography variant="titleSmall" component="h3" sx={{ mt: '20px', overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>
          {category.name ?? ''}
        </Typography>
        <Typography variant="bodyLarge" noWrap sx={{ mt: '10px' }}>
          {toPersianDigits(category.count ?? '')}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/** The first cards at once, the others in a background render (they start off screen, past the row's end). */
function CategoryStrip({ categories }: { categories: readonly Category[] }) {
  const shown = useFirstThenAll(categories, firstScreenCards);
  return (
    <Box data-testid="category-strip" sx={{ height: stripHeight, display: 'flex', overflowX: 'auto', overflowY: 'hidden' }}>
      {shown.map((category, index) => (
        <CategoryCard key={index} category={category} index={index} />
      ))}
    </Box>
  );
}

function StripBox({ children }: { children: ReactNode }) {
  return <Box sx={{ height: 256, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>;
}

/** The home section of the first ten categories; "بیشتر" switches to the category tab. */
export function BriefCategory() {
  const cubit = useCubit(CategoryLoadBriefCubit);
  const state = useCubitState(cubit);
  const mainCubit = useCubit(MainCubit);
  let content: ReactNode;
  if (state.status === CategoryStatus.success) {
    content =
      state.categories.length === 0 ? (
        <HomeStripEmpty height={stripHeight} />
      ) : (
        <CategoryStrip categories={state.categories} />
      );
  } else if (state.status === CategoryStatus.failure) {
    content = <ApiErrorWidget error={state.error} onRetry={() => void cubit.load()} />;
  } else {
    content = (
      <StripBox>
        <LoadingWidget />
      </StripBox>
    );
  }
  return (
    <BriefShowContainer title="دسته بندی" onMore={() => mainCubit.onPageChange(mainPageTypes.indexOf(MainPageType.category), MainPageType.category)}>
      {content}
    </BriefShowContainer>
  );
}
