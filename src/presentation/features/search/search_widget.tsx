import { useEffect, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Toolbar from '@mui/material/Toolbar';
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import { PageBackButton } from '../../app/navigation/page_back_button';
import { useCubit } from '../../core/cubit_hooks';
import { ProductFilterCubit } from '../product/product_filter_cubit';
import { ProductLoadCubit } from '../product/product_load_cubit';
import { RecentSearchesCubit } from './recent_searches_cubit';
import { RecentSearchesWidget } from './recent_searches_widget';

/** How long typing must pause before the text is looked up. */
export const searchPauseMs = 600;

/**
 * The search screen's bar. The text is looked up when typing pauses, on the keyboard's search key and on the
 * search button; the last two also remember it, and a recent search shown under the empty field is looked up
 * again when tapped. The cross shows everything again.
 */
export function SearchWidget() {
  const filterCubit = useCubit(ProductFilterCubit);
  const productLoadCubit = useCubit(ProductLoadCubit);
  const recentSearchesCubit = useCubit(RecentSearchesCubit);
  const [text, setText] = useState(() => filterCubit.state.filter.search ?? '');
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text of the list on screen, so a pause or a key press after a lookup asks for nothing new.
  const lookedUp = useRef(text);

  const cancelPause = () => {
    if (pause.current !== null) clearTimeout(pause.current);
    pause.current = null;
  };
  useEffect(() => cancelPause, []);

  const lookUp = (value: string) => {
    cancelPause();
    if (value.trim() === lookedUp.current.trim()) {
      void productLoadCubit.keepList();
      return;
    }
    lookedUp.current = value;
    void productLoadCubit.load();
  };
  const submit = (value: string) => {
    lookUp(value);
    void recentSearchesCubit.add(value);
  };
  const edit = (value: string) => {
    setText(value);
    filterCubit.onSearchChanged(value);
    cancelPause();
    // A text that will be looked up: the list on screen loads no more pages it would only throw away.
    if (value.trim() !== lookedUp.current.trim()) productLoadCubit.awaitNewLoad();
    else void productLoadCubit.keepList();
    pause.current = setTimeout(() => lookUp(value), searchPauseMs);
  };

  return (
    <>
      <AppBar position="static">
        <Toolbar sx={{ minHeight: 88, '@media (min-width: 0px)': { minHeight: 88 } }}>
          <Box
            component="form"
            role="search"
            onSubmit={(event) => {
              event.preventDefault();
              submit(text);
            }}
            sx={{ flex: 1, display: 'flex', alignItems: 'center', p: '4px', border: 1, borderColor: 'divider', borderRadius: '5px' }}
          >
            <PageBackButton />
            <InputBase
              autoFocus
              value={text}
              placeholder="جستجو میان محصولات..."
              onChange={(event) => edit(event.target.value)}
              onKeyDown={(event) => {
                if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
                event.preventDefault();
                submit(text);
              }}
              inputProps={{ enterKeyHint: 'search', type: 'search', 'aria-label': 'جستجو میان محصولات' }}
              sx={{ flex: 1, mx: 1, '& input::-webkit-search-cancel-button': { display: 'none' } }}
            />
            {text !== '' && (
              <IconButton
                aria-label="پاک کردن جستجو"
                onClick={() => {
                  setText('');
                  filterCubit.onSearchChanged('');
                  lookedUp.current = '';
                  cancelPause();
                  void productLoadCubit.load();
                }}
              >
                <CloseIcon />
              </IconButton>
            )}
            <IconButton type="submit" aria-label="جستجو">
              <SearchIcon />
            </IconButton>
          </Box>
        </Toolbar>
      </AppBar>
      <RecentSearchesWidget
        onPick={(search) => {
          setText(search);
          filterCubit.onSearchChanged(search);
          submit(search);
        }}
      />
    </>
  );
}
