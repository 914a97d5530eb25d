import LZString from 'lz-string';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../../src/engine';
import { Dev } from '../../../src/framework/dev/Dev';
import { OrderLocalData } from '../../../src/state/OrderLocalData';
import { LocalData } from '../../../src/state/LocalData';
import { PropMgr } from '../../../src/state/PropMgr';
import { TimeUtils } from '../../../src/state/utils/TimeUtils';
import { freshStore } from '../../state/storeFixture';

describe('developer commands', () => {
  beforeEach(() => {
    freshStore();
    LocalData.getInstance().load();
  });

  it('are reachable from the console', () => {
    expect(Reflect.get(globalThis, 'Dev')).toBe(Dev);
  });

  it.each<[string, (dev: Dev) => void, 'addProps' | 'addGainThing', object[]]>([
    ['addProp', (d) => d.addProp(20001, 7), 'addProps', [{ id: 20001, num: 7 }]],
    ['addAll', (d) => d.addAll(), 'addProps', [
      { id: 10001, num: 1_000_000 }, { id: 10002, num: 1_000_000 }, { id: 10003, num: 1_000_000 },
      { id: 10004, num: 100_000 }]],
    ['addFood', (d) => d.addFood(), 'addProps', [31001, 31002, 31003, 31004, 31005, 31006].map((id) => ({ id, num: 1 }))],
    ['unlockFoodMenu', (d) => d.unlockFoodMenu(5001), 'addGainThing', [{ id: 5001, num: 1, file: 3 }]],
    ['addDraw', (d) => d.addDraw(101001), 'addGainThing', [{ id: 101001, num: 1, file: 4 }]],
  ])('%s grants what it names, with notices', (_name, run, grant, list) => {
    const spy = vi.spyOn(PropMgr, grant).mockImplementation(() => undefined);
    run(new Dev());
    expect(spy).toHaveBeenCalledWith(list);
  });

  it('addInvite invents a friend named level "=" uid and delInvite lists its uid for deletion', () => {
    vi.spyOn(sys, 'random').mockReturnValue(0.5);
    const dev = new Dev();
    dev.addInvite();
    dev.delInvite(0);
    dev.delInvite(5);
    const invite = LocalData.getInstance().invite_data;
    expect(invite?.children_list).toEqual([{ uid: '100', nick_name: '10=100', level: 10, image_id: 1, reward_index: 0 }]);
    expect(invite?.delete_list).toEqual(['100']);
    expect(LocalData.getInstance().pendingKeys()).toEqual(['invite_data']);
  });

  it('setTruckTime makes the truck order run out', () => {
    const local = LocalData.getInstance();
    local.truck_order = new OrderLocalData();
    new Dev().setTruckTime();
    const now = TimeUtils.getTime();
    expect([local.truck_order.start_time, local.truck_order.end_time]).toEqual([now - 1200, now - 600]);
  });

  it('test converts a cell of the finer grid and test2 decodes a snapshot', () => {
    const log = vi.mocked(console.log);
    log.mockClear();
    const dev = new Dev();
    dev.test(991, 963);
    dev.test2(LZString.compressToBase64(encodeURIComponent('{"nick_name":"奶奶"}')));
    expect(log.mock.calls).toEqual([[123, 120], ['{"nick_name":"奶奶"}']]);
  });
});
