/** The kinds' icon assets, shared by the strip, the saved rows and the payment record. */
export const BILL_ICONS = {
  elec: 'assets/images/ic_bill_electric.svg',
  mci: 'assets/images/ic_bill_mci 2.svg',
  tci: 'assets/images/ic_bill_tele.svg',
  gas: 'assets/images/gas(1).svg',
  water: 'assets/images/ic_bill_water.svg',
} as const;
