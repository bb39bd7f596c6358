import { useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import CloseIcon from '@mui/icons-material/Close';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { useCubit } from '../../core/cubit_hooks';
import { ProductFilterCubit } from '../product/product_filter_cubit';
import { ProductLoadCubit } from '../product/product_load_cubit';

/** The search screen's bar: typing only keeps the text; the search key looks it up; the cross shows everything again. */
export function SearchWidget() {
  const filterCubit = useCubit(ProductFilterCubit);
  const productLoadCubit = useCubit(ProductLoadCubit);
  const [text, setText] = useState(() => filterCubit.state.filter.search ?? '');
  const edit = (value: string) => {
    setText(value);
    filterCubit.onSearchChanged(value);
  };
  return (
    <AppBar position="static">
      <Toolbar sx={{ minHeight: 88, '@media (min-width: 0px)': { minHeight: 88 } }}>
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', p: '4px', border: 1, borderColor: 'divider', borderRadius: '5px' }}>
          <PageBackButton />
          <InputBase
            autoFocus
            value={text}
            placeholder="جستجو میان محصولات ..."
            onChange={(event) => edit(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter' && !event.nativeEvent.isComposing) void productLoadCubit.load();
            }}
            inputProps={{ enterKeyHint: 'search', 'aria-label': 'جستجو میان محصولات' }}
            sx={{ flex: 1, mx: 1 }}
          />
          <IconButton
            aria-label="پاک کردن جستجو"
            onClick={() => {
              edit('');
              void productLoadCubit.load();
            }}
          >
            <CloseIcon />
          </IconButton>
        </Box>
      </Toolbar>
    </AppBar>
  );
}
