import { BehaviorSubject, Observable, Subject, type Subscription, distinctUntilChanged, filter, map, skip } from 'rxjs';
import { deepEquals } from '../record/equality';
import { logger } from '../log/logger';
import { concurrent, type EventTransformer } from './concurrent';

/** What a handler emits states through; inert once its run was superseded or the bloc closed. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
  /** Emits `onData(value)` for each value of `stream` until it completes or this run ends. */
  forEach<T>(stream: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S): Promise<void>;
}

type Kinded = { readonly kind: string };

/** What views need of a state holder: its current state and the stream of new ones. */
export interface StateStreamable<S> {
  readonly state: S;
  readonly stream: Observable<S>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}
type Handler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

/**
 * State holder: events in, states out. Handlers are registered per event kind
 * with a transformer; a state equal to the current one is never published.
 */
export abstract class Bloc<E extends Kinded, S> implements StateStreamable<S> {
  private readonly subject: BehaviorSubject<S>;
  private readonly events = new Subject<E>();
  private readonly subscriptions: Subscription[] = [];
  private readonly kinds = new Set<string>();
  private closed = false;

  protected constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.value;
  }

  /** Each new state after the current one. */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: E): void {
    if (this.closed) {
      logger.debug(`${this.constructor.name}: event ${event.kind} after close ignored`);
      return;
    }
    if (!this.kinds.has(event.kind)) {
      throw new Error(`${this.constructor.name}: no handler for event "${event.kind}"`);
    }
    this.events.next(event);
  }

  protected on<K extends E['kind']>(
    kind: K,
    handler: Handler<Extract<E, { kind: K }>, S>,
    transformer: EventTransformer<Extract<E, { kind: K }>> = concurrent(),
  ): void {
    if (this.kinds.has(kind)) throw new Error(`${this.constructor.name}: handler for "${kind}" registered twice`);
    this.kinds.add(kind);
    const ofKind = this.events.pipe(filter((e): e is Extract<E, { kind: K }> => e.kind === kind));
    const run = (event: Extract<E, { kind: K }>) =>
      new Observable<void>((subscriber) => {
        const emitter = this.createEmitter();
        Promise.resolve()
          .then(() => handler(event, emitter))
          .catch((error: unknown) => this.onError(error))
          .finally(() => {
            emitter.done();
            subscriber.complete();
          });
        return () => emitter.done();
      });
    this.subscriptions.push(transformer(ofKind, run).subscribe());
  }

  /** Publishes `state` unless it equals the current one. For handlers use their emitter. */
  protected emitState(state: S): void {
    if (this.closed || deepEquals(state, this.subject.value)) return;
    this.subject.next(state);
  }

  protected onError(error: unknown): void {
    logger.debug(`${this.constructor.name} handler error: ${error instanceof Error ? error.message : String(error)}`);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    // Runs are stopped first: completing the events would flush a debounced event into a new run.
    for (const s of this.subscriptions) s.unsubscribe();
    this.events.complete();
    this.subject.complete();
  }

  /**
   * An emitter for a step a run starts that belongs to more than that run (a later event of a
   * restartable handler must not drop it): it publishes while `live()` holds and the holder is open.
   */
  protected emitterWhile(live: () => boolean): Emitter<S> {
    return this.createEmitter(live);
  }

  private createEmitter(live: () => boolean = () => true): Emitter<S> & { done(): void } {
    let done = false;
    const ended = () => done || this.closed || !live();
    const cleanups: (() => void)[] = [];
    const emit = ((state: S) => {
      if (!ended()) this.emitState(state);
    }) as Emitter<S> & { done(): void };
    Object.defineProperty(emit, 'isDone', { get: ended });
    emit.done = () => {
      if (done) return;
      done = true;
      cleanups.splice(0).forEach((c) => c());
    };
    emit.forEach = <T>(stream: Observable<T>, onData: (value: T) => S, onError?: (error: unknown) => S) =>
      new Promise<void>((resolve) => {
        if (ended()) return resolve();
        const sub = stream.subscribe({
          next: (v) => emit(onData(v)),
          error: (err: unknown) => {
            if (onError) emit(onError(err));
            resolve();
          },
          complete: () => resolve(),
        });
        cleanups.push(() => {
          sub.unsubscribe();
          resolve();
        });
      });
    return emit;
  }
}

/** The distinct values a selector picks from a bloc's states. */
export function selectFrom<S, T>(bloc: StateStreamable<S>, selector: (state: S) => T): Observable<T> {
  return bloc.stream.pipe(map(selector), distinctUntilChanged<T>(deepEquals));
}
