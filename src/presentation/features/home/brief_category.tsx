import { type ReactNode } from 'react';
import { plainElement } from '../../core/plain_element';
import { type Category } from '../../../domain/entities/product/category';
import { AppNavigationCubit } from '../../app/navigation/app_navigation_cubit';
import { useCubit, useDeferredCubitState } from '../../core/cubit_hooks';
import { CategoryStatus } from '../category/category_load_state';
import { MainCubit } from '../main/main_cubit';
import { MainPageType, mainPageTypes } from '../main/main_page_type';
import { ApiErrorWidget } from '../../widgets/api_error_widget';
import { LoadingWidget } from '../../widgets/loading_widget';
import { cardActionProps } from '../../widgets/card_action';
import { NetworkImageView } from '../../widgets/network_image_view';
import { BriefShowContainer } from './brief_show_container';
import { CentredBand, HomeCard, HomeCardAction, homeCardNameStyles, HomeStrip } from './home_card';
import { CategoryLoadBriefCubit } from './category_load_brief_cubit';
import { firstScreenCards } from './first_screen_cards';
import { HomeStripEmpty } from './home_strip_empty';
import { toPersianDigits } from '../../../utils/to_persian_digits';

const stripHeight = 265;
// Square cards standing on their bottom margin of 8.
const cardSize = stripHeight - 8;

const stripStyle = { height: stripHeight } as const;
const loadingStyle = { height: 256 } as const;

// The picture takes what the texts leave of the square.
const PictureFrame = plainElement('div', { flex: 1, minHeight: 0, borderRadius: 15, overflow: 'hidden' });

const CardName = plainElement('h3', homeCardNameStyles, { marginTop: 20 });

const CardCount = plainElement('p', (theme) => ({
  ...theme.typography.bodyLarge,
  margin: 0,
  marginTop: 10,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
}));

function CategoryCard({ category, index }: { category: Category; index: number }) {
  const navigation = useCubit(AppNavigationCubit);
  return (
    <HomeCard size={cardSize} elevation={1}>
      <HomeCardAction {...cardActionProps(() => navigation.navigateToProductPage(category))}>
        <PictureFrame>
          <NetworkImageView src={category.image ?? ''} width="100%" height="100%" fit="cover" eager={index < firstScreenCards} priority={index === 0 ? 'high' : 'auto'} />
        </PictureFrame>
        <CardName>{category.name ?? ''}</CardName>
        <CardCount>{toPersianDigits(category.count ?? '')}</CardCount>
      </HomeCardAction>
    </HomeCard>
  );
}

/** The strip's cards, all in one render: the first screen's pictures are fetched at once, the others as they near the viewport. */
function CategoryStrip({ categories }: { categories: readonly Category[] }) {
  return (
    <HomeStrip data-testid="category-strip" style={stripStyle}>
      {categories.map((category, index) => (
        <CategoryCard key={index} category={category} index={index} />
      ))}
    </HomeStrip>
  );
}

/** The home section of the first ten categories; "بیشتر" switches to the category tab. */
export function BriefCategory() {
  const cubit = useCubit(CategoryLoadBriefCubit);
  const state = useDeferredCubitState(cubit);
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
      <CentredBand style={loadingStyle}>
        <LoadingWidget />
      </CentredBand>
    );
  }
  return (
    <BriefShowContainer title="دسته بندی" onMore={() => mainCubit.onPageChange(mainPageTypes.indexOf(MainPageType.category), MainPageType.category)}>
      {content}
    </BriefShowContainer>
  );
}
