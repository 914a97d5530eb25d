/*
 * Runs the developer commands offered on the console as Dev, each test starting from a fresh store
 * with the local data loaded. Commands that grant items are checked by the list they pass to
 * PropMgr, the others by the local data they change, the lines they log or the calls they make to
 * other services.
 */
import LZString from 'lz-string';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, sys } from '../../../src/engine';
import { CookMgr } from '../../../src/businesses/CookMgr';
import { ExploreData } from '../../../src/explore/ExploreData';
import { BigMapConfigUtils } from '../../../src/framework/config/ConfigUtils';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import { Dev } from '../../../src/framework/dev/Dev';
import { MyUIMgr } from '../../../src/framework/ui/MyUIMgr';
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

  // Each row gives the command, how to run it, the PropMgr method it must use and the exact list
  // it must pass.
  it.each<[string, (dev: Dev) => void, 'addProps' | 'addGainThing', object[]]>([
    ['addProp', (d) => d.addProp(20001, 7), 'addProps', [{ id: 20001, num: 7 }]],
    ['addAll', (d) => d.addAll(), 'addProps', [
      { id: 10001, num: 1_000_000 }, { id: 10002, num: 1_000_000 }, { id: 10003, num: 1_000_000 },
      { id: 10004, num: 100_000 }]],
    ['addFood', (d) => d.addFood(), 'addProps', [31001, 31002, 31003, 31004, 31005, 31006].map((id) => ({ id, num: 1 }))],
    ['unlockFoodMenu', (d) => d.unlockFoodMenu(5001), 'addGainThing', [{ id: 5001, num: 1, file: 3 }]],
    ['addDraw', (d) => d.addDraw(101001), 'addGainThing', [{ id: 101001, num: 1, file: 4 }]],
  ])('%s grants what it names, with notices', (_name, run, grant, list) => {
    // The grant is replaced by an empty function, so the rows check what is requested and not what
    // happens to the stored items.
    const spy = vi.spyOn(PropMgr, grant).mockImplementation(() => undefined);
    run(new Dev());
    expect(spy).toHaveBeenCalledWith(list);
  });

  it('addInvite invents a friend named level "=" uid and delInvite lists its uid for deletion', () => {
    // A fixed random value makes the invented friend repeatable: level 10 and uid 100, hence the
    // name 10=100.
    vi.spyOn(sys, 'random').mockReturnValue(0.5);
    const dev = new Dev();
    dev.addInvite();
    // The argument is an index into children_list. 0 finds the one friend and lists uid 100, while
    // 5 lies past the end and adds nothing. The friend stays in children_list either way.
    dev.delInvite(0);
    dev.delInvite(5);
    const invite = LocalData.getInstance().invite_data;
    expect(invite?.children_list).toEqual([{ uid: '100', nick_name: '10=100', level: 10, image_id: 1, reward_index: 0 }]);
    expect(invite?.delete_list).toEqual(['100']);
    expect(LocalData.getInstance().pendingKeys()).toEqual(['invite_data']);
  });

  it('setTruckTime makes the truck order run out', () => {
    const local = LocalData.getInstance();
    // The command changes the times of an order, so one has to be in place first.
    local.truck_order = new OrderLocalData();
    new Dev().setTruckTime();
    const now = TimeUtils.getTime();
    // The order spans 600 and ended 600 before now, so it counts as run out.
    expect([local.truck_order.start_time, local.truck_order.end_time]).toEqual([now - 1200, now - 600]);
  });

  it('test converts a cell of the finer grid and test2 decodes a snapshot', () => {
    // vi.mocked changes only the type. console.log is already a mock at this point, and clearing
    // it drops calls logged before the commands run.
    const log = vi.mocked(console.log);
    log.mockClear();
    const dev = new Dev();
    dev.test(991, 963);
    // Builds the snapshot the way test2 expects it: URI-encoded first, then compressed to base64.
    // Decoding has to undo the two steps in reverse order to get the Chinese text back.
    dev.test2(LZString.compressToBase64(encodeURIComponent('{"nick_name":"奶奶"}')));
    expect(log.mock.calls).toEqual([[123, 120], ['{"nick_name":"奶奶"}']]);
  });

  it('add_pet adopts pet 1 at (0, 0) on a record laid over the stored fields; addCookValue asks the kitchen', () => {
    // A plain object has no push_pet method. The command therefore needs a real ExploreData
    // carrying these fields, and the check on contexts shows that chapter_id came along.
    LocalData.getInstance().explore_data = { chapter_id: 3 };
    const adopt = vi.spyOn(ExploreData.prototype, 'push_pet');
    const cook = vi.spyOn(CookMgr.getInstance(), 'addCookValue');
    const dev = new Dev();
    dev.add_pet();
    dev.addCookValue(50);
    expect(adopt).toHaveBeenCalledWith(1, expect.objectContaining({ x: 0, y: 0 }));
    expect(adopt.mock.contexts[0]).toMatchObject({ chapter_id: 3 });
    expect(cook).toHaveBeenCalledOnce();
  });

  it('findNotUseBuilding logs the building prefabs without a table row', async () => {
    // Only 10001 lacks a row and any other id gets a stub, so exactly one line is expected.
    vi.spyOn(BigMapConfigUtils, 'getConfig').mockImplementation((id) => (id === 10001 ? undefined : { object_id: id } as never));
    const log = vi.mocked(console.log);
    log.mockClear();
    new Dev().findNotUseBuilding();
    // The command returns before its loading is finished, so reading the log without this wait
    // would be too early.
    await assetManager.idle();
    expect(log.mock.calls.filter((c) => c[0] === 'config not found id')).toEqual([['config not found id', 10001]]);
  });

  it.each([
    ['showPetMap', (d: Dev) => d.showPetMap(), 'showModule'],
    ['closePetMap', (d: Dev) => d.closePetMap(), 'closeModule'],
  ] as const)('%s acts on the pet map once the explore loading screen is up', (_name, run, action) => {
    const ui = MyUIMgr.getInstance();
    // Both mocks write to one list, which proves the order across the two methods: the loading
    // screen first, then the action on the pet map.
    const calls: [string, object][] = [];
    vi.spyOn(ui, 'showModule').mockImplementation((config, onShown) => {
      calls.push(['showModule', config]);
      // Calling back at once plays the moment the loading screen is up. Without it the command
      // would stop after its first step and the pet map would not be touched.
      onShown?.(null as never);
    });
    vi.spyOn(ui, 'closeModule').mockImplementation((config) => { calls.push(['closeModule', config]); });
    run(new Dev());
    expect(calls).toEqual([['showModule', MODULES.ExploreLoading], [action, MODULES.PetMap]]);
  });
});
