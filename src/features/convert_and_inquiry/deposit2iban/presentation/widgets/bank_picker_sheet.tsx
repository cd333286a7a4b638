/*
 * Draws the bottom sheet in which the user picks a bank. The sheet does not fetch anything: it
 * follows the loader it is given and shows dots, a notice or the searchable list according to the
 * load's kind. Typing narrows the rows through searchBanks, and a tap passes the whole bank record
 * to choose, leaving it to the caller to close the sheet and to judge whether the bank can be
 * used.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import AccountBalanceRounded from '@mui/icons-material/AccountBalanceRounded';
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Search from '@mui/icons-material/Search';
import { useBlocState } from '../../../../../common/bloc/bloc_react';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { DotLoadingWidget } from '../../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../../config/text_scale';
import { InquiryColors } from '../../../shared/presentation/widgets/inquiry_colors';
import type { Data as Bank } from '../../data/models/bank_list_model';
import { searchBanks, type BanksLoader } from '../bloc/banks_loader';

/**
 * An icon over a line of text, centred in the space under the heading; used for both the failed
 * and the empty load.
 */
function Notice({ icon, text }: { icon: ReactNode; text: string }) {
  const theme = useThemeX();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '12px',
        color: AppThemeHelpers.getTextSecondary(theme),
      }}
    >
      {icon}
      <Typography>{text}</Typography>
    </Box>
  );
}

/** The searchable bank list; a tap on a row closes the sheet with that bank. */
export function BankPickerSheet({ loader, choose }: { loader: BanksLoader; choose: (bank: Bank) => void }) {
  const theme = useThemeX();
  // Subscribes to the loader, so a sheet opened while the list is pending redraws by itself when
  // the list arrives or fails.
  const load = useBlocState(loader);
  // Kept in the sheet and not in the loader: it is gone when the sheet unmounts, while the loaded
  // banks stay.
  const [query, setQuery] = useState('');

  let body: ReactNode;
  // The kinds are told apart in this order because only a "done" load has banks; the tests below
  // rely on the first two being ruled out.
  if (load.kind === 'pending') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <DotLoadingWidget size={40} color={InquiryColors.amber} />
      </Box>
    );
  } else if (load.kind === 'failed') {
    body = (
      <Notice
        icon={<ErrorOutlined sx={{ fontSize: 48, color: InquiryColors.errorSnack }} />}
        text="خطا در دریافت اطلاعات"
      />
    );
  } else if (load.banks.length === 0) {
    // Tests the loaded list, not the filtered one. A search that matches nothing therefore keeps
    // the search box, with no rows under it, and the user can still change the text.
    body = <Notice icon={<InfoOutlined sx={{ fontSize: 48 }} />} text="اطلاعاتی یافت نشد" />;
  } else {
    // Filtered again on each render from the full list, so deleting letters brings rows back; an
    // empty query gives the whole list.
    const shown = searchBanks(load.banks, query);
    // The search box stays in place while the list under it takes the remaining height and
    // scrolls. A row's key joins the bank's id with its position, because the id may be missing:
    // two such rows at the top get "-0" and "-1". The divider belongs to the row below it, so the
    // first row has none.
    body = (
      <>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            mx: '16px',
            px: '12px',
            py: '6px',
            borderRadius: '12px',
            bgcolor: AppThemeHelpers.getFormFieldFillColor(theme),
          }}
        >
          <Search sx={{ color: AppThemeHelpers.getTextSecondary(theme) }} />
          <InputBase
            value={query}
            onChange={(e) => setQuery(e.target.value)}
            placeholder="جستجو"
            fullWidth
            inputProps={{ 'aria-label': 'جستجو' }}
          />
        </Box>
        <Box
          component="ul"
          role="list"
          sx={{ listStyle: 'none', m: 0, p: '8px 0', flex: 1, overflowY: 'auto' }}
        >
          {shown.map((bank, i) => (
            <Box component="li" key={`${bank.id ?? ''}-${i}`}>
              {i > 0 && <Divider sx={{ mx: '16px', borderColor: theme.dividerColor }} />}
              <ButtonBase
                onClick={() => choose(bank)}
                sx={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  gap: '12px',
                  px: '16px',
                  py: '12px',
                  justifyContent: 'flex-start',
                }}
              >
                <Box
                  aria-hidden
                  sx={{
                    width: 36,
                    height: 36,
                    borderRadius: '50%',
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    bgcolor: withOpacity(InquiryColors.orange, 0.12),
                    color: InquiryColors.orange,
                  }}
                >
                  <AccountBalanceRounded fontSize="small" />
                </Box>
                <Typography
                  sx={{
                    flex: 1,
                    textAlign: 'start',
                    fontSize: fs(14),
                    color: AppThemeHelpers.getTextPrimary(theme),
                  }}
                >
                  {bank['title-fa'] ?? ''}
                </Typography>
                <ChevronLeft sx={{ color: AppThemeHelpers.getTextSecondary(theme) }} />
              </ButtonBase>
            </Box>
          ))}
        </Box>
      </>
    );
  }

  // The height is fixed at three quarters of the viewport, so the sheet keeps its size when the
  // dots give way to a notice or the list. The column layout lets the body fill what the handle
  // and the heading leave.
  return (
    <Box sx={{ height: '75vh', display: 'flex', flexDirection: 'column' }}>
      <Box
        aria-hidden
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: theme.dividerColor, mx: 'auto', mt: '10px' }}
      />
      <Typography
        component="h2"
        sx={{
          textAlign: 'center',
          fontWeight: 700,
          fontSize: fs(16),
          py: '14px',
          color: AppThemeHelpers.getTextPrimary(theme),
        }}
      >
        انتخاب بانک
      </Typography>
      {body}
    </Box>
  );
}
