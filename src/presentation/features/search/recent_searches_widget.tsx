import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import HistoryIcon from '@mui/icons-material/History';
import { useCubit, useCubitSelector, useCubitState } from '../../core/cubit_hooks';
import { ProductFilterCubit } from '../product/product_filter_cubit';
import { RecentSearchesCubit } from './recent_searches_cubit';

/** Under an empty search field: the texts searched for last, and a way to forget them. */
export function RecentSearchesWidget({ onPick }: { onPick: (search: string) => void }) {
  const filterCubit = useCubit(ProductFilterCubit);
  const recentSearchesCubit = useCubit(RecentSearchesCubit);
  const { searches } = useCubitState(recentSearchesCubit);
  const fieldEmpty = useCubitSelector(filterCubit, (state) => (state.filter.search ?? '').trim() === '');
  if (!fieldEmpty || searches.length === 0) return null;
  return (
    <Box component="section" aria-labelledby="recent-searches-title" sx={{ px: 2, pt: 1.5, pb: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography id="recent-searches-title" variant="titleSmall" component="h2">
          جستجوهای اخیر
        </Typography>
        <Button size="small" onClick={() => void recentSearchesCubit.clear()}>
          پاک کردن
        </Button>
      </Box>
      <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, listStyle: 'none', m: 0, mt: 1, p: 0 }}>
        {searches.map((search) => (
          <li key={search}>
            <Chip
              icon={<HistoryIcon />}
              label={search}
              onClick={() => onPick(search)}
            />
          </li>
        ))}
      </Box>
    </Box>
  );
}
