/*
 * Shows a searchable list of places and reports the tapped one through onPick, leaving the closing
 * of the sheet to the caller. The places come either as an array, shown at once, or as a promise,
 * during which a loading indicator stands in for the list. The list state is thus 'loading', null
 * or an array, and the rows are filtered from it by the query on each render.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import Search from '@mui/icons-material/Search';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { DotLoadingWidget } from '../../../../../common/widgets/dot_loading_widget';
import { EditScreenConstants as C } from './edit_screen_constants';
import { SheetHead } from './sheet_head';

export interface Place {
  /**
   * Used as the row's React key; a place without an id falls back to its position among the shown
   * rows, such as i0.
   */
  readonly id?: string;
  readonly title?: string;
}

/**
 * A province or city sheet: a search field over the places, which waits for
 * a pending list and says so when there is none.
 */
export function PlaceSheet<P extends Place>({
  title,
  searchHint,
  places,
  onPick,
}: {
  title: string;
  searchHint: string;
  places: Promise<readonly P[] | null> | readonly P[];
  onPick: (place: P) => void;
}) {
  const x = useThemeX();
  // An array is in place from the first render, so no loading indicator flashes up for it.
  const [list, setList] = useState<readonly P[] | null | 'loading'>(() =>
    Array.isArray(places) ? places : 'loading',
  );
  const [query, setQuery] = useState('');

  // Depends on the identity of places: a caller that makes a new promise on each render would
  // restart the wait each time.
  useEffect(() => {
    if (Array.isArray(places)) return;
    let live = true;
    // The cast is needed because Array.isArray does not rule out a readonly array for the type
    // checker.
    void (places as Promise<readonly P[] | null>).then((l) => {
      if (live) setList(l);
    });
    // Runs on unmount or when places changes, so a promise that settles late cannot overwrite the
    // newer list.
    return () => {
      live = false;
    };
  }, [places]);

  // Outer spaces are ignored and a blank query keeps all places. A place without a title counts as
  // an empty text, so it drops out as soon as something is typed.
  const q = query.trim();
  const shown =
    list === 'loading' || list === null ? [] : list.filter((p) => !q || (p.title ?? '').includes(q));

  return (
    <Box sx={{ height: '70vh', display: 'flex', flexDirection: 'column', bgcolor: C.sheetBackground(x) }}>
      <SheetHead title={title} />
      <Box
        sx={{
          mx: 2,
          mb: 1.5,
          px: 1.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          borderRadius: 3,
          border: `1.5px solid ${C.border(x)}`,
        }}
      >
        <Search sx={{ color: C.cyan }} />
        <InputBase
          fullWidth
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          placeholder={searchHint}
          inputProps={{ 'aria-label': searchHint }}
          sx={{ ...AppThemeHelpers.getFormFieldStyle(x), py: 1 }}
        />
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        {list === 'loading' ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 4 }} data-testid="places-loading">
            <DotLoadingWidget size={30} color={C.amber} />
          </Box>
        ) : !list?.length ? (
          <Typography sx={{ ...AppThemeHelpers.getSubtitleStyle(x), textAlign: 'center', pt: 4 }}>
            اطلاعاتی یافت نشد
          </Typography>
        ) : (
          <Box role="list" aria-label={title}>
            {shown.map((p, i) => (
              <Box role="listitem" key={p.id ?? `i${i}`}>
                <ButtonBase
                  onClick={() => onPick(p)}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    px: 1.5,
                    py: 1.5,
                    borderBottom: `1px solid ${C.border(x)}`,
                    ...AppThemeHelpers.getFormFieldStyle(x),
                  }}
                >
                  {p.title ?? ''}
                </ButtonBase>
              </Box>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
