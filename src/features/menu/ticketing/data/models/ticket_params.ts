/** A new ticket: subject, message and the category's Persian title. */
export class TicketParams {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly category: string,
  ) {}
}
