/*
 * Checks that getInstance keeps one object per class, even where the classes extend each other,
 * and that release drops only the object of the class it is called on. Instances outlive a test,
 * so each test compares with objects it has just fetched.
 */
import { describe, expect, it } from 'vitest';
import { Singleton } from '../../../src/framework/core/Singleton';

class UIMgrLike extends Singleton {
  readonly made = Symbol('instance');
}
class MyUIMgrLike extends UIMgrLike {}
class OtherMgr extends Singleton {}

describe('Singleton', () => {
  it('getInstance returns the same object until release, then a fresh one', () => {
    const first = OtherMgr.getInstance();
    expect(OtherMgr.getInstance()).toBe(first);
    OtherMgr.release();
    const second = OtherMgr.getInstance();
    expect(second).not.toBe(first);
    expect(OtherMgr.getInstance()).toBe(second);
  });

  it('a subclass of a subclass keeps its own instance, of its own class', () => {
    // An instance stored once for the whole hierarchy would hand the same object to both classes.
    const child = MyUIMgrLike.getInstance();
    const parent = UIMgrLike.getInstance();
    expect(child).toBeInstanceOf(MyUIMgrLike);
    expect(parent).not.toBeInstanceOf(MyUIMgrLike);
    expect(child).not.toBe(parent);
    expect(MyUIMgrLike.getInstance()).toBe(child);
  });

  it('releasing one class leaves its parent and child classes alone', () => {
    const child = MyUIMgrLike.getInstance();
    const parent = UIMgrLike.getInstance();
    // Only the parent starts over: its next getInstance builds a new object, while the child still
    // returns the old one.
    UIMgrLike.release();
    expect(MyUIMgrLike.getInstance()).toBe(child);
    expect(UIMgrLike.getInstance()).not.toBe(parent);
  });
});
