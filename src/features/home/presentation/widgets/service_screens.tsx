/*
 * Gives the home widgets ready-made screen elements and the dark theme's tile gradients. The
 * screen functions build a new element on each call, while the gradients come from a fixed table
 * searched by service title.
 */
import type { ReactElement } from 'react';
import { AllProductScreen, AllTciScreen, WalletScreen } from '../utils/service_screens';

export { getScreenForService } from '../utils/service_screens';

export function allProductScreen(): ReactElement {
  return <AllProductScreen />;
}

export function billsScreen(): ReactElement {
  return <AllTciScreen />;
}

export function walletScreen(): ReactElement {
  return <WalletScreen />;
}

/** Dark-theme gradients follow the title, not the stored colours. */
const DARK_GRADIENTS: ReadonlyArray<[readonly string[], readonly [string, string]]> = [
  [
    ['مقایسه وام', 'سود سپرده', 'وام واقساط', 'شارژ', 'تامین مالی'],
    ['#5D8A7D', '#7AAB8A'],
  ],
  [
    ['کارت به شبا', 'سکه', 'طلا', 'خرید طلا', 'کد پستی', 'رهگیری پستی', 'خلافی'],
    ['#BF8A6A', '#CFAA8D'],
  ],
  [
    ['استعلام شبا', 'قیمت خودرو', 'بسته اینترنت'],
    ['#4E7ABF', '#5D9ACF'],
  ],
  [
    ['کارت به حساب', 'قبوض'],
    ['#8A5DBF', '#AB7ACF'],
  ],
  [['چک صیادی'], ['#7A4E8A', '#9A5DAB']],
  [
    ['حساب به شبا', 'ارز دیجیتال'],
    ['#4A8A8A', '#5DABAB'],
  ],
  [['ارز'], ['#8A4A4A', '#AB5D5D']],
  [['بورس'], ['#5D4E8A', '#7A5DAB']],
  [
    ['نقره', 'نقره\u200cای', 'سکه نقره'],
    ['#8A8A9A', '#ABABBB'],
  ],
];

/**
 * Titles are compared whole, not by part: 'ارز' gets '#8A4A4A', while 'ارز دیجیتال' passes that
 * group by and gets '#4A8A8A'. A title in no group gets the grey pair, so renaming a service
 * without changing the table turns its dark tile grey.
 */
export function getDarkGradientColors(title: string): readonly [string, string] {
  for (const [titles, colors] of DARK_GRADIENTS) if (titles.includes(title)) return colors;
  return ['#5A5A5A', '#7A7A7A'];
}
