/*
 * Adds event dispatch to Cubit: a subclass registers handlers with on in its constructor, and add
 * runs the matching one, passing it an emit that goes to Cubit.
 */
import { Cubit } from './cubit';
import { AppLogger } from '../utils/app_logger';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A state holder that takes events; each event class has one handler. */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly handlers: Array<[Ctor<E>, Handler<E, S>]> = [];

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    this.handlers.push([type, handler as Handler<E, S>]);
  }

  add(event: E): Promise<void> {
    // The first match in order of registration wins, so a handler for a subclass event must be
    // registered before one for its base class.
    const entry = this.handlers.find(([type]) => event instanceof type);
    if (!entry) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    return Promise.resolve(entry[1](event, (s) => this.emit(s))).catch((e: unknown) => {
      AppLogger.error(`${this.constructor.name} handler failed`, e);
    });
  }
}
