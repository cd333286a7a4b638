import { useEffect, useState, type ReactNode } from 'react';
import { staticClasses } from '../../../../common/utils/static_class';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { getPreferences } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { BillsDeepLinks } from './bills_deep_links';
import { ElecWidget } from './elec_grid';
import { MciWidget } from './mci_grid';
import { TciWidget } from './tci_grid';
import { GasWidget } from './gas_grid';
import { WaterWidget } from './water_grid';
import { BILL_ICONS } from './bill_icons';

interface StripEntry {
  label: string;
  icon: string;
  view: () => ReactNode;
}

// The index is also what the all-services tiles store under "selectBill".
const STRIP: StripEntry[] = [
  { label: 'برق', icon: BILL_ICONS.elec, view: () => <ElecWidget /> },
  { label: 'همراه اول', icon: BILL_ICONS.mci, view: () => <MciWidget /> },
  { label: 'مخابرات', icon: BILL_ICONS.tci, view: () => <TciWidget /> },
  { label: 'گاز', icon: BILL_ICONS.gas, view: () => <GasWidget /> },
  { label: 'آب', icon: BILL_ICONS.water, view: () => <WaterWidget /> },
];

/** The kind to open first, as the all-services screen left it; read without side effects. */
function storedKind(): number {
  const store = getPreferences();
  return store.isLoaded ? (store.getInt(PreferenceKeys.selectBill) ?? 0) : 0;
}

// Built once; the dark theme's page colour goes through `style`.
const useClasses = staticClasses({
  page: { height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' },
  strip: {
    height: 118,
    margin: '10px 0',
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    padding: '0 12px',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
  },
  kindArea: { flex: 1, display: 'flex', flexDirection: 'column' },
});

/** The strip of bill kinds above the view of the chosen kind. */
export function BillsGrid() {
  const theme = useThemeX();
  const classes = useClasses();
  const [selected, setSelected] = useState(storedKind);

  // "selectBill" is a one-shot choice: read once, then removed.
  useEffect(() => {
    let live = true;
    const store = getPreferences();
    const loadBill = async () => {
      if (!store.isLoaded) {
        await store.load();
        if (live) setSelected(store.getInt(PreferenceKeys.selectBill) ?? 0);
      }
      void store.remove(PreferenceKeys.selectBill);
    };
    void loadBill();
    return () => {
      live = false;
    };
  }, []);

  const enableFields = (index: number) => setSelected(index);
  const view = (STRIP[selected] ?? STRIP[0]).view;

  return (
    <div
      className={classes.page}
      onTouchMove={dismissKeyboard}
      style={{ backgroundColor: theme.isDarkMode ? theme.backgroundColor : undefined }}
    >
      <div className={classes.strip} role="group" aria-label="نوع قبض">
        {STRIP.map((entry, i) => (
          <BillsDeepLinks
            key={entry.label}
            icon={entry.icon}
            label={entry.label}
            onTap={() => enableFields(i)}
            isSelected={i === selected}
          />
        ))}
      </div>
      {/* Keyed by kind: a newly chosen kind starts afresh. */}
      <div className={classes.kindArea} key={STRIP[selected] ? selected : 0}>
        {view()}
      </div>
    </div>
  );
}

function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}
