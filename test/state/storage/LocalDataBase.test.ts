/*
 * Pins down how a LocalData object turns saveByKey calls into store writes. A call only queues the
 * field's name; on each frame turn the first name leaves the queue and the value its field holds
 * at that moment is written. A refused name goes to the back and is tried again after a delay,
 * while flush goes through the whole queue at once. The tests move time on with frame and watch
 * the store, the order of written keys and pendingKeys.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, storage } from '../../../src/engine';
import { LocalData } from '../../../src/state/LocalData';
import { LocalDataBase } from '../../../src/state/storage/LocalDataBase';
import { frame, freshStore } from '../storeFixture';

/** Keys written to the store, in order, from the moment of the call. */
function watchWrites(): string[] {
  const keys: string[] = [];
  // Fetched before the spy replaces it, because the replacement has to call the real function. The
  // key is logged after that call, so a write that throws is not listed. The function is called
  // detached from storage and must therefore work without its this.
  const real = storage.setItem;
  vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
    real(key, value);
    keys.push(key);
  });
  return keys;
}

describe('LocalDataBase write queue', () => {
  let local: LocalData;
  beforeEach(() => {
    freshStore();
    local = LocalData.getInstance();
  });

  it('writes nothing synchronously and one key per frame turn, in the order of first queueing', () => {
    const writes = watchWrites();
    local.saveByKey('curHp');
    local.saveByKey('props');
    // Already queued, so this call neither adds a second write nor moves curHp behind props.
    local.saveByKey('curHp');
    expect(writes).toEqual([]);
    frame();
    expect(writes).toEqual(['tillora_curHp']);
    frame();
    expect(writes).toEqual(['tillora_curHp', 'tillora_props']);
    frame();
    expect(writes).toHaveLength(2);
    expect(local.pendingKeys()).toEqual([]);
  });

  it('writes a field changed many times before its turn once, with the value it has at its turn', () => {
    const writes = watchWrites();
    for (const hp of [3, 4, 5]) {
      local.curHp = hp;
      local.saveByKey('curHp');
    }
    local.saveByKey('guide');
    local.curHp = 9; // changed after queueing, before the turn
    frame();
    expect(writes).toEqual(['tillora_curHp']);
    expect(storage.getItem('tillora_curHp')).toBe('9');
    // guide still waits for its turn behind curHp, so this later value is the one stored.
    local.guide = true;
    frame();
    expect(storage.getItem('tillora_guide')).toBe('true');
  });

  it('writes a field queued again after its write once more, at the end of the queue', () => {
    const writes = watchWrites();
    local.saveByKey('curHp');
    local.saveByKey('curStrength');
    frame();
    // The first write took curHp off the queue, so this call queues it anew, now behind
    // curStrength.
    local.saveByKey('curHp');
    frame();
    frame();
    expect(writes).toEqual(['tillora_curHp', 'tillora_curStrength', 'tillora_curHp']);
  });

  it('stands still while the director is paused', () => {
    local.saveByKey('curHp');
    // The pause holds the queue without losing it: the name queued before is written on the first
    // frame after resume.
    director.pause();
    frame();
    expect(storage.getItem('tillora_curHp')).toBeNull();
    director.resume();
    frame();
    expect(storage.getItem('tillora_curHp')).toBe('0');
  });

  // The second name does exist on the object, but as a method, so merely finding the name there
  // must not be enough to queue it.
  it('refuses a name the object does not declare', () => {
    // @ts-expect-error the compiler refuses it; the run-time check is for callers it cannot see
    local.saveByKey('noSuchField');
    // @ts-expect-error as above
    local.saveByKey('saveByKey');
    expect(local.pendingKeys()).toEqual([]);
    expect(local.getData('noSuchField')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('local data not found this key:', 'noSuchField');
  });

  describe('store refusals (quota)', () => {
    beforeEach(() => {
      // The text of props is over 500 characters against a quota of 200, so it can never fit,
      // while the short curHp does.
      local.props = { big: 'p'.repeat(500) } as unknown as Record<string, number>;
      storage.setQuota(200);
    });

    it('keeps a refused field queued, lets the others through, and retries it', () => {
      local.saveByKey('props');
      local.saveByKey('curHp');
      // This turn tries props, is refused and moves it behind curHp, so one oversized field does
      // not block the rest.
      frame();
      expect(storage.getItem('tillora_props')).toBeNull();
      expect(local.pendingKeys()).toEqual(['curHp', 'props']);
      frame();
      expect(storage.getItem('tillora_curHp')).toBe('0');
      expect(local.pendingKeys()).toEqual(['props']);
      storage.setQuota(null);
      // frame takes seconds, hence the division.
      frame(LocalDataBase.RETRY_DELAY_MS / 1000);
      expect(storage.getItem('tillora_props')).toBe(JSON.stringify(local.props));
      expect(local.pendingKeys()).toEqual([]);
    });

    it('waits before retrying once every queued field has failed, instead of retrying each frame', () => {
      // A plain spy, not watchWrites, because refused attempts have to be counted as well.
      const writes = vi.spyOn(storage, 'setItem');
      local.saveByKey('props');
      frame();
      expect(writes).toHaveBeenCalledTimes(1);
      // The ten default frames together must stay shorter than the retry delay, or the second
      // attempt would already fall inside this loop.
      for (let i = 0; i < 10; i++) frame();
      expect(writes).toHaveBeenCalledTimes(1);
      frame(LocalDataBase.RETRY_DELAY_MS / 1000);
      expect(writes).toHaveBeenCalledTimes(2);
      expect(local.pendingKeys()).toEqual(['props']);
    });
  });

  describe('flush', () => {
    it('writes every queued field at once, also while paused, and leaves no timer behind', () => {
      const writes = watchWrites();
      local.curHp = 7;
      local.saveByKey('curHp');
      local.saveByKey('props');
      director.pause();
      expect(local.flush()).toBe(true);
      expect(writes).toEqual(['tillora_curHp', 'tillora_props']);
      director.resume();
      // After resume a timer left over from before the flush would show up here as a third write.
      frame();
      frame();
      expect(writes).toHaveLength(2);
    });

    it('keeps what the store refuses queued, reports it, and retries later', () => {
      local.props = { big: 'p'.repeat(500) } as unknown as Record<string, number>;
      storage.setQuota(200);
      local.saveByKey('props');
      local.saveByKey('curHp');
      // flush goes on past a refusal: props comes first and fails, curHp is still written, and
      // false tells the caller that something remains queued.
      expect(local.flush()).toBe(false);
      expect(storage.getItem('tillora_curHp')).toBe('0');
      expect(local.pendingKeys()).toEqual(['props']);
      storage.setQuota(null);
      frame(LocalDataBase.RETRY_DELAY_MS / 1000);
      expect(local.pendingKeys()).toEqual([]);
      expect(storage.getItem('tillora_props')).not.toBeNull();
    });

    it('with nothing queued reports success', () => {
      // The result says whether anything is left unwritten, so an empty queue counts as success.
      expect(local.flush()).toBe(true);
    });
  });
});
