import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type Category } from '../../../domain/entities/product/category';
import { NetworkImageView } from '../../widgets/network_image_view';
import { useTapOrDoubleTap } from '../../widgets/use_tap_or_double_tap';
import { toPersianDigits } from '../../../utils/to_persian_digits';

export interface CategoryRowWidgetProps {
  category: Category;
  /** Opens the product list of the category. */
  onOpen: (category: Category) => void;
  /** For a parent row: opens or closes it (a double tap). */
  onToggle: (() => void) | null;
}

/** A category of the category tab: its picture, name and product count. */
export function CategoryRowWidget({ category, onOpen, onToggle }: CategoryRowWidgetProps) {
  const onClick = useTapOrDoubleTap(() => onOpen(category), onToggle);
  return (
    <Card elevation={1} sx={{ my: 0.5 }}>
      <CardActionArea component="div" onClick={onClick} sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-start', gap: 2 }}>
        {category.image && <NetworkImageView src={category.image} width={61} height={61} fit="fill" />}
        <Box sx={{ p: 1, minWidth: 0 }}>
          <Typography variant="bodyMedium">{category.name ?? ''}</Typography>
          <Typography variant="titleMedium" component="p">{toPersianDigits(category.count ?? '')}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
