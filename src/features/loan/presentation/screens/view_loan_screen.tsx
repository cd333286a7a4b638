/*
 * Shows the details of one loan, or sets two side by side. ViewLoanPage creates the cubit and
 * ViewLoan asks it for the given ids, then draws a loading, error or details view from its status.
 * For details, DetailsTable walks the fixed ROWS, with the first loan deciding which rows exist
 * and the second only adding a cell. Missing values travel between the helpers as the text N/A and
 * are turned into a dash, or into no cell at all, at the moment of drawing.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CompareArrows from '@mui/icons-material/CompareArrows';
import CreditCard from '@mui/icons-material/CreditCard';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Refresh from '@mui/icons-material/Refresh';
import { styled } from '@mui/material/styles';
import { CenteredDots } from '../../../../common/widgets/centered_dots';
import { LoadFailedView } from '../../../../common/widgets/load_failed_view';
import { useBlocSelector, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { locator } from '../../../../common/locator_core';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { fs } from '../../../../config/text_scale';
import {
  REQUIRED_DEPOSIT,
  SEPARATE_DEPOSIT,
  type Attribute,
  type ViewLoanData,
} from '../../data/models/view_loan_model';
import { AllLoansRepository } from '../../repositories/all_loans_repository';
import { ViewLoanCubit } from '../bloc/view_loan_cubit';
import { ensureLoansRegistered } from '../../loan_registration';

/**
 * Marks a missing value, and is also a value an attribute may itself carry; cellOf and the table
 * treat the two alike. In the first column it is drawn as a dash, in the second it removes the
 * cell.
 */
const NA = 'N/A';

/** The first entry of an "info" list, or "N/A". */
export function getInfo(info: unknown): string {
  // The array check comes first because a string also has a length. Only the first entry is used:
  // ['a', 'b'] gives 'a'.
  return Array.isArray(info) && info.length > 0 ? String(info[0]) : NA;
}

/** The table's rows in their fixed order: key, unit of a whole number, shaded. */
const ROWS: ReadonlyArray<[string, string | undefined, boolean]> = [
  ['campony', undefined, false],
  ['loan_name', undefined, true],
  ['benefit', ' درصد', false],
  ['loan_top', ' میلیون', true],
  ['type_guarantee', undefined, false],
  [REQUIRED_DEPOSIT, undefined, true],
  ['max_pay_back_time', ' ماه', false],
  [SEPARATE_DEPOSIT, undefined, true],
  ['other', undefined, false],
];

/**
 * Gives one cell's text, or N/A when the attribute or its value is missing. A unit starts with a
 * space and is joined straight on, so 500 with the unit of loan_top reads as 500 million. Only
 * undefined counts as missing, so a value of 0 is still shown with its unit.
 */
function cellOf(attr: Attribute | undefined, unit: string | undefined): string {
  if (!attr) return NA;
  if (unit === undefined) return attr.value === undefined || attr.value === NA ? NA : attr.value;
  return attr.value === undefined ? NA : `${attr.value}${unit}`;
}

/** The page that owns the details' state holder and closes it with itself. */
export function ViewLoanPage({ loanIds }: { loanIds: readonly string[] }) {
  // Must run before the cubit is created, as its factory takes the repository from the locator.
  ensureLoansRegistered();
  const cubit = useOwnedBloc(() => new ViewLoanCubit(locator.get(AllLoansRepository)));
  return <ViewLoan loanIds={loanIds} cubit={cubit} />;
}

/**
 * The zero minimum width lets a cell shrink below its content and the wrap rule breaks long words,
 * so one long value can't push the other column out of the row.
 */
const Cell = styled('span')({
  flex: 1,
  textAlign: 'center',
  fontSize: fs(13),
  minWidth: 0,
  overflowWrap: 'anywhere',
});
const Label = styled('span')({ flex: 1, color: '#757575', fontSize: fs(12) });

/**
 * Takes its cubit from outside and never closes it; that is left to ViewLoanPage.
 */
export function ViewLoan({ loanIds, cubit }: { loanIds: readonly string[]; cubit: ViewLoanCubit }) {
  const x = useThemeX();
  const status = useBlocSelector(cubit, (s) => s.viewLoanDataStatus);
  const loans = useBlocSelector(cubit, (s) => s.newViewLoan);
  // Loads on opening, and again if the cubit or the loanIds array changes. The array is compared
  // by identity, so a caller has to pass the same one on each render: a new array with equal ids
  // would start another load.
  useEffect(() => {
    void cubit.loadViewLoanData(loanIds);
  }, [cubit, loanIds]);
  // Background for shaded rows and for the rules block, worked out here once and handed to the
  // table.
  const shade = x.isDarkMode ? withOpacity(x.outlineColor, 0.06) : 'rgba(245, 245, 245, 0.9)';

  let body;
  // Only the body depends on the status. The app bar is drawn around it in every case, so the user
  // can go back while loading or after an error.
  if (status.kind === 'loading') {
    body = <CenteredDots testId="list-loading" />;
  } else if (status.kind === 'error') {
    body = (
      <LoadFailedView
        testId="list-error"
        icon={
          <Box sx={{ p: 2, borderRadius: 3, bgcolor: 'rgba(255,59,48,0.1)', display: 'flex' }}>
            <ErrorOutline
              sx={{ fontSize: 40 }}
              style={{ color: x.isDarkMode ? x.colors.error : '#FF3B30' }}
            />
          </Box>
        }
        message={status.message}
        color="#FF6201"
        retryIcon={<Refresh />}
        fullWidthButton
        onRetry={() => void cubit.loadViewLoanData(loanIds)}
      />
    );
  } else {
    // An empty list leaves both undefined; first is what decides between the empty text and the
    // table.
    const [first, second] = loans;
    // Two flags, because they differ from three loans on. With three, compare is true, so the
    // heading names the first two, but two is false and the table gets no second loan.
    const two = loans.length === 2;
    const compare = loans.length >= 2;
    body = (
      <Box sx={{ height: '100%', overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ p: 2, borderRadius: 3, bgcolor: 'background.paper' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1.5 }}>
            <Box
              sx={{
                p: 0.75,
                borderRadius: 2,
                bgcolor: 'rgba(255,98,1,0.1)',
                display: 'flex',
                color: '#FF6201',
              }}
            >
              <CreditCard />
            </Box>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: fs(16), m: 0 }}>
              {compare ? 'مقایسه وام\u200cها' : 'اطلاعات وام'}
            </Typography>
          </Box>
          {!first ? (
            <Typography sx={{ color: 'text.secondary' }}>آیتمی برای نمایش وجود ندارد</Typography>
          ) : !compare ? (
            <Typography
              data-testid="loan-header"
              sx={{
                p: 1.5,
                borderRadius: 2,
                bgcolor: 'rgba(255,98,1,0.08)',
                color: '#FF6201',
                fontWeight: 700,
              }}
            >
              {`${first.loan ?? '-'} - ${first.name_campoany ?? '-'}`}
            </Typography>
          ) : (
            <Box
              data-testid="loan-header"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                p: 1.5,
                borderRadius: 2,
                border: 1,
                borderColor: 'divider',
              }}
            >
              <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
                {first.loan ?? '-'}
              </Typography>
              <Box
                sx={{
                  width: 32,
                  height: 32,
                  borderRadius: '50%',
                  bgcolor: '#FF6201',
                  color: '#FFFFFF',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CompareArrows fontSize="small" />
              </Box>
              <Typography sx={{ flex: 1, textAlign: 'center', fontWeight: 700 }}>
                {second?.loan ?? '-'}
              </Typography>
            </Box>
          )}
        </Box>
        {first && <DetailsTable first={first} second={two ? second : undefined} shade={shade} />}
      </Box>
    );
  }
  // The zero minimum height lets the body be smaller than its content, so the details scroll
  // inside it and the app bar stays in place.
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}
      style={{ background: x.isDarkMode ? x.backgroundColor : '#FAFAFA' }}
    >
      <MainAppbar title="جزییات وام" />
      <Box sx={{ flex: 1, minHeight: 0 }}>{body}</Box>
    </Box>
  );
}

function DetailsTable({
  first,
  second,
  shade,
}: {
  /**
   * The first loan sets the rows and their labels. The second is passed only for a comparison of
   * exactly two.
   */
  first: ViewLoanData;
  second?: ViewLoanData;
  shade: string;
}) {
  // A row needs a label from the first loan. An attribute found only in the second is left out,
  // while one with a label but no value stays and shows a dash.
  const rows = ROWS.filter(([key]) => first.attributes[key]?.faName !== undefined);
  // The rules aren't part of ROWS: their text comes from an info list rather than a value, so they
  // get a block of their own under the table.
  const rules = first.attributes.roul;
  // N/A covers three cases: no second loan, a second loan without rules, and rules with an empty
  // list. In each the second cell is left out.
  const secondRules = second?.attributes.roul ? getInfo(second.attributes.roul.info) : NA;
  return (
    <Box
      sx={{ borderRadius: 3, bgcolor: 'background.paper', overflow: 'hidden' }}
      data-testid="details-table"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, bgcolor: 'rgba(255,98,1,0.08)' }}>
        <InfoOutlined sx={{ color: '#FF6201' }} />
        <Typography sx={{ fontWeight: 700 }}>جزئیات اطلاعات وام</Typography>
      </Box>
      {rows.map(([key, unit, shaded]) => {
        // Shading comes from the entry in ROWS, not from the position on screen, so an attribute
        // looks the same when rows above it are missing. Two neighbours can then share a shade.
        const a = first.attributes[key];
        const cell1 = cellOf(a, unit);
        // The second loan's value gets the same unit as the first's. Without a second loan this is
        // N/A, which leaves the row with its label and one cell.
        const cell2 = second ? cellOf(second.attributes[key], unit) : NA;
        return (
          <Box
            key={key}
            data-testid="info-row"
            data-shaded={shaded}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              px: 1.5,
              py: 1.25,
              borderBottom: 1,
              borderColor: 'divider',
            }}
            style={shaded ? { background: shade } : undefined}
          >
            <Label>{a?.faName}</Label>
            <Cell>{cell1 === NA ? '—' : cell1}</Cell>
            {cell2 !== NA && <Cell>{cell2}</Cell>}
          </Box>
        );
      })}
      {rules?.faName !== undefined && (
        <Box data-testid="rules" data-shaded="true" sx={{ px: 1.5, py: 1.25 }} style={{ background: shade }}>
          <Label>{rules.faName}</Label>
          <Box sx={{ display: 'flex', gap: 1, mt: 1 }}>
            <Cell>{getInfo(rules.info) === NA ? '—' : getInfo(rules.info)}</Cell>
            {secondRules !== NA && <Cell>{secondRules}</Cell>}
          </Box>
        </Box>
      )}
    </Box>
  );
}
