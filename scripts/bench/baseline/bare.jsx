// The bare React page: the baseline screens in plain elements and inline styles.
import { createRoot } from 'react-dom/client';
import { useId } from 'react';
import { BaselineApp } from './screens';

/**
 * Pins a route to the whole window and lets it scroll by itself.
 */
const fill = { position: 'fixed', inset: 0, overflow: 'auto', background: '#fff' };
/**
 * The parts `BaselineApp` draws its screens with. The MUI page passes a kit with the same names
 * and props, so a changed prop must change in both. It is built once, outside any render:
 * components created anew on each render would be remounted by React and lose their state.
 */
const kit = {
  // A hidden route stays mounted and only gets `display: none`, so its elements and state survive.
  // `hidden || undefined` leaves `aria-hidden` out when shown, instead of writing "false".
  Route: ({ name, hidden, children }) => (
    <div
      data-route={name}
      aria-hidden={hidden || undefined}
      style={{ ...fill, display: hidden ? 'none' : 'block' }}
    >
      {children}
    </div>
  ),
  Column: ({ children }) => (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>
  ),
  // Takes the height its siblings in a `Column` leave and scrolls inside it.
  Main: ({ children }) => <main style={{ flex: 1, overflow: 'auto' }}>{children}</main>,
  Page: ({ children }) => <div style={{ padding: 16 }}>{children}</div>,
  Header: () => <header style={{ height: 120, borderRadius: 20, background: '#FF6201' }} />,
  Heading: ({ level, children }) => (level === 1 ? <h1>{children}</h1> : <h2>{children}</h2>),
  Grid: ({ testId, children }) => (
    <div data-testid={testId} style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 4 }}>
      {children}
    </div>
  ),
  Tile: ({ label, onClick }) => (
    <button type="button" onClick={onClick} style={{ aspectRatio: '0.8', borderRadius: 8 }}>
      {label}
    </button>
  ),
  // The test id is made from the title, so a price can be found by name and its text read alone.
  Price: ({ title, value }) => (
    <div>
      <strong>{title}</strong> <span data-testid={`price-${title}`}>{value}</span>
    </div>
  ),
  // `lines` holds [label, value] pairs; the label is also the React key, so labels must differ
  // within a card.
  MarketCard: ({ title, change, lines }) => (
    <div
      data-testid="price-row"
      style={{ margin: '0 0 12px', padding: '12px 16px', border: '1px solid #ddd' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <h3 style={{ margin: 0 }}>{title}</h3>
        <span>{change}</span>
      </div>
      {lines.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span>{label}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  ),
  // Follows the point (x, y), less half of the 80 px side: 100, 200 gives translate(60px, 160px).
  // Without `pointerEvents: 'none'` the box would itself be the element under the pointer.
  Ghost: ({ label, x, y }) => (
    <div
      style={{
        position: 'fixed',
        left: 0,
        top: 0,
        width: 80,
        height: 80,
        transform: `translate(${x - 40}px, ${y - 40}px)`,
        background: '#fff',
        border: '2px solid #FF6201',
        pointerEvents: 'none',
      }}
    >
      {label}
    </div>
  ),
  Row: ({ label, onClick }) => (
    <button type="button" onClick={onClick} style={{ display: 'block', width: '100%', padding: 12 }}>
      {label}
    </button>
  ),
  // `useId` gives each instance its own id, tying label to input without clashes between several
  // fields.
  Field: function Field({ label }) {
    const id = useId();
    return (
      <p>
        <label htmlFor={id}>{label}</label>
        <input id={id} type="tel" />
      </p>
    );
  },
  // Controlled: the caller owns the text and gets the new string, not the event, on every
  // keystroke.
  Search: ({ label, value, onChange }) => (
    <input
      type="search"
      aria-label={label}
      placeholder={label}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      style={{ display: 'block', width: '100%', height: 48 }}
    />
  ),
  // Has no handler, so pressing it changes nothing.
  Action: ({ label }) => <button type="button">{label}</button>,
  // `selected` is an index into `labels`, and `onSelect` reports one back. Labels serve as keys,
  // so they must be distinct.
  Tabs: ({ labels, selected, onSelect }) => (
    <nav role="tablist" style={{ display: 'flex', height: 70 }}>
      {labels.map((l, i) => (
        <button
          key={l}
          type="button"
          role="tab"
          aria-selected={i === selected}
          onClick={() => onSelect(i)}
          style={{ flex: 1 }}
        >
          {l}
        </button>
      ))}
    </nav>
  ),
  // The label names the button for assistive tools, as its only content is an arrow.
  BackBar: ({ title, onBack }) => (
    <header style={{ display: 'flex', alignItems: 'center' }}>
      <button type="button" aria-label="بازگشت" onClick={onBack}>
        →
      </button>
      <h1>{title}</h1>
    </header>
  ),
};

createRoot(document.getElementById('root')).render(<BaselineApp kit={kit} />);
