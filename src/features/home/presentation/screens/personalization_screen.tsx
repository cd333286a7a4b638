/*
 * Shows the chosen services above the remaining ones by category and lets the user add, remove,
 * reorder, save or reset them. Both lists live in one state value, replaced as a whole on each
 * change, and the list helpers work out the next value. The first value comes from an immediate
 * read of the store where that is possible, otherwise from an asynchronous load behind a loading
 * indicator. Edits touch only this state; the store changes on a save, a confirmed reset or the
 * test button. Handlers read the current lists through a ref, which keeps them stable across
 * renders.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DragIndicatorRounded from '@mui/icons-material/DragIndicatorRounded';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { useRouteScope } from '../../../../common/navigation/navigator_view';
import { showAppDialog } from '../../../../common/navigation/modal_routes';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { MainAppbar } from '../../../../common/widgets/main_appbar';
import { fs } from '../../../../config/text_scale';
import type { ServiceItemModel } from '../../data/models/service_item_model';
import { ServiceManager } from '../../data/services/service_manager';
import {
  addService,
  availableFor,
  DISPLAY_LIMIT,
  GRID_COLUMNS,
  groupByCategory,
  leadingGroups,
  moveService,
  removeService,
  type ServiceLists,
} from '../utils/personalization_lists';
import { PersonalizationBottomBar } from '../widgets/personalization_bottom_bar';
import { PersonalizationHeader } from '../widgets/personalization_header';
import { PersonalizationServiceItem, tileThemeVars } from '../widgets/personalization_service_item';
import { ReorderableServiceGrid, TileGrid } from '../widgets/reorderable_service_grid';
import { ResetDefaultDialog } from '../widgets/reset_default_dialog';
import { AppLogger } from '../../../../common/utils/app_logger';
import { staticClasses } from '../../../../common/utils/static_class';
import { afterPaint } from '../../../../common/utils/after_paint';
import { AppPalette } from '../../../../config/my_theme';
import { useMounted } from '../../../../common/utils/use_mounted';

/**
 * Also used for failed loads, resets and tests; red is kept for a failed save and orange for a
 * refused add.
 */
const SNACK_DEFAULT = AppPalette.snackDefault;
const SNACK_ORANGE = AppPalette.warningOrange;
const SNACK_GREEN = AppPalette.successGreen;
const SNACK_RED = AppPalette.errorRed;

/** The text of a failure for a message; never "undefined" or "null". */
function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  // A thrown null or undefined gives an empty text, so the message ends after its colon. Other
  // values are converted: a thrown 'full' stays "full", a thrown 0 becomes "0".
  return e === undefined || e === null ? '' : String(e);
}

// Written when the screen's code loads (fetched while the app is idle), not
// in the tap that opens it; the theme's colours go through `style`.
const useClasses = staticClasses({
  page: { height: '100%', display: 'flex', flexDirection: 'column' },
  loading: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  scroller: { flex: 1, minHeight: 0, overflowY: 'auto' },
  divider: {
    margin: '0 16px',
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderBottomWidth: 'thin',
  },
  titleRow: { display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 },
  titleText: { margin: 0, fontSize: fs(14), fontWeight: 600 },
  spacer: { flex: 1 },
  count: {
    minWidth: 24,
    padding: '2px 8px',
    borderRadius: '12px',
    textAlign: 'center',
    fontSize: fs(12),
    fontWeight: 600,
  },
  hint: { fontSize: fs(11) },
  section: { padding: 16 },
  category: { marginBottom: 16 },
  // Off screen, a category is neither laid out nor painted (a drag's frames
  // and the opening paint less); its size until then is an estimate. Not for
  // those drawn with the screen: in view, they would be laid out a second
  // time in the opening frame, once found to be on screen.
  laterCategory: { marginBottom: 16, contentVisibility: 'auto' },
  categoryTag: {
    display: 'inline-block',
    margin: 0,
    marginBottom: 8,
    padding: '3px 10px',
    borderRadius: '12px',
    fontSize: fs(11),
    fontWeight: 500,
  },
  empty: {
    padding: '32px 0',
    borderRadius: '12px',
    border: '1px dashed #BDBDBD',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 8,
    color: '#9E9E9E',
  },
  emptyTitle: { fontSize: fs(14), color: AppPalette.greyText },
  emptyHint: { fontSize: fs(12), textAlign: 'center' },
});
const TITLE_ICON_SIZE = 20;
/** Rows of other services drawn with the screen; the categories after them are below the fold. */
const FIRST_ROWS = 2;

/** About a category's height on a phone: its tag, then rows of tiles. */
const categoryHeightGuess = (tiles: number) => 32 + Math.ceil(tiles / GRID_COLUMNS) * 112;

/**
 * The hint sits next to the title, and the growing spacer after it pushes the count to the far end
 * of the row.
 */
function SectionTitle({
  icon,
  title,
  count,
  hint,
}: {
  icon: ReactNode;
  title: string;
  count: number;
  hint?: ReactNode;
}) {
  const x = useThemeX();
  const classes = useClasses();
  return (
    <div className={classes.titleRow}>
      {icon}
      <h3 className={classes.titleText} style={{ color: x.primaryTextColor }}>
        {title}
      </h3>
      {hint}
      <div className={classes.spacer} />
      <div
        className={classes.count}
        data-testid="section-count"
        style={{ backgroundColor: withOpacity(x.primaryColor, 0.1), color: x.primaryColor }}
      >
        {count}
      </div>
    </div>
  );
}

/** The lists from the stored choice, when it can be read without waiting. */
function listsNow(): ServiceLists | undefined {
  // Runs during the first render, so a failed read must not escape: it would break the render
  // instead of leading to the load, which can show a message.
  try {
    const loaded = ServiceManager.selectedServicesNow();
    // Only a missing result leads to the load. An empty array passes this test, so a stored choice
    // with no services is drawn at once as an empty one.
    if (!loaded) return undefined;
    // A copy, so the state holds its own array and not the one ServiceManager handed out.
    const selected = [...loaded];
    return { selected, available: availableFor(selected) };
  } catch {
    return undefined; // the load reports it
  }
}

/** Choose, order, save and reset the services of the home grid. */
export function PersonalizationScreen() {
  const theme = useTheme();
  const x = useThemeX();
  const { navigator, route } = useRouteScope();
  const classes = useClasses();
  // Drawn at once from the loaded store; the wait and its errors only otherwise.
  const [initial] = useState(listsNow);
  // Without an immediate result both lists start empty, and they stay so if the load fails.
  const [lists, setLists] = useState<ServiceLists>(initial ?? { selected: [], available: [] });
  // Starts false when the first render already has its lists, so the loading indicator does not
  // flash up.
  const [isLoading, setIsLoading] = useState(initial === undefined);
  const listsRef = useRef(lists);
  // Renewed on each render. The callbacks below are created once and would otherwise go on seeing
  // the lists of the first render.
  listsRef.current = lists;
  const mounted = useMounted();

  // For messages that follow an await: the user may have left by then, and a message about a
  // closed screen is dropped.
  const snack = useCallback(
    (message: string, color: string, durationMs: number) => {
      if (mounted.current) CustomSnackBar.showSnack(message, color, { durationMs });
    },
    [mounted],
  );

  // Used for the first load and again after a reset. It handles its own failures, so callers can
  // start it without catching anything.
  const loadServices = useCallback(async () => {
    AppLogger.info('Loading services...');
    setIsLoading(true);
    try {
      const loaded = await ServiceManager.loadSelectedServices();
      AppLogger.info('Loaded ' + loaded.length + ' selected services');
      const selected = [...loaded];
      const available = availableFor(selected);
      AppLogger.info('Total available services: ' + ServiceManager.getAllAvailableServices().length);
      AppLogger.info('Final selected: ' + selected.length + ', available: ' + available.length);
      // The screen may have closed during the await; its state is then left alone.
      if (!mounted.current) return;
      setLists({ selected, available });
      setIsLoading(false);
    } catch (e) {
      AppLogger.error('Error loading services', e);
      if (!mounted.current) return;
      // The lists are not touched on failure, so whatever was shown before the load comes back
      // once the indicator goes.
      setIsLoading(false);
      CustomSnackBar.showSnack('خطا در بارگذاری خدمات: ' + errorText(e), SNACK_DEFAULT, { durationMs: 4000 });
    }
  }, [mounted]);

  // Runs the load only if the immediate read gave nothing. "initial" has no setter and
  // loadServices is stable, so later renders do not start it again.
  useEffect(() => {
    if (!initial) void loadServices();
  }, [initial, loadServices]);

  // The other categories come right after the first paint, so the tap that
  // opens the screen does not build what is below the fold.
  const [allCategories, setAllCategories] = useState(false);
  // What afterPaint returns is handed to React as the cleanup, so leaving before the paint cancels
  // the pending update. Once the flag is true there is nothing left to schedule.
  useEffect(() => (allCategories ? undefined : afterPaint(() => setAllCategories(true))), [allCategories]);

  // Stable, so a change redraws only the tiles whose state changed.
  const add = useCallback(
    (item: ServiceItemModel) => {
      // The helper decides whether there is room and reports it in "added"; with seven chosen it
      // refuses, and the state stays as it is.
      const next = addService(listsRef.current, item);
      if (!next.added) {
        snack('مجاز هستید ۷ انتخاب داشته باشید', SNACK_ORANGE, 2000);
        return;
      }
      // Picks out the two lists, so the "added" flag does not end up in the state.
      setLists({ selected: next.selected, available: next.available });
    },
    [snack],
  );

  // Has no minimum: the last service can be removed too, and the section then shows its
  // placeholder.
  const remove = useCallback((item: ServiceItemModel) => setLists(removeService(listsRef.current, item)), []);

  // Finds the tile by id and moves it to the target's index. With compare_loan, car_price, cheque,
  // dropping compare_loan on index 2 gives car_price, cheque, compare_loan. The other list is
  // carried over unchanged.
  const drop = useCallback((draggedId: string, targetIndex: number) => {
    const cur = listsRef.current;
    setLists({ ...cur, selected: moveService(cur.selected, draggedId, targetIndex) });
  }, []);

  // Keeps its identity because "remove" does, so the grid is not handed a new render function on
  // each change.
  const renderChosen = useCallback(
    (item: ServiceItemModel) => (
      <PersonalizationServiceItem item={item} isSelected canAdd={false} onTap={remove} />
    ),
    [remove],
  );

  const saveChanges = async () => {
    // Taken once, before the await, so the log line and the write refer to the same list.
    const selected = listsRef.current.selected;
    AppLogger.info('Saving ' + selected.length + ' services');
    try {
      // Awaited, so success is reported only after the write has finished. Neither outcome changes
      // the lists or closes the screen, and a failed save can simply be tried again.
      await ServiceManager.saveSelectedServices(selected);
      snack('تغییرات با موفقیت ذخیره شد', SNACK_GREEN, 2000);
    } catch (e) {
      snack('خطا در ذخیره تغییرات: ' + errorText(e), SNACK_RED, 4000);
    }
  };

  // Asks first, then clears the stored choice and reads it again. During the reload the lists give
  // way to the loading indicator.
  const resetToDefault = async () => {
    const answer = await showAppDialog<boolean>(navigator, (close) => <ResetDefaultDialog close={close} />, {
      label: 'بازگشت به پیشفرض',
    });
    // Only an explicit true goes on. A cancelled or dismissed dialog ends here, with unsaved edits
    // still on screen.
    if (answer !== true) return;
    try {
      // Has to finish before the reload, which would otherwise read the old choice back.
      await ServiceManager.resetToDefault();
      await loadServices();
      snack('به تنظیمات پیشفرض بازگشت', SNACK_DEFAULT, 4000);
    } catch (e) {
      AppLogger.error('Error resetting to default', e);
      snack('خطا در بازگشت به پیشفرض: ' + errorText(e), SNACK_DEFAULT, 4000);
    }
  };

  // Writes the defaults without asking and replaces whatever was on screen, unsaved edits
  // included.
  const testWithDefaults = async () => {
    AppLogger.info('Testing with default services...');
    try {
      const defaults = ServiceManager.getDefaultServices();
      await ServiceManager.saveSelectedServices(defaults);
      // Comes after the write, so a failed one leaves the lists as they were. The other services
      // are worked out afresh from the defaults, not from the lists shown before.
      if (mounted.current) setLists({ selected: [...defaults], available: availableFor(defaults) });
      snack('سرویسهای پیشفرض ذخیره شدند', SNACK_DEFAULT, 4000);
    } catch (e) {
      AppLogger.error('Error testing default services', e);
      snack('خطا در تست: ' + errorText(e), SNACK_DEFAULT, 4000);
    }
  };

  const { selected, available } = lists;
  const count = selected.length;
  // Only decides how the other tiles look and whether they react. Whether an add is accepted is up
  // to addService, whose limit is lower: with ten chosen the tiles are still active, but a tap is
  // refused.
  const canAdd = count < DISPLAY_LIMIT;

  // Built on each render, also while loading, but placed on the page only once the load is over.
  const selectedSection = (
    <section className={classes.section} aria-label="خدمات انتخاب شده">
      <SectionTitle
        icon={<CheckCircleRounded style={{ color: x.primaryColor, fontSize: TITLE_ICON_SIZE }} />}
        title="خدمات انتخاب شده"
        count={count}
        hint={
          <>
            <DragIndicatorRounded style={{ color: x.secondaryTextColor, fontSize: 18 }} />
            <span className={classes.hint} style={{ color: x.secondaryTextColor }}>
              برای تغییر ترتیب بکشید
            </span>
          </>
        }
      />
      {count > 0 ? (
        <ReorderableServiceGrid items={selected} onDrop={drop} onTap={remove} renderTile={renderChosen} />
      ) : (
        <div
          className={classes.empty}
          style={{ backgroundColor: x.isDarkMode ? 'rgba(255, 255, 255, 0.04)' : '#FAFAFA' }}
        >
          <AddCircleOutlineRounded style={{ fontSize: 40, color: '#BDBDBD' }} />
          <span className={classes.emptyTitle}>هیچ خدمتی انتخاب نشده</span>
          <span className={classes.emptyHint}>از بخش پایین انتخاب کنید</span>
        </div>
      )}
    </section>
  );

  const groups = [...groupByCategory(available)];
  // The groups from the start of the list that fill the first rows; the code below relies on them
  // being a prefix when it compares an index with their number.
  const leading = leadingGroups(groups, FIRST_ROWS);
  const shownGroups = allCategories ? groups : leading;
  // Marked busy while some groups are still held back; the attribute disappears once all are
  // drawn. A group's class depends on its position, not on the flag, so groups already on screen
  // keep their styling when the later ones arrive. Tile keys join id and position, so a repeated
  // id does not give two tiles the same key.
  const availableSection = (
    <section
      className={classes.section}
      aria-label="سایر خدمات"
      aria-busy={shownGroups.length < groups.length || undefined}
    >
      <SectionTitle
        icon={<AddCircleOutlineRounded style={{ color: x.primaryColor, fontSize: TITLE_ICON_SIZE }} />}
        title="سایر خدمات"
        count={available.length}
      />
      {shownGroups.map(([category, services], i) => (
        <section
          key={category}
          className={i < leading.length ? classes.category : classes.laterCategory}
          aria-label={category}
          style={
            i < leading.length
              ? undefined
              : { containIntrinsicSize: `auto ${categoryHeightGuess(services.length)}px` }
          }
        >
          <h4
            className={classes.categoryTag}
            style={{ backgroundColor: withOpacity(x.outlineColor, 0.08), color: x.secondaryTextColor }}
          >
            {category}
          </h4>
          <TileGrid>
            {services.map((item, i) => (
              <PersonalizationServiceItem
                key={`${item.id}#${i}`}
                item={item}
                isSelected={false}
                canAdd={canAdd}
                onTap={add}
              />
            ))}
          </TileGrid>
        </section>
      ))}
    </section>
  );

  // The app bar and the bottom bar stand outside the loading switch, so the screen can be
  // cancelled while it loads. Cancel removes this screen's own route by id instead of popping
  // whatever is on top.
  return (
    <div className={classes.page} style={{ backgroundColor: x.backgroundColor }}>
      <MainAppbar title="شخصیسازی خدمات" />
      {isLoading ? (
        <div className={classes.loading}>
          <DotLoadingWidget size={40} color={x.primaryColor} />
        </div>
      ) : (
        <div className={classes.body}>
          <PersonalizationHeader
            selectedCount={count}
            availableCount={available.length}
            onReset={() => void resetToDefault()}
            onTest={() => void testWithDefaults()}
          />
          <div className={classes.scroller} style={tileThemeVars(x)}>
            {selectedSection}
            <hr className={classes.divider} style={{ borderColor: theme.palette.divider }} />
            {availableSection}
          </div>
        </div>
      )}
      <PersonalizationBottomBar
        selectedCount={count}
        onCancel={() => navigator.remove(route.id)}
        onSave={() => void saveChanges()}
      />
    </div>
  );
}
