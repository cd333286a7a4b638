/*
 * Shows the loan catalogue, with its category and filter sheets, and lets the user pick two loans
 * to compare. AllLoansScreen owns two cubits: one for the list and its load status, the other for
 * the lookups, filter choices and basket. LoansGrid starts the loads, turns status into a loading,
 * error or list view, and passes each new filter to the list cubit. Basket taps and detail taps
 * meet in navigateToLoanDetails, which opens the details page and empties the basket once it is
 * left.
 */
import { useCallback, useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import FilterAlt from '@mui/icons-material/FilterAlt';
import Tune from '@mui/icons-material/Tune';
import { CenteredDots } from '../../../../common/widgets/centered_dots';
import { AppBarPage } from '../../../../common/widgets/app_bar_page';
import { LoadFailedView } from '../../../../common/widgets/load_failed_view';
import { useBlocSelector, useOwnedBloc } from '../../../../common/bloc/bloc_react';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { locator } from '../../../../common/locator_core';
import { showAppDialog } from '../../../../common/navigation/modal_routes';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { PullToRefresh } from '../../../../common/widgets/pull_to_refresh';
import { fs } from '../../../../config/text_scale';
import { FooterStrip } from '../../../economy/price_list/presentation/list_parts';
import { useFooterLink } from '../../../economy/price_list/presentation/use_footer_link';
import { FilterParam } from '../../data/models/filter_param';
import { AllLoansRepository } from '../../repositories/all_loans_repository';
import { AllLoansCubit, isListed } from '../bloc/all_loans_cubit';
import { LoanChoicesCubit } from '../bloc/loan_choices';
import { CompareDialog } from '../widgets/compare_dialog';
import { showCategorySheet, showFilterSheet, type SheetDeps } from '../widgets/loan_filter_sheets';
import { LoanItemCard } from '../widgets/loan_item_card';
import { ViewLoanPage } from './view_loan_screen';
import { ensureLoansRegistered } from '../../loan_registration';

const ORANGE = '#FF6201';

export function AllLoansScreen() {
  // Has to come before locator.get, which needs the repository to be registered.
  ensureLoansRegistered();
  const repository = locator.get(AllLoansRepository);
  const cubit = useOwnedBloc(() => new AllLoansCubit(repository));
  // Kept apart from the list cubit, so reloading the list leaves the basket and the sheets'
  // choices alone.
  const choices = useOwnedBloc(() => new LoanChoicesCubit(repository));
  return (
    <AppBarPage title="لیست وام ها">
      <LoansGrid cubit={cubit} choices={choices} />
    </AppBarPage>
  );
}

function LoansGrid({ cubit, choices }: { cubit: AllLoansCubit; choices: LoanChoicesCubit }) {
  const x = useThemeX();
  const navigator = useNavigator();
  const status = useBlocSelector(cubit, (s) => s.loansDataStatus);
  const loans = useBlocSelector(cubit, (s) => s.allLoans);
  const [footer, loadFooter] = useFooterLink();

  // Must keep its identity between renders. The effect below depends on it, and a new function
  // each time would start all the loads again after every state change.
  const applyFilters = useCallback((param: FilterParam) => void cubit.loadLoansData(param), [cubit]);
  useEffect(() => {
    // Once per opening: the two lookups, the first load and the footer.
    void choices.getCategory();
    void choices.getBank();
    applyFilters(FilterParam.empty);
    void loadFooter();
  }, [choices, applyFilters, loadFooter]);

  const deps: SheetDeps = useMemo(
    () => ({ navigator, choices, applyFilters }),
    [navigator, choices, applyFilters],
  );

  const navigateToLoanDetails = useCallback(
    async (ids: readonly string[]) => {
      // The promise settles when the details page is left, so the ids stay in the basket while the
      // page is open and the catalogue returns with an empty one.
      await navigator.push(<ViewLoanPage loanIds={ids} />);
      choices.emptyBasket();
    },
    [navigator, choices],
  );

  const showSelectDialog = useCallback(() => {
    void showAppDialog(
      navigator,
      (close) => (
        <CompareDialog
          names={choices.state.basketNames}
          onClear={() => {
            // Clearing happens before the dialog closes, whereas a tap outside closes it and
            // leaves the basket as it was.
            choices.emptyBasket();
            CustomSnackBar.showSnack('تمام وام های انتخابی از لیست مقایسه با موفقیت حذف گردید.', '#5CDEE8');
            close();
          }}
          onShow={() => {
            // The dialog goes first, so the details page isn't pushed on top of it. Closing
            // doesn't empty the basket, so the ids can still be read on the next line.
            close();
            void navigateToLoanDetails(choices.state.basketIds);
          }}
        />
      ),
      { label: 'مقایسه وام‌ها' },
    );
  }, [navigator, choices, navigateToLoanDetails]);

  const selectItems = useCallback(
    (id: string, name: string) => {
      // Read from the cubit at the moment of the tap, not from a render, so two quick taps both
      // see the current basket.
      const { basketIds, basketNames } = choices.state;
      // Checked before the duplicate test: with two loans held, a tap on either of them shows the
      // dialog again rather than a message.
      if (basketIds.length >= 2) return showSelectDialog();
      if (basketIds.includes(id)) {
        CustomSnackBar.showSnack('وام انتخابی قبلآ به لیست مقایسه اضافه شده است.', ORANGE);
        return;
      }
      // Ids and names are separate lists matched by position, so both must grow in the same call.
      choices.set({ basketIds: [...basketIds, id], basketNames: [...basketNames, name] });
      // basketIds is still the list from before the set, hence the + 1. With [a] held, adding b
      // gives 1 + 1 = 2 and opens the dialog; the first loan gives 1 and shows a message.
      if (basketIds.length + 1 === 2) showSelectDialog();
      else CustomSnackBar.showSnack('وام انتخابی با موفقیت به لیست مقایسه افزوده شد.', ORANGE);
    },
    [choices, showSelectDialog],
  );

  const openDetails = useCallback(
    (id: string) => {
      // A single loan's details abandon the comparison at once, before the page opens.
      choices.emptyBasket();
      void navigateToLoanDetails([id]);
    },
    [choices, navigateToLoanDetails],
  );

  // These early returns must stay below all the hooks, which React needs to run in the same order
  // on every render. They replace the buttons and footer too, not just the list.
  if (status.kind === 'loading') {
    return <CenteredDots testId="list-loading" />;
  }
  if (status.kind === 'error') {
    return (
      <LoadFailedView
        testId="list-error"
        message={status.message}
        messageColor={x.isDarkMode ? x.primaryTextColor : '#000000'}
        color={x.isDarkMode ? 'rgba(255, 82, 82, 0.8)' : '#FF5252'}
        retryLabel="تلاس دوباره"
        onRetry={() => applyFilters(FilterParam.empty)}
      />
    );
  }
  // Filtering happens here and not in the state, so a completed load can still end in the empty
  // message. The index in the key below keeps keys distinct when an id is missing or repeated.
  const listed = loans.filter(isListed);
  const iconColour = x.isDarkMode ? x.primaryColor : ORANGE;
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <Box sx={{ display: 'flex', gap: 1.5, p: 2 }}>
        {[
          { label: 'دسته بندی', icon: <FilterAlt />, open: () => showCategorySheet(deps) },
          { label: 'فیلتر ها', icon: <Tune />, open: () => showFilterSheet(deps) },
        ].map((b) => (
          <ButtonBase
            key={b.label}
            onClick={b.open}
            sx={{
              flex: 1,
              justifyContent: 'space-between',
              px: 2,
              py: 1.25,
              borderRadius: 2,
              border: 1,
              borderColor: 'divider',
              bgcolor: 'background.paper',
            }}
          >
            <Typography component="span" sx={{ fontWeight: 700, fontSize: fs(14) }}>
              {b.label}
            </Typography>
            <Box component="span" sx={{ display: 'flex' }} style={{ color: iconColour }}>
              {b.icon}
            </Box>
          </ButtonBase>
        ))}
      </Box>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh onRefresh={() => applyFilters(FilterParam.empty)}>
          {listed.length === 0 ? (
            <Typography sx={{ textAlign: 'center', py: 6 }}>وام برای نمایش وجود ندارد</Typography>
          ) : (
            listed.map((loan, i) => (
              <LoanItemCard
                key={`${loan._id ?? ''}-${i}`}
                loan={loan}
                onCompare={selectItems}
                onDetails={openDetails}
              />
            ))
          )}
        </PullToRefresh>
      </Box>
      <FooterStrip link={footer} />
    </Box>
  );
}
