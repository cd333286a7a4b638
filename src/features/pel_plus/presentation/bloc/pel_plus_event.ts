export abstract class PelPlusEvent {}

/** Load the package catalogue. */
export class PelPlus extends PelPlusEvent {}

/** Load the user's active package. */
export class UserPelPlus extends PelPlusEvent {}

/** Ask for the bank page to pay for a package. */
export class PelPlusPayment extends PelPlusEvent {
  constructor(readonly packageId: string) {
    super();
  }
}
