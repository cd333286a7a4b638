/** What the subscription confirmation opens with; it never changes it. */
export class ConfirmPelPlusData {
  constructor(
    readonly title: string,
    /** The price in rials, the number in decimal. */
    readonly amount: string,
    /** The package's id. */
    readonly id: string,
  ) {}
}
