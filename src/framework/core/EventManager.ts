import type { GameEvent } from '../const/GameEvent';
import type { FWEvent } from './FWEvent';

export type EventName = GameEvent | FWEvent;
export type EventHandler<T extends object = object> = (this: T, ...args: never[]) => void;

interface Listener {
  /** Null once removed; the slot is dropped when no emit of its name is running. */
  handler: EventHandler | null;
  target: object;
}

interface Channel {
  listeners: Listener[];
  /** Emits of this name currently on the stack. */
  emitting: number;
  hasRemoved: boolean;
}

/**
 * The global event bus. A listener is the pair (handler, target): one handler registered by
 * several views is delivered once to each. Delivery is synchronous and in registration order;
 * a listener added during an emit hears the next emit, one removed during an emit is skipped.
 */
export class EventManager {
  private static readonly channels = new Map<EventName, Channel>();

  static on<T extends object>(name: EventName, handler: EventHandler<T>, target: T): void {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = { listeners: [], emitting: 0, hasRemoved: false };
      this.channels.set(name, channel);
    }
    if (channel.listeners.some((l) => l.handler === handler && l.target === target)) {
      // Registering a pair twice would leave one behind after the matching off.
      console.warn('EventManager: listener already registered for', name);
      return;
    }
    channel.listeners.push({ handler: handler as EventHandler, target });
  }

  static off<T extends object>(name: EventName, handler: EventHandler<T>, target: T): void {
    const channel = this.channels.get(name);
    if (!channel) return;
    const listener = channel.listeners.find((l) => l.handler === handler && l.target === target);
    if (listener) this.drop(channel, listener);
  }

  /** Removes every registration made for the target, under any name. */
  static targetOff(target: object): void {
    for (const channel of this.channels.values()) {
      for (const listener of channel.listeners) {
        if (listener.target === target && listener.handler) this.drop(channel, listener);
      }
    }
  }

  static emit(name: EventName, ...args: unknown[]): void {
    const channel = this.channels.get(name);
    if (!channel) return;
    const listeners = channel.listeners;
    const count = listeners.length;
    channel.emitting++;
    try {
      for (let i = 0; i < count; i++) {
        const { handler, target } = listeners[i];
        if (!handler) continue;
        try {
          Reflect.apply(handler, target, args);
        } catch (err) {
          // One faulty listener must not keep the others from hearing the event.
          console.error(`EventManager: listener of "${name}" failed`, err);
        }
      }
    } finally {
      channel.emitting--;
      if (channel.emitting === 0 && channel.hasRemoved) this.compact(channel);
    }
  }

  private static drop(channel: Channel, listener: Listener): void {
    listener.handler = null;
    channel.hasRemoved = true;
    if (channel.emitting === 0) this.compact(channel);
  }

  private static compact(channel: Channel): void {
    channel.listeners = channel.listeners.filter((l) => l.handler !== null);
    channel.hasRemoved = false;
  }
}
