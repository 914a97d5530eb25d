export type HostPlatform = 'web' | 'android' | 'ios';

/** One call into the host. iOS selectors carry no signature: callers pass null there. */
export interface NativeCall {
  readonly className: string;
  readonly methodName: string;
  readonly signature: string | null;
  readonly args: readonly unknown[];
}

export type HostAnswer = (call: NativeCall) => unknown;

type Callable = (...args: never[]) => unknown;

/**
 * The bridge to a native host app. The game runs in a web host, which has no native classes: every static call
 * answers undefined. Calls are recorded; tests can play a native host (`useHost`) and the host calling the game
 * back (`simulateHostCall` on what the game published with `registerCallback`).
 */
export class NativeBridge {
  readonly calls: NativeCall[] = [];
  private _platform: HostPlatform = 'web';
  private answer: HostAnswer | null = null;
  private globals = new Map<string, object | Callable>();

  get platform(): HostPlatform { return this._platform; }
  get isNative(): boolean { return this._platform !== 'web'; }

  callStaticMethod(className: string, methodName: string, signature: string | null, ...args: unknown[]): unknown {
    const call: NativeCall = { className, methodName, signature, args };
    this.calls.push(call);
    return this.answer ? this.answer(call) : undefined;
  }

  /**
   * Publishes an object (or a function) under a global name, as the host calls the game through globals.
   * It is also set on the global object, where a real host would look.
   */
  registerCallback(name: string, target: object | Callable): void {
    this.globals.set(name, target);
    (globalThis as Record<string, unknown>)[name] = target;
  }

  /** Plays the host calling 'Name' (a published function) or 'Name.method' (a method of a published object). */
  simulateHostCall(path: string, ...args: unknown[]): unknown {
    const dot = path.indexOf('.');
    const name = dot < 0 ? path : path.slice(0, dot);
    const target = this.globals.get(name);
    if (target === undefined) throw new Error(`host calls ${path}, but nothing is published as ${name}`);
    if (dot < 0) {
      if (typeof target !== 'function') throw new Error(`host calls ${path}, which is not a function`);
      return (target as (...a: unknown[]) => unknown)(...args);
    }
    const fn = (target as Record<string, unknown>)[path.slice(dot + 1)];
    if (typeof fn !== 'function') throw new Error(`host calls ${path}, which is not a function`);
    return (fn as (...a: unknown[]) => unknown).apply(target, args);
  }

  /** Tests: behave as a native host of that platform, answering calls with `answer`. */
  useHost(platform: Exclude<HostPlatform, 'web'>, answer: HostAnswer): void {
    this._platform = platform;
    this.answer = answer;
  }

  /** Back to the web host; forgets recorded calls (published callbacks stay, as the game published them once). */
  reset(): void {
    this._platform = 'web';
    this.answer = null;
    this.calls.length = 0;
  }
}

export const nativeBridge = new NativeBridge();
