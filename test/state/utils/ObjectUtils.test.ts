/*
 * Checks the small object and list helpers, mostly for what they change in place and what they
 * leave alone. Each test makes its own data, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { Vec2 } from '../../../src/engine';
import { ArrayUtils } from '../../../src/state/utils/ArrayUtils';
import { ObjectUtils } from '../../../src/state/utils/ObjectUtils';

describe('ObjectUtils', () => {
  it('copy is deep: changing copied prop lists leaves the table row alone', () => {
    const row = { id: 1, need: [{ id: 10002, num: 5 }], pos: new Vec2(1, 2) };
    const copy = ObjectUtils.copy(row);
    // The changes go one level down, since a shallow copy would share the need rows and the
    // position and so alter the source row.
    copy.need[0].num = 99;
    copy.pos.x = 7;
    expect(row.need[0].num).toBe(5);
    expect(row.pos.x).toBe(1);
    // The copy keeps the class as well, so methods of Vec2 still work on it.
    expect(copy.pos).toBeInstanceOf(Vec2);
  });

  it('moveTo moves the entry; a missing key changes nothing', () => {
    const from: Record<string, number> = { a: 1, b: 2 };
    const to: Record<string, number> = {};
    ObjectUtils.moveTo(from, to, 'a');
    ObjectUtils.moveTo(from, to, 'zz');
    expect([from, to]).toEqual([{ b: 2 }, { a: 1 }]);
  });
});

describe('ArrayUtils', () => {
  // Rows are compared by id, not by reference, so a fresh object with id 1 counts as already
  // present.
  const sameId = (a: { id: number }, b: { id: number }): boolean => a.id === b.id;

  it('addNewElement and addNew append only what is new', () => {
    const list = [1, 2];
    expect([ArrayUtils.addNewElement(list, 2), ArrayUtils.addNewElement(list, 3)]).toEqual([false, true]);
    const rows = [{ id: 1 }];
    expect([ArrayUtils.addNew(rows, { id: 1 }, sameId), ArrayUtils.addNew(rows, { id: 2 }, sameId)]).toEqual([false, true]);
    expect(list).toEqual([1, 2, 3]);
    expect(rows).toEqual([{ id: 1 }, { id: 2 }]);
  });

  it('deleteElement removes the first equal element and returns it', () => {
    const list = [1, 2, 1];
    // The removed element comes back in an array, as splice does, and a miss gives an empty array.
    // Only the first 1 goes; the later one stays.
    expect(ArrayUtils.deleteElement(list, 1)).toEqual([1]);
    expect(ArrayUtils.deleteElement(list, 9)).toEqual([]);
    expect(list).toEqual([2, 1]);
  });

  it('replaceOrPush and includes', () => {
    const rows = [{ id: 1, v: 'a' }];
    ArrayUtils.replaceOrPush(rows, { id: 1, v: 'b' }, sameId);
    ArrayUtils.replaceOrPush(rows, { id: 2, v: 'c' }, sameId);
    expect(rows).toEqual([{ id: 1, v: 'b' }, { id: 2, v: 'c' }]);
    expect(ArrayUtils.includes([1, 2, 3], [9, 3])).toBe(true);
    // The test is whether at least one wanted element is present, so an empty wanted list is
    // false.
    expect(ArrayUtils.includes([1, 2, 3], [])).toBe(false);
  });
});
