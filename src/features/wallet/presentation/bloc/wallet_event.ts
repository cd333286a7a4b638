export abstract class WalletEvent {}

/** Load the balance. */
export class Wallet extends WalletEvent {}

/** Ask for a bank page to top the wallet up by `amount` rials (digits, already validated). */
export class WalletPayment extends WalletEvent {
  constructor(readonly amount: string) {
    super();
  }
}
