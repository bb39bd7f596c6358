import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { type Product } from '../../../../domain/entities/product/product';
import { type ProductReview } from '../../../../domain/entities/product/product_review';
import { formatJalaliDate } from '../../../../utils/format_jalali_date';
import { toPersianDigits } from '../../../../utils/to_persian_digits';
import { useCubit, useCubitState } from '../../../core/cubit_hooks';
import { PagedListStatus } from '../../../core/paged_list_state';
import { ApiErrorWidget } from '../../../widgets/api_error_widget';
import { LoadingWidget } from '../../../widgets/loading_widget';
import { ProductReviewsCubit } from '../product_reviews_cubit';

const ratingFormat = new Intl.NumberFormat('fa', { minimumFractionDigits: 1, maximumFractionDigits: 1 });

function ReviewRow({ review, divided }: { review: ProductReview; divided: boolean }) {
  return (
    <Box component="li" sx={{ py: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5, borderTop: divided ? 1 : 0, borderColor: 'divider' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography variant="titleSmall" component="h3">
          {review.reviewer || 'خریدار'}
        </Typography>
        {review.verified && <Chip size="small" variant="outlined" label="خریدار این کالا" />}
        {review.date && (
          <Typography variant="bodySmall" component="span" sx={{ color: 'text.secondary', marginInlineStart: 'auto' }}>
            {toPersianDigits(formatJalaliDate(review.date))}
          </Typography>
        )}
      </Box>
      <Rating value={review.rating} readOnly size="small" aria-label={`امتیاز ${toPersianDigits(review.rating)} از ۵`} />
      <Typography variant="bodyMedium">{review.text}</Typography>
    </Box>
  );
}

/** The average rating and the reviews of the product, read-only, the first page loaded with the page. */
export function ProductReviewsCard({ product }: { product: Product }) {
  const cubit = useCubit(ProductReviewsCubit);
  const state = useCubitState(cubit);
  useEffect(() => {
    if (cubit.state.status === PagedListStatus.initial) void cubit.load();
  }, [cubit]);

  const average = Number(product.averageRating ?? '0');
  const count = product.reviewCount ?? 0;
  const { status, reviews, currentPage, hasReachedMax, error } = state;
  const firstPage = currentPage <= 1;
  const waitingFirst = firstPage && (status === PagedListStatus.initial || status === PagedListStatus.loading);
  const failedFirst = firstPage && status === PagedListStatus.failure && reviews.length === 0;

  return (
    <Card component="section" aria-labelledby="product-reviews-title" variant="outlined" sx={{ px: 2, py: 1 }}>
      <Typography id="product-reviews-title" variant="titleMedium" component="h2">
        نظرات خریداران
      </Typography>
      {count > 0 && Number.isFinite(average) && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <Rating value={average} precision={0.1} readOnly aria-label={`میانگین امتیاز ${ratingFormat.format(average)} از ۵`} />
          <Typography variant="bodyMedium" data-testid="product-rating">
            {`${ratingFormat.format(average)} از ۵ (${toPersianDigits(count)} نظر)`}
          </Typography>
        </Box>
      )}
      {waitingFirst && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <LoadingWidget />
        </Box>
      )}
      {failedFirst && <ApiErrorWidget error={error} onRetry={() => void cubit.load()} />}
      {!waitingFirst && !failedFirst && reviews.length === 0 && (
        <Typography variant="bodyMedium" sx={{ py: 2, color: 'text.secondary' }}>
          هنوز نظری برای این کالا ثبت نشده است.
        </Typography>
      )}
      {reviews.length > 0 && (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
          {reviews.map((review, index) => (
            <ReviewRow key={review.id ?? `review-${index}`} review={review} divided={index > 0} />
          ))}
        </Box>
      )}
      {reviews.length > 0 && !hasReachedMax && (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          {status === PagedListStatus.loading ? (
            <LoadingWidget />
          ) : status === PagedListStatus.failure ? (
            <ApiErrorWidget error={error} onRetry={() => void cubit.loadMore()} />
          ) : (
            <Button onClick={() => void cubit.loadMore()}>نظرات بیشتر</Button>
          )}
        </Box>
      )}
    </Card>
  );
}
