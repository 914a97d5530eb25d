/*
 * Applies three method decorators to a small class and checks that accepted calls keep their
 * arguments, this and result. ButtonLock(0.5, onLocked) also refuses a repeat within half a second
 * and calls onLocked instead. The tests set the clock by hand, so no real waiting is involved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../../src/engine';
import { ButtonLock, FuncCount, PrintFuncTime } from '../../../src/framework/core/Decorators';

const onLocked = vi.fn();

class Panel {
  clicks = 0;
  @ButtonLock(0.5, onLocked)
  onBtnClick(step: number): number {
    this.clicks += step;
    return this.clicks;
  }

  @PrintFuncTime()
  timed(a: number, b: number): number {
    // Reading this.clicks exposes a wrapper that loses this: 3 * 4 + 1 gives 13.
    return a * b + this.clicks;
  }

  @FuncCount()
  counted(): this {
    return this;
  }
}

afterEach(() => {
  sys.useRealClock();
  onLocked.mockClear();
});

describe('Decorators', () => {
  it('PrintFuncTime and FuncCount forward the arguments, this and the result unchanged', () => {
    const p = new Panel();
    p.clicks = 1;
    expect(p.timed(3, 4)).toBe(13);
    expect(p.counted()).toBe(p);
  });

  // The first click at 10,000 locks until 10,500: at 10,499 the second is refused, at exactly
  // 10,500 it counts.
  it.each([
    { case: 'second call inside the lock', gapMs: 499, clicks: 1, locked: 1 },
    { case: 'second call when the lock ran out', gapMs: 500, clicks: 2, locked: 0 },
  ])('ButtonLock: $case', ({ gapMs, clicks, locked }) => {
    sys.setNow(10_000);
    const p = new Panel();
    expect(p.onBtnClick(1)).toBe(1);
    sys.setNow(10_000 + gapMs);
    p.onBtnClick(1);
    expect(p.clicks).toBe(clicks);
    expect(onLocked).toHaveBeenCalledTimes(locked);
  });

  it('ButtonLock locks each object on its own', () => {
    sys.setNow(0);
    const a = new Panel();
    const b = new Panel();
    a.onBtnClick(1);
    b.onBtnClick(1);
    expect([a.clicks, b.clicks]).toEqual([1, 1]);
    expect(onLocked).not.toHaveBeenCalled();
  });
});
