// What the bench does on the signed-in screen, in order. A step of kind 'tap'
// is timed from the press to the painted result; 'move' only gets there;
// 'drag' times the moves of a tile drag. A step with `key` focuses what
// `press` finds and is timed from that key. `done` runs in the page (with the
// probe `b`) and must hold only once the step's screen is painted. `only`
// limits a step to some targets; `repeat` times a tap more than once a run,
// going back through the step named `via` in between. The baselines carry
// the app's hooks (routes, roles, labels, test ids), so most steps need no
// per-target variant.
// To add a screen: a 'tap' there, its checks in `done`, and a 'move' back.

const top = (page) => page.locator('[data-route]').last();

export const START = {
  signedOut: (b) => Boolean(b.field('شماره موبایل')),
  signedIn: (b) => b.routes().length === 1 && b.pricesShown(b.top()) && b.tabSelected('خانه'),
};

export const STEPS = [
  {
    name: 'home → all services',
    kind: 'tap',
    press: (page) => page.getByTestId('home-services').getByRole('button', { name: 'همه خدمات' }),
    done: (b) => b.heading(b.top(), 1, 'همه خدمات') && b.top().querySelectorAll('h2').length > 0,
  },
  {
    name: 'back',
    kind: 'tap',
    press: (page) => top(page).getByRole('button', { name: 'بازگشت' }).first(),
    done: (b) => b.routes().length === 1 && b.shown(b.top().querySelector('[data-testid="home-services"]')),
  },
  {
    name: 'home → all services again',
    kind: 'move',
    press: (page) => page.getByTestId('home-services').getByRole('button', { name: 'همه خدمات' }),
    done: (b) => b.heading(b.top(), 1, 'همه خدمات'),
  },
  {
    name: 'all services → coin prices',
    kind: 'tap',
    press: (page) => top(page).getByRole('button', { name: 'سکه', exact: true }).first(),
    done: (b) => b.routes().length === 3 && b.top().querySelectorAll('[data-testid="price-row"]').length > 0,
  },
  {
    name: 'back from coin prices',
    kind: 'move',
    press: (page) => top(page).getByRole('button', { name: 'بازگشت' }).first(),
    done: (b) => b.routes().length === 2 && b.heading(b.top(), 1, 'همه خدمات'),
  },
  {
    name: 'all services → car prices',
    kind: 'move',
    press: (page) => top(page).getByRole('button', { name: 'قیمت خودرو', exact: true }).first(),
    done: (b) => Boolean(b.top().querySelector('[data-testid="price-rows"][data-count="1155"]')),
  },
  {
    // Typed into the search of 1,155 cars: handled and painted within a frame.
    name: 'car search keystroke',
    kind: 'tap',
    key: 'b',
    press: (page) => top(page).locator('input[type="search"][aria-label="جستجوی نام خودرو یا کارخانه"]'),
    done: (b) => Boolean(b.top().querySelector('[data-testid="price-rows"][data-count="105"]')),
  },
  {
    name: 'back from car prices',
    kind: 'move',
    press: (page) => top(page).getByRole('button', { name: 'بازگشت' }).first(),
    done: (b) => b.routes().length === 2 && b.heading(b.top(), 1, 'همه خدمات'),
  },
  {
    name: 'back from all services',
    kind: 'move',
    press: (page) => top(page).getByRole('button', { name: 'بازگشت' }).first(),
    done: (b) => b.routes().length === 1 && b.shown(b.top().querySelector('[data-testid="home-services"]')),
  },
  {
    name: 'home → bills',
    kind: 'tap',
    // The quick action in the app's header; a tile in the baselines.
    press: (page) => page.getByRole('button', { name: 'قبوض', exact: true }).first(),
    done: (b) => b.routes().length === 2 && b.heading(b.top(), 1, 'استعلام قبوض'),
  },
  {
    name: 'back from bills',
    kind: 'move',
    press: (page) => top(page).getByRole('button', { name: 'بازگشت' }).first(),
    done: (b) => b.routes().length === 1 && b.shown(b.top().querySelector('[data-testid="home-services"]')),
  },
  {
    name: 'home tab → profile tab',
    kind: 'move',
    press: (page) => page.getByRole('tab', { name: 'کاربر' }),
    done: (b) => b.tabSelected('کاربر') && b.norm(b.top().textContent).includes('شخصیسازی صفحه اول'),
  },
  {
    name: 'profile → personalisation',
    kind: 'tap',
    press: (page) => page.getByText(/شخصی\u200c?سازی صفحه اول/).first(),
    done: (b) => {
      const region = b.top().querySelector('section[aria-label="خدمات انتخاب شده"]');
      return (
        b.routes().length === 2 &&
        b.shown(region) &&
        region.querySelectorAll('[role="button"], button').length > 0
      );
    },
  },
  {
    name: 'drag move in personalisation',
    kind: 'drag',
    tiles: (page) => top(page).locator('section[aria-label="خدمات انتخاب شده"] [data-drop-index]'),
  },
  {
    name: 'back from personalisation',
    kind: 'move',
    press: (page) => top(page).getByRole('button', { name: 'بازگشت' }).first(),
    done: (b) => b.routes().length === 1 && b.tabSelected('کاربر'),
  },
  {
    name: 'profile tab → home tab',
    kind: 'tap',
    press: (page) => page.getByRole('tab', { name: 'خانه' }),
    done: (b) => b.tabSelected('خانه') && b.pricesShown(b.top()),
    // A quick tap, easily thrown by the machine's own load: timed again
    // after going back through `via`, each time a figure of its own.
    repeat: { times: 3, via: 'home tab → profile tab' },
  },
];

/** The tab round trip repeated for the style-growth and heap figures. */
export const TAB_ROUND_TRIP = [STEPS.find((s) => s.name === 'home tab → profile tab'), STEPS.at(-1)];
