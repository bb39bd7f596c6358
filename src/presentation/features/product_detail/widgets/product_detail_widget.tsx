import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { type ProductDetail } from '../../../../domain/entities/product/product_detail';
import { stripHtml } from '../../../../utils/strip_html';
import { ErrorSnackBar } from '../../../widgets/error_snack_bar';
import { StockStatusWidget } from '../../../widgets/stock_status_widget';
import { SuccessSnackBar } from '../../../widgets/success_snack_bar';
import { ProductImagePager } from '../../product/product_image_pager';
import { AttributeListWidget } from './attribute_list_widget';
import { NavigateBackWidget } from './navigate_back_widget';
import { NavigateToCartWidget } from './navigate_to_cart_widget';
import { ShareProductWidget } from './share_product_widget';
import { FavoriteButtonWithSx } from '../../favorite/favorite_button_with_sx';
import { usePageProduct } from '../page_product_context';
import { ProductCartStatusWidget } from './product_cart_status_widget';
import { ProductPriceColumn } from './product_price_column';
import { ProductReviewsCard } from './product_reviews_card';
import { VariedAttributesContainer } from './varied_attributes_container';
import { toPersianDigits } from '../../../../utils/to_persian_digits';
import { TwoColumnLayout } from '../../../layout/two_column_layout';
import { useWideLayout } from '../../../layout/use_wide_layout';

const headerHeight = 400;
const toolbarHeight = 56;
const pagerHeight = 250;
// A wide window: the details column's width, and the pictures shown whole up to this height.
const wideDetailsWidth = 480;
const widePictureMaxHeight = 720;
// The header stays light grey in both schemes: product pictures are shot on white.
const headerBackground = '#F5F5F5';

/** "تنها ۳ عدد …" needs the server's count, in Persian digits; it arrives as an integer (or its text). */
function lowStockCount(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return toPersianDigits(value);
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return toPersianDigits(value.trim());
  return null;
}

function Gap({ size }: { size: number }) {
  return <Box aria-hidden sx={{ height: size, flexShrink: 0 }} />;
}

function FlatCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Card component="section" aria-label={label} variant="outlined" sx={{ px: 2 }}>
      {children}
    </Card>
  );
}

/** The round buttons over the pictures: back, favourite, share and the cart. */
function HeaderButtons({ productId, title, onMessage }: { productId: number | null; title: string; onMessage: (message: { text: string; failed: boolean }) => void }) {
  return (
    <>
      <NavigateBackWidget />
      <Box sx={{ display: 'flex', gap: 1 }}>
        {/* Sized and lifted like the round buttons beside it, so the four stand on one line. */}
        <FavoriteButtonWithSx productId={productId} sx={{ m: 1, width: 40, height: 40, boxShadow: 1 }} />
        <ShareProductWidget productId={productId} title={title} onMessage={onMessage} />
        <NavigateToCartWidget />
      </Box>
    </>
  );
}

/**
 * The loaded product. On a phone: a collapsing picture header, the details and attributes cards, and the cart panel
 * at the bottom. On a wide window: the pictures whole in a column of their own beside the cards, with the cart
 * panel pinned under them, so the add button and the price stay in view next to the pictures.
 */
export function ProductDetailWidget({ detail }: { detail: ProductDetail }) {
  const product = detail.product;
  const pageProduct = usePageProduct();
  const [shareMessage, setShareMessage] = useState<{ text: string; failed: boolean } | null>(null);
  const [collapsed, setCollapsed] = useState(false);
  const wide = useWideLayout();
  const lowStock = lowStockCount(product.lowStockRemaining);
  const categories = product.categories.map((category) => category.name ?? '').join(', ');
  const images = detail.productImages;
  const productId = pageProduct.id ?? product.id;
  const buttons = <HeaderButtons productId={productId} title={product.name ?? ''} onMessage={setShareMessage} />;
  // A new picture list (another variation's) starts again at its first picture.
  const picturesKey = images.map((image) => image.src).join('\n');

  const cards = (
    <>
      <FlatCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Gap size={8} />
          <Typography variant="titleMedium" component="h1">
            {product.name ?? ''}
          </Typography>
          <Gap size={8} />
          <VariedAttributesContainer detail={detail} />
          <Gap size={4} />
          <StockStatusWidget product={{ isInStock: detail.isInStock }} />
          <Gap size={4} />
          <Typography variant="bodyMedium">{stripHtml(product.shortDescription ?? '').trim()}</Typography>
          <Gap size={8} />
          <Divider flexItem />
          <Gap size={8} />
          <Typography variant="bodyMedium">{`شناسه محصول: ${product.sku ?? ''}`}</Typography>
          <Gap size={8} />
          <Typography variant="bodyMedium">{`دسته: (${categories})`}</Typography>
          <Gap size={8} />
        </Box>
      </FlatCard>
      <FlatCard label="ویژگی های محصول">
        <Box sx={{ py: 1 }}>
          <Typography variant="titleMedium" component="h2">
            ویژگی های محصول
          </Typography>
          <Gap size={16} />
          <AttributeListWidget attributes={product.attributes} />
        </Box>
      </FlatCard>
      <ProductReviewsCard product={product} />
    </>
  );

  const panel = (
    <Box sx={{ position: 'relative', flexShrink: 0 }}>
      <Card data-testid="product-bottom-panel" sx={{ m: 1, p: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {lowStock !== null && (
          <Typography variant="bodySmall" sx={{ color: 'error.main' }}>
            {`تنها ${lowStock} عدد در انبار باقی مانده است`}
          </Typography>
        )}
        <Gap size={8} />
        <Box sx={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch', gap: 1 }}>
          <ProductCartStatusWidget />
          <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end', pr: 1 }}>
            <ProductPriceColumn prices={product.prices} />
          </Box>
        </Box>
      </Card>
      <SuccessSnackBar message={shareMessage?.failed === false ? shareMessage.text : null} onClose={() => setShareMessage(null)} />
      <ErrorSnackBar message={shareMessage?.failed === true ? shareMessage.text : null} onClose={() => setShareMessage(null)} />
    </Box>
  );

  const page = {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    bgcolor: 'background.default',
    // Failure messages rise above the bottom panel instead of covering it.
    '& .MuiSnackbar-root': { position: 'absolute', bottom: 'calc(100% + 8px)' },
  } as const;

  if (wide) {
    return (
      <Box sx={page}>
        <TwoColumnLayout
          mainHasOwnScroll
          maxWidth="none"
          sideWidth={wideDetailsWidth}
          sideScrollTestId="product-detail-scroll"
          main={
            <Box component="header" data-testid="product-pictures" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: headerBackground }}>
              <Box sx={{ height: toolbarHeight, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>{buttons}</Box>
              <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', px: 2, pb: `${toolbarHeight}px` }}>
                <Box sx={{ flex: 1, minHeight: 0, maxHeight: widePictureMaxHeight }}>
                  <ProductImagePager key={picturesKey} images={images} height="100%" fit="contain" sizes={`calc(100vw - ${wideDetailsWidth}px)`} eagerFirst />
                </Box>
              </Box>
            </Box>
          }
          side={cards}
          sideFooter={panel}
        />
      </Box>
    );
  }

  return (
    <Box sx={page}>
      <Box
        data-testid="product-detail-scroll"
        onScroll={(event) => setCollapsed(event.currentTarget.scrollTop >= headerHeight - toolbarHeight)}
        sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}
      >
        <Box
          sx={(theme) => ({
            position: 'sticky',
            top: 0,
            zIndex: 2,
            height: toolbarHeight,
            mb: `-${toolbarHeight}px`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            bgcolor: collapsed ? headerBackground : 'transparent',
            boxShadow: collapsed ? theme.shadows[8] : 'none',
            transition: 'background-color 200ms, box-shadow 200ms',
          })}
        >
          {buttons}
        </Box>
        <Box
          component="header"
          sx={{ height: headerHeight, pt: `${toolbarHeight}px`, boxSizing: 'border-box', bgcolor: headerBackground, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
        >
          <ProductImagePager key={picturesKey} images={images} height={pagerHeight} sizes="100vw" eagerFirst />
        </Box>
        <Box sx={{ p: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>{cards}</Box>
      </Box>
      {panel}
    </Box>
  );
}
