// The baselines' screens, drawn with a kit of parts: plain elements for the
// bare React page, MUI components for the plain MUI page. They carry the same
// hooks (routes, roles, labels, test ids) as the app, so one scenario drives all.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

// The app's own labels, screen by screen, so each tap lays out as much text
// drawn for the first time as the app's does (that is most of its cost).
const QUICK = ['خرید شارژ', 'خرید بسته', 'قبوض', 'خلافی'];
const CHOSEN = ['مقایسه وام', 'قیمت خودرو', 'چک صیادی', 'کارت به شبا', 'ارز دیجیتال', 'ارز', 'بورس'];
const ALL_SECTIONS = [
  [
    'مالی و بانکی',
    [
      'مقایسه وام',
      'کارت به شبا',
      'استعلام شبا',
      'کارت به حساب',
      'حساب به شبا',
      'چک صیادی',
      'سود سپرده',
      'وام واقساط',
    ],
  ],
  ['خودرو و موتور', ['خلافی خودرو', 'خلافی موتور', 'قیمت خودرو']],
  ['اقتصاد و سرمایه گذاری', ['سکه', 'طلا', 'نقره', 'بورس', 'ارز', 'ارز دیجیتال', 'خرید طلا', 'تامین مالی']],
  ['سرویس پست', ['کد پستی', 'رهگیری پستی']],
  ['قبوض خدماتی', ['برق', 'تلفن همراه', 'گاز', 'تلفن ثابت', 'آب']],
  ['شارژ و بسته', ['شارژ', 'بسته اینترنت']],
  ['سرویس ویژه', ['di roza']],
];
/** What the all-services tiles open. */
const OPENS = { سکه: 'prices', 'قیمت خودرو': 'cars' };
/** The services not chosen, by category, as personalisation lists them. */
const OTHERS = [
  ['مالی و بانکی', ['استعلام شبا', 'کارت به حساب', 'حساب به شبا', 'سود سپرده', 'وام واقساط']],
  ['خودرو و موتور', ['خلافی']],
  ['اقتصاد و سرمایه گذاری', ['سکه', 'طلا', 'نقره', 'خرید طلا', 'تامین مالی']],
  ['سرویس پست', ['کد پستی', 'رهگیری پستی']],
  ['قبوض خدماتی', ['قبوض']],
  ['شارژ و بسته', ['شارژ', 'بسته اینترنت']],
];
const OTHERS_COUNT = OTHERS.reduce((n, [, labels]) => n + labels.length, 0);
const PROFILE_ROWS = [
  'حساب کاربری',
  'تراکنش های من',
  'تنظیمات تم',
  'شخصی‌سازی صفحه اول',
  'به روز رسانی',
  'ورود با اثر انگشت',
  'امتیاز به برنامه',
  'اشتراک گذاری',
  'درباره ما',
  'تماس با ما',
  'خروج',
];
const TABS = ['خانه', 'پر تکرار', 'تراکنش ها', 'کاربر'];

/** A JSON file fetched once when the screen opens; empty until it arrives. */
function useFetched(url) {
  const [data, setData] = useState([]);
  useEffect(() => {
    let live = true;
    void fetch(url)
      .then((r) => r.json())
      .then((p) => live && setData(p));
    return () => {
      live = false;
    };
  }, [url]);
  return data;
}

function Home({ kit, push }) {
  const prices = useFetched('./prices.json');
  return (
    <kit.Page>
      <kit.Header />
      <kit.Grid>
        {QUICK.map((s) => (
          <kit.Tile key={s} label={s} onClick={() => s === 'قبوض' && push('bills')} />
        ))}
      </kit.Grid>
      <kit.Grid testId="home-services">
        {CHOSEN.map((s) => (
          <kit.Tile key={s} label={s} />
        ))}
        <kit.Tile label="همه خدمات" onClick={() => push('services')} />
      </kit.Grid>
      {prices.map((p) => (
        <kit.Price key={p.title} title={p.title} value={p.value} />
      ))}
    </kit.Page>
  );
}

const rials = (v) => `${Number(v).toLocaleString('en-US')} ریال`;
const clock = (iso) => new Date(iso).toTimeString().slice(0, 5);

/**
 * The app's coin prices, the plain way: the sandbox's rows fetched on open, a
 * card per row with its change, price, high, low and time.
 */
function Prices({ kit }) {
  const rows = useFetched('./coins.json');
  return rows.map((r) => (
    <kit.MarketCard
      key={r._id}
      title={r.title}
      change={r.change}
      lines={[
        ['قیمت', rials(r.price)],
        ['بالاترین', rials(r.high)],
        ['پایین ترین', rials(r.low)],
        ['آخرین بروزرسانی', clock(r.date)],
      ]}
    />
  ));
}

const CAR_HINT = 'جستجوی نام خودرو یا کارخانه';
// About as many as the app's window shows on the phone.
const CARS_SHOWN = 8;

/**
 * The car prices with a search, the plain way: the text is state, each
 * keystroke filters the rows (lower-cased once) in render and draws the first
 * few.
 */
function Cars({ kit }) {
  const rows = useFetched('./cars.json');
  const [text, setText] = useState('');
  const keys = useMemo(
    () => rows.map((r) => [r, (r.car ?? '').toLowerCase(), (r.factory ?? '').toLowerCase()]),
    [rows],
  );
  const shown = useMemo(() => {
    if (text === '') return rows;
    const words = text.toLowerCase().split(' ');
    const has = (s) => words.every((w) => s.includes(w));
    return keys.filter(([, car, factory]) => has(car) || has(factory)).map(([r]) => r);
  }, [rows, keys, text]);
  return (
    <>
      <kit.Search label={CAR_HINT} value={text} onChange={setText} />
      {rows.length > 0 && (
        <div data-testid="price-rows" data-count={shown.length}>
          {shown.slice(0, CARS_SHOWN).map((r) => (
            <kit.Price key={r._id} title={r.car} value={r.market_price} />
          ))}
        </div>
      )}
    </>
  );
}

function Profile({ kit, push }) {
  return (
    <kit.Page>
      <kit.Header />
      {PROFILE_ROWS.map((r) => (
        <kit.Row key={r} label={r} onClick={() => r.startsWith('شخصی') && push('personalization')} />
      ))}
    </kit.Page>
  );
}

/**
 * Tiles a finger drags, the plain way: the ghost's place is its own state,
 * set at each move and drawn through `style`; the tiles are drawn once.
 */
function DragGrid({ kit, labels }) {
  const [dragged, setDragged] = useState(null);
  const moveGhost = useRef(null);
  const cells = useMemo(() => {
    const end = () => setDragged(null);
    return labels.map((label, i) => (
      <div
        key={label}
        data-drop-index={i}
        style={{ display: 'grid', touchAction: 'none' }}
        onPointerDown={(e) => {
          e.currentTarget.setPointerCapture(e.pointerId);
          setDragged({ index: i, x: e.clientX, y: e.clientY });
        }}
        onPointerMove={(e) => moveGhost.current?.({ x: e.clientX, y: e.clientY })}
        onPointerUp={end}
        onPointerCancel={end}
      >
        <kit.Tile label={label} />
      </div>
    ));
  }, [kit, labels]);
  return (
    <>
      <kit.Grid>{cells}</kit.Grid>
      {dragged && <Ghost kit={kit} label={labels[dragged.index]} from={dragged} mover={moveGhost} />}
    </>
  );
}

function Ghost({ kit, label, from, mover }) {
  const [at, setAt] = useState(from);
  useLayoutEffect(() => {
    mover.current = setAt;
    return () => {
      mover.current = null;
    };
  }, [mover]);
  return <kit.Ghost label={label} x={at.x} y={at.y} />;
}

function Shell({ kit, push }) {
  const [tab, setTab] = useState(0);
  return (
    <kit.Column>
      <kit.Main>
        {tab === 0 ? (
          <Home kit={kit} push={push} />
        ) : tab === 3 ? (
          <Profile kit={kit} push={push} />
        ) : (
          <kit.Heading level={1}>{TABS[tab]}</kit.Heading>
        )}
      </kit.Main>
      <kit.Tabs labels={TABS} selected={tab} onSelect={setTab} />
    </kit.Column>
  );
}

const PUSHED = {
  services: ({ kit, push }) => (
    <>
      {ALL_SECTIONS.map(([section, labels]) => (
        <section key={section}>
          <kit.Heading level={2}>{section}</kit.Heading>
          <kit.Grid>
            {labels.map((s) => (
              <kit.Tile key={s} label={s} onClick={() => OPENS[s] && push(OPENS[s])} />
            ))}
          </kit.Grid>
        </section>
      ))}
    </>
  ),
  bills: ({ kit }) => (
    <>
      <kit.Grid>
        {['برق', 'همراه اول', 'مخابرات', 'گاز', 'آب'].map((s) => (
          <kit.Tile key={s} label={s} />
        ))}
      </kit.Grid>
      <kit.Field label="استعلام قبض برق" />
      <kit.Action label="استعلام" />
      <kit.Heading level={2}>قبض های ذخیره شده</kit.Heading>
      <kit.Row label="برق خانه 3216549870122" />
    </>
  ),
  prices: Prices,
  cars: Cars,
  personalization: ({ kit }) => (
    <>
      <kit.Heading level={2}>شخصی‌سازی خدمات</kit.Heading>
      <p>
        شخصی‌سازی صفحه اصلی · {CHOSEN.length} انتخاب شده · {OTHERS_COUNT} موجود
      </p>
      <section aria-label="خدمات انتخاب شده">
        <kit.Heading level={2}>خدمات انتخاب شده</kit.Heading>
        <p>برای تغییر ترتیب بکشید</p>
        <DragGrid kit={kit} labels={CHOSEN} />
      </section>
      <section aria-label="سایر خدمات">
        <kit.Heading level={2}>سایر خدمات</kit.Heading>
        {OTHERS.map(([category, labels]) => (
          <div key={category}>
            <p>{category}</p>
            <kit.Grid>
              {labels.map((s) => (
                <kit.Tile key={s} label={s} />
              ))}
            </kit.Grid>
          </div>
        ))}
      </section>
      <kit.Action label="انصراف" />
      <kit.Action label="ذخیره" />
    </>
  ),
};
const TITLES = {
  services: 'همه خدمات',
  bills: 'استعلام قبوض',
  prices: 'قیمت سکه',
  cars: 'قیمت خودرو',
  personalization: 'شخصی‌سازی صفحه اول',
};

function Login({ kit }) {
  return (
    <kit.Page>
      <kit.Heading level={1}>ورود به حساب کاربری</kit.Heading>
      <kit.Field label="شماره موبایل" />
      <kit.Action label="تایید" />
    </kit.Page>
  );
}

/** A stack of routes like the app's navigator: the ones below stay mounted, hidden. */
export function BaselineApp({ kit }) {
  const signedOut = new URLSearchParams(location.search).has('signedOut');
  const [stack, setStack] = useState([signedOut ? 'login' : 'shell']);
  const push = (name) => setStack((s) => [...s, name]);
  const pop = () => setStack((s) => s.slice(0, -1));
  return stack.map((name, i) => {
    const Pushed = PUSHED[name];
    return (
      <kit.Route key={i} name={name} hidden={i < stack.length - 1}>
        {name === 'login' ? (
          <Login kit={kit} />
        ) : name === 'shell' ? (
          <Shell kit={kit} push={push} />
        ) : (
          <kit.Page>
            <kit.BackBar title={TITLES[name]} onBack={pop} />
            <Pushed kit={kit} push={push} />
          </kit.Page>
        )}
      </kit.Route>
    );
  });
}
