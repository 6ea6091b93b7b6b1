/*
 * Plays the push service in memory, so that a test can drive both directions of the traffic. Calls
 * from the app are appended to one shared log; alias calls then take their answer from a queue,
 * while the subscribing methods put the listener in a set for its kind of event. The raise methods
 * run the listeners in the matching set synchronously, so a listener has to be subscribed before
 * its event is raised: events are not kept for later.
 */
import type {
  ChannelInitResult,
  ForegroundPresentation,
  NotificationChannel,
  PushMessage,
  PushNotification,
  PushResult,
  PushService,
  Unsubscribe,
} from './PushService';

export interface PushCall {
  method: string;
  args: unknown[];
}

/**
 * A queued Error makes the call reject, while a PushResult resolves it, even one whose success is
 * false.
 */
type Answer = PushResult | Error;

/**
 * The push service of builds without the native binding (the web build and tests): it records
 * every call, answers alias calls from queues that a test fills (success with an empty list when
 * a queue is empty), and raises the callbacks a test asks for.
 */
export class StandInPushService implements PushService {
  readonly calls: PushCall[] = [];
  /** Answers of the next `listAliases`, `addAlias` and `removeAlias` calls, first in first out. */
  readonly answers: { list: Answer[]; add: Answer[]; remove: Answer[] } = { list: [], add: [], remove: [] };

  /**
   * Being sets, these hold a function once even if it is subscribed twice, and either returned
   * unsubscribe function then removes it.
   */
  private readonly listeners = {
    channelInit: new Set<(r: ChannelInitResult) => void>(),
    received: new Set<(n: PushNotification) => void>(),
    opened: new Set<(n: PushNotification) => void>(),
    removed: new Set<(id: string) => void>(),
    foreground: new Set<(n: PushNotification) => void>(),
    clickedWithoutAction: new Set<(n: PushNotification) => void>(),
    message: new Set<(m: PushMessage) => void>(),
  };

  setForegroundPresentation(options: ForegroundPresentation): void {
    this.record('setForegroundPresentation', options);
  }

  setupChannels(channels: NotificationChannel[]): void {
    this.record('setupChannels', channels);
  }

  onChannelInit(listener: (r: ChannelInitResult) => void): Unsubscribe {
    return this.listen('onChannelInit', this.listeners.channelInit, listener);
  }

  onReceived(listener: (n: PushNotification) => void): Unsubscribe {
    return this.listen('onReceived', this.listeners.received, listener);
  }

  onOpened(listener: (n: PushNotification) => void): Unsubscribe {
    return this.listen('onOpened', this.listeners.opened, listener);
  }

  onRemoved(listener: (id: string) => void): Unsubscribe {
    return this.listen('onRemoved', this.listeners.removed, listener);
  }

  onForegroundReceived(listener: (n: PushNotification) => void): Unsubscribe {
    return this.listen('onForegroundReceived', this.listeners.foreground, listener);
  }

  onClickedWithoutAction(listener: (n: PushNotification) => void): Unsubscribe {
    return this.listen('onClickedWithoutAction', this.listeners.clickedWithoutAction, listener);
  }

  onMessage(listener: (m: PushMessage) => void): Unsubscribe {
    return this.listen('onMessage', this.listeners.message, listener);
  }

  listAliases(): Promise<PushResult> {
    this.record('listAliases');
    return this.answer(this.answers.list);
  }

  addAlias(alias: string): Promise<PushResult> {
    this.record('addAlias', alias);
    return this.answer(this.answers.add);
  }

  removeAlias(alias: string): Promise<PushResult> {
    this.record('removeAlias', alias);
    return this.answer(this.answers.remove);
  }

  /** The calls of one method, in order. */
  callsOf(method: string): unknown[][] {
    // Gives one argument list per call: after addAlias('a'), callsOf('addAlias') is [['a']]. A
    // subscription shows up as an empty list.
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  raiseChannelInit(result: ChannelInitResult): void {
    // Goes through a copy, as the other raise methods do, because a Set also visits entries added
    // during iteration: a listener subscribed by a running one waits for the next event.
    for (const l of Array.from(this.listeners.channelInit)) l(result);
  }

  raiseReceived(n: PushNotification): void {
    for (const l of Array.from(this.listeners.received)) l(n);
  }

  raiseOpened(n: PushNotification): void {
    for (const l of Array.from(this.listeners.opened)) l(n);
  }

  raiseRemoved(id: string): void {
    for (const l of Array.from(this.listeners.removed)) l(id);
  }

  raiseForegroundReceived(n: PushNotification): void {
    for (const l of Array.from(this.listeners.foreground)) l(n);
  }

  raiseClickedWithoutAction(n: PushNotification): void {
    for (const l of Array.from(this.listeners.clickedWithoutAction)) l(n);
  }

  raiseMessage(m: PushMessage): void {
    for (const l of Array.from(this.listeners.message)) l(m);
  }

  /**
   * Arguments are kept by reference, so an object changed after the call also changes in the log.
   */
  private record(method: string, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /**
   * Logs the subscription by name only, without the listener. Unsubscribing is not logged, and
   * doing it again has no effect unless the same function was subscribed anew.
   */
  private listen<L>(method: string, set: Set<L>, listener: L): Unsubscribe {
    this.record(method);
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  private answer(queue: Answer[]): Promise<PushResult> {
    // The shift uses up the answer, so each queued one serves a single call.
    const next = queue.shift() ?? { success: true, response: '' };
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}
