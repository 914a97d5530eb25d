/*
 * Checks that dropBadEntries strips unwanted keys from a stored record map in place and logs the
 * dropped one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { dropBadEntries, isNumber } from '../../../src/state/storage/storedEntries';
import { freshStore } from '../storeFixture';

describe('dropBadEntries', () => {
  beforeEach(freshStore);

  it('drops the keys of a record map that reach the prototype, whatever they hold', () => {
    // JSON.parse makes __proto__ an own key here; an object literal would set the prototype
    // instead.
    const record = { counts: JSON.parse('{"__proto__":1,"constructor":2,"5":3}') as Record<string, number> };
    dropBadEntries(record, { counts: isNumber }, 'TestRecord');
    expect(Object.keys(record.counts)).toEqual(['5']);
    expect(console.error).toHaveBeenCalledWith('TestRecord: dropped the key __proto__', 1);
  });
});
