export abstract class HealthEvent {}

/** Fetch the doctor list. */
export class DrList extends HealthEvent {}
