/*
 * Builds three bottom sheets for narrowing the loan list: categories, the combined filter and a
 * bank picker opened from it. They share their selections through the choices cubit rather than
 * passing results back to one another, so a bank tapped in the picker shows up in the filter sheet
 * through its subscription. Moving a slider or picking a bank only changes that state;
 * applyFilters is called by a category tap or by the filter sheet's apply button. The lookups for
 * categories and banks are read from the same cubit and drawn through LookupView.
 */
import { useState, type ChangeEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import AccountBalance from '@mui/icons-material/AccountBalance';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Category from '@mui/icons-material/Category';
import Check from '@mui/icons-material/Check';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Payments from '@mui/icons-material/Payments';
import Percent from '@mui/icons-material/Percent';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import Tune from '@mui/icons-material/Tune';
import { useBlocSelector } from '../../../../common/bloc/bloc_react';
import type { AppNavigator } from '../../../../common/navigation/app_navigator';
import { showAppBottomSheet } from '../../../../common/navigation/modal_routes';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../config/text_scale';
import { FilterParam } from '../../data/models/filter_param';
import type { DataBank } from '../../data/models/loan_models';
import { FilterOptions, type LoanChoicesCubit } from '../bloc/loan_choices';
import { BankLogo } from './bank_logo';
import { DragHandle, LookupView, SheetHeading } from './sheet_parts';

const ORANGE = '#FF6201';

/**
 * Handed on whole to each sheet, because a sheet may have to open another one: the filter sheet
 * opens the bank picker, and a retry opens its own sheet again with the same deps.
 */
export interface SheetDeps {
  navigator: AppNavigator;
  choices: LoanChoicesCubit;
  applyFilters: (param: FilterParam) => void;
}

/** The category sheet; a tap reloads the list for that category alone. */
export function showCategorySheet(deps: SheetDeps): void {
  // The builder receives close from the sheet route, so the content can dismiss itself without
  // touching the navigator.
  void showAppBottomSheet(deps.navigator, (close) => <CategorySheet deps={deps} close={close} />, {
    label: 'دسته بندی',
  });
}

function CategorySheet({ deps, close }: { deps: SheetDeps; close: () => void }) {
  const { choices, applyFilters } = deps;
  const lookup = useBlocSelector(choices, (s) => s.categories);
  const selected = useBlocSelector(choices, (s) => s.selectedCategoryId);
  // Replaces the failed sheet instead of updating it in place: close this one, start the request
  // without waiting for it, then open a fresh sheet. The new sheet subscribes to the same
  // categories lookup, so it follows the request as the state changes.
  const retry = () => {
    close();
    void choices.getCategory();
    showCategorySheet(deps);
  };
  return (
    <Box sx={{ maxHeight: '60vh', display: 'flex', flexDirection: 'column' }}>
      <DragHandle />
      <LookupView lookup={lookup} emptyText="دسته‌بندی موجود نیست" onRetry={retry}>
        {(list) => (
          <>
            <SheetHeading title="دسته‌بندی وام‌ها" onClose={close} />
            <Box sx={{ overflowY: 'auto', px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
              {[{ _id: '', name: 'همه دسته‌بندی‌ها' }, ...list].map((c, i) => {
                // The "all" row put in front of the list has the id '', which is also what a
                // missing _id becomes. With selectedCategoryId at '' the "all" row is thus the
                // highlighted one.
                const id = c._id ?? '';
                const on = id === selected;
                return (
                  <Entry
                    key={i}
                    on={on}
                    icon={<Category />}
                    label={c.name ?? ''}
                    onClick={() => {
                      // The selection is stored before the reload is asked for, so anything that
                      // reads choices during applyFilters already sees the new category.
                      choices.set({ selectedCategoryId: id });
                      // Arguments are positional: six blank range bounds, then the category, then
                      // a blank bank. The slider values and bank held in choices are left out of
                      // this request but stay in the state, so the filter sheet still shows them.
                      applyFilters(new FilterParam('', '', '', '', '', '', id, ''));
                      close();
                    }}
                  />
                );
              })}
            </Box>
          </>
        )}
      </LookupView>
    </Box>
  );
}

/**
 * One selectable row. The on flag drives the colours, the check mark and aria-pressed together, so
 * assistive technology hears the same selection that the eye sees. The border is present in both
 * states and merely transparent when off, which keeps the row from changing size on selection.
 */
function Entry({
  on,
  icon,
  label,
  onClick,
}: {
  on: boolean;
  icon: ReactNode;
  label: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      onClick={onClick}
      aria-pressed={on}
      sx={{
        justifyContent: 'flex-start',
        gap: 1.5,
        p: 1.5,
        borderRadius: 2,
        border: '1px solid',
        fontSize: fs(14),
      }}
      style={
        on
          ? { background: 'rgba(255,98,1,0.08)', borderColor: ORANGE, color: ORANGE, fontWeight: 600 }
          : { borderColor: 'transparent' }
      }
    >
      {icon}
      <Box component="span" sx={{ flex: 1, textAlign: 'start' }}>
        {label}
      </Box>
      {on && <Check fontSize="small" />}
    </ButtonBase>
  );
}

/**
 * Slider limits per filter; each slider starts at 0 and its step is max / divisions: 1500 / 30 =
 * 50, 40 / 10 = 4 and 60 / 20 = 3. Keep the division whole when changing these numbers, since
 * withRange drops fractions. The as const turns the keys into a literal union that rangeOf and
 * withRange check against.
 */
const RANGES = [
  { key: 'amount', title: 'مبلغ وام', unit: 'میلیون تومان', max: 1500, divisions: 30, icon: <Payments /> },
  { key: 'interest', title: 'درصد سود', unit: 'درصد', max: 40, divisions: 10, icon: <Percent /> },
  { key: 'payback', title: 'مدت بازپرداخت', unit: 'ماه', max: 60, divisions: 20, icon: <CalendarMonth /> },
] as const;

/**
 * Reads the pair that withRange writes. Both fall through to payback for the last key, so a new
 * entry in RANGES needs its own branch in both, or it would share the payback values.
 */
function rangeOf(o: FilterOptions, key: (typeof RANGES)[number]['key']): [number, number] {
  if (key === 'amount') return [o.amountMin, o.amountMax];
  if (key === 'interest') return [o.interestMin, o.interestMax];
  return [o.paybackMin, o.paybackMax];
}

/**
 * Returns a new FilterOptions with one pair replaced and the other four bounds copied. The
 * constructor takes amount, payback, interest, each as min then max, which differs from the order
 * of RANGES. The slider handler passes choices.state.options rather than the rendered snapshot, so
 * quick successive drags build on the latest values.
 */
function withRange(
  o: FilterOptions,
  key: (typeof RANGES)[number]['key'],
  [a, b]: [number, number],
): FilterOptions {
  // The slider delivers its pair in ascending order, so a is the lower bound. Dragging the amount
  // to [100, 450] gives lo = 100 and hi = 450, and the payback and interest bounds are carried
  // over.
  const [lo, hi] = [Math.trunc(a), Math.trunc(b)];
  if (key === 'amount')
    return new FilterOptions(lo, hi, o.paybackMin, o.paybackMax, o.interestMin, o.interestMax);
  if (key === 'interest')
    return new FilterOptions(o.amountMin, o.amountMax, o.paybackMin, o.paybackMax, lo, hi);
  return new FilterOptions(o.amountMin, o.amountMax, lo, hi, o.interestMin, o.interestMax);
}

/** The filter sheet: a bank and three ranges, sent together by "اعمال فیلتر". */
export function showFilterSheet(deps: SheetDeps): void {
  void showAppBottomSheet(deps.navigator, (close) => <FilterSheet deps={deps} close={close} />, {
    label: 'فیلتر وام‌ها',
  });
}

function FilterSheet({ deps, close }: { deps: SheetDeps; close: () => void }) {
  const { choices, applyFilters } = deps;
  // Selects the entire state because the sheet draws the options, the bank name and the applying
  // flag. This subscription is also how a choice made in the bank picker reaches the card here.
  const s = useBlocSelector(choices, (st) => st);
  const apply = () => {
    choices.set({ applying: true });
    close();
    // FilterParam wants strings and puts max before min, the reverse of FilterOptions. An amount
    // of 100 to 450 is passed as '450', '100', then come payback, interest, category and bank.
    // Swapping two arguments would still compile, as they are all strings.
    const o = s.options;
    applyFilters(
      new FilterParam(
        String(o.amountMax),
        String(o.amountMin),
        String(o.paybackMax),
        String(o.paybackMin),
        String(o.interestMax),
        String(o.interestMin),
        s.selectedCategoryId,
        s.selectedBankId,
      ),
    );
    choices.set({ applying: false });
  };
  // Resets the ranges to the FilterOptions defaults and drops the bank as well as the category,
  // although the category is picked on another sheet. The sheet stays open and nothing is
  // requested until apply is pressed.
  const clear = () =>
    choices.set({
      options: new FilterOptions(),
      selectedBankName: '',
      selectedBankId: '',
      selectedCategoryId: '',
    });
  return (
    <Box sx={{ maxHeight: '80vh', display: 'flex', flexDirection: 'column' }}>
      <DragHandle />
      <SheetHeading title="فیلتر وام‌ها" onClose={close} />
      <Box sx={{ borderTop: 1, borderColor: 'divider' }} />
      <Box sx={{ overflowY: 'auto', px: 2, py: 1.5 }}>
        <SectionHeader icon={<AccountBalance />} title="انتخاب بانک" />
        <ButtonBase
          data-testid="bank-card"
          onClick={() => showBankPicker(deps)}
          sx={{
            width: '100%',
            justifyContent: 'space-between',
            p: 1.5,
            borderRadius: 2,
            border: 1,
            borderColor: 'divider',
            gap: 1,
          }}
        >
          <AccountBalance color="action" />
          <Box
            component="span"
            sx={{ flex: 1, textAlign: 'start' }}
            style={s.selectedBankName ? undefined : { color: '#9E9E9E' }}
          >
            {s.selectedBankName || 'انتخاب بانک'}
          </Box>
          <KeyboardArrowDown />
        </ButtonBase>
        <Box sx={{ mt: 2 }}>
          <SectionHeader icon={<Tune />} title="محدوده فیلترها" />
        </Box>
        {RANGES.map((r) => {
          // The label and the slider are both drawn from this pair, so the slider is controlled: a
          // drag moves the thumb only because onChange writes to choices and the sheet renders
          // again.
          const [a, b] = rangeOf(s.options, r.key);
          return (
            <Box key={r.key} sx={{ mt: 2 }} data-testid={`range-${r.key}`}>
              <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: ORANGE }}>
                  {r.icon}
                  <Typography sx={{ fontWeight: 600, color: 'text.primary' }}>{r.title}</Typography>
                </Box>
                <Typography
                  data-testid="range-value"
                  sx={{ fontSize: fs(13) }}
                >{`${a} - ${b} ${r.unit}`}</Typography>
              </Box>
              <Slider
                value={[a, b]}
                min={0}
                max={r.max}
                step={r.max / r.divisions}
                valueLabelDisplay="auto"
                valueLabelFormat={(v) => `${v} ${r.unit}`}
                getAriaLabel={(i) => `${r.title} ${i === 0 ? 'از' : 'تا'}`}
                onChange={(_e, v) =>
                  choices.set({ options: withRange(choices.state.options, r.key, v as [number, number]) })
                }
                sx={{ color: ORANGE }}
              />
            </Box>
          );
        })}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, p: 2, borderTop: 1, borderColor: 'divider' }}>
        <Button
          startIcon={<Refresh />}
          onClick={clear}
          sx={{ flex: 1, color: 'text.secondary', bgcolor: 'action.hover' }}
        >
          پاک کردن
        </Button>
        <Button
          variant="contained"
          disableElevation
          disabled={s.applying}
          startIcon={s.applying ? undefined : <Check />}
          onClick={apply}
          sx={{ flex: 2, bgcolor: ORANGE, color: '#FFFFFF' }}
        >
          {s.applying ? <DotLoadingWidget size={24} color="#FFC107" /> : 'اعمال فیلتر'}
        </Button>
      </Box>
    </Box>
  );
}

function SectionHeader({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, color: 'text.secondary' }}>
      {icon}
      <Typography sx={{ fontWeight: 600, fontSize: fs(14) }}>{title}</Typography>
    </Box>
  );
}

/**
 * Stands for no bank restriction. Its blank id is what apply sends, while its name is stored too,
 * so the bank card then shows this text rather than the grey placeholder. BankLogo gets undefined
 * for it and draws the default icon.
 */
const ALL_BANKS: DataBank = { _id: '', name: 'همه بانک‌ها' };

/** The bank picker over the filter sheet; each opening starts with the full list. */
export function showBankPicker(deps: SheetDeps): void {
  void showAppBottomSheet(deps.navigator, (close) => <BankPicker deps={deps} close={close} />, {
    label: 'انتخاب بانک',
  });
}

function BankPicker({ deps, close }: { deps: SheetDeps; close: () => void }) {
  const { choices } = deps;
  const lookup = useBlocSelector(choices, (s) => s.banks);
  // The search text lives in the component and not in choices, so it is gone once the picker is
  // closed.
  const [query, setQuery] = useState('');
  // Works as in CategorySheet: the picker is closed, the banks are requested again without
  // waiting, and a new picker follows the lookup.
  const retry = () => {
    close();
    void choices.getBank();
    showBankPicker(deps);
  };
  // Filters the loaded list in memory, without a request. The "all banks" row is offered only
  // while the search is blank; from the first typed character on, just matching banks remain, and
  // that may be none. LookupView calls this with a non-empty list, so an empty lookup shows its
  // own text and no "all banks" row.
  const shown = (list: readonly DataBank[]): readonly DataBank[] => {
    if (query === '') return [ALL_BANKS, ...list];
    // Both sides are lowercased, so 'BANK' finds 'My Bank'. The query is not trimmed, so a space
    // counts as a character to match, and a bank without a name is compared as ''.
    const q = query.toLowerCase();
    return list.filter((b) => (b.name ?? '').toLowerCase().includes(q));
  };
  return (
    <Box sx={{ maxHeight: '75vh', display: 'flex', flexDirection: 'column' }}>
      <DragHandle />
      <SheetHeading title="انتخاب بانک" onClose={close} />
      <Box sx={{ borderTop: 1, borderColor: 'divider' }} />
      <LookupView lookup={lookup} emptyText="بانکی موجود نیست" onRetry={retry}>
        {(list) => (
          <>
            <Box
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                m: 2,
                px: 1.5,
                border: 1,
                borderColor: 'divider',
                borderRadius: 2,
              }}
            >
              <Search color="action" />
              <Box
                component="input"
                aria-label="جستجوی نام بانک"
                placeholder="جستجوی نام بانک"
                maxLength={50}
                value={query}
                onChange={(e: ChangeEvent<HTMLInputElement>) => setQuery(e.target.value)}
                sx={{
                  flex: 1,
                  border: 0,
                  outline: 0,
                  py: 1.5,
                  font: 'inherit',
                  bgcolor: 'transparent',
                  color: 'text.primary',
                }}
              />
            </Box>
            <Box sx={{ overflowY: 'auto', px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
              {shown(list).map((b, i) => (
                <ButtonBase
                  key={i}
                  data-testid="bank-entry"
                  onClick={() => {
                    // Name and id are written in one set call so that the card's text and the id
                    // sent by apply stay a pair. No reload happens here; the filter sheet below
                    // does that when applied.
                    choices.set({ selectedBankName: b.name ?? '', selectedBankId: b._id ?? '' });
                    close();
                  }}
                  sx={{ justifyContent: 'flex-start', gap: 1.5, p: 1, borderRadius: 2 }}
                >
                  <Box
                    component="span"
                    sx={{
                      width: 32,
                      height: 32,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                    }}
                  >
                    <BankLogo id={b._id || undefined} />
                  </Box>
                  <span>{b.name ?? ''}</span>
                </ButtonBase>
              ))}
            </Box>
          </>
        )}
      </LookupView>
    </Box>
  );
}
