import { sys } from '../../engine';

type Method = (...args: never[]) => unknown;
type MethodDecorator = <T extends Method>(target: object, key: string | symbol, descriptor: TypedPropertyDescriptor<T>) => void;

/** Wraps a method so that a call forwards its arguments and returns the method's result. */
function passThrough(): MethodDecorator {
  return (_target, _key, descriptor) => {
    const method = descriptor.value;
    if (!method) return;
    descriptor.value = function (this: unknown, ...args: Parameters<typeof method>) {
      return Reflect.apply(method, this, args);
    } as typeof method;
  };
}

/** Timing hook around a method; adds no behaviour. */
export function PrintFuncTime(): MethodDecorator {
  return passThrough();
}

/** Counting hook around a method; adds no behaviour. */
export function FuncCount(): MethodDecorator {
  return passThrough();
}

/**
 * Runs the method and then ignores further calls on the same object for `seconds`; a call
 * while locked runs `onLocked` instead, when given.
 */
export function ButtonLock(seconds = 0.3, onLocked?: () => void): MethodDecorator {
  return (_target, _key, descriptor) => {
    const method = descriptor.value;
    if (!method) return;
    // Per object, so one window's lock does not block the same button of another window.
    const lockedUntil = new WeakMap<object, number>();
    descriptor.value = function (this: object, ...args: Parameters<typeof method>) {
      const now = sys.now();
      if (now < (lockedUntil.get(this) ?? -Infinity)) {
        onLocked?.();
        return undefined;
      }
      lockedUntil.set(this, now + seconds * 1000);
      return Reflect.apply(method, this, args);
    } as typeof method;
  };
}
