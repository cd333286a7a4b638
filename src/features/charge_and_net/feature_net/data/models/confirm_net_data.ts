/** What the bundle confirmation screen is opened with; it never changes it. */
export class ConfirmNetData {
  constructor(
    readonly mobile: string,
    readonly title: string,
    /** The price in rials without tax: sent to the server and compared with the balance. */
    readonly amount: string,
    /** The server's id of the bundle. */
    readonly id: string,
    /** The price with 10 % tax, in rials; shown only. */
    readonly billAmount: string,
  ) {}
}
