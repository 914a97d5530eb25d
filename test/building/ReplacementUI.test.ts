/*
 * The dressing window is opened in a test UI scene over a small outfit table, and its rows are
 * tapped by calling their handlers. After the taps a test compares what the preview skeleton
 * shows, what `CommonData` holds in memory, what storage holds and how many coins are left. The
 * main distinction is between trying an item on, which changes the preview, and wearing it, which
 * also changes the saved outfit. `open` must be awaited before the row and preview helpers are
 * used, since they read the window's loaded nodes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../src/engine';
import type { ReplacementItem } from '../../src/building/ReplacementItem';
import type { ReplacementUI } from '../../src/building/ReplacementUI';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { E_ReplacementType as T } from '../../src/framework/const/economyEnums';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { CommonPropID } from '../../src/framework/const/ids';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { EventManager } from '../../src/framework/core/EventManager';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import { CommonData } from '../../src/state/CommonData';
import { LocalData } from '../../src/state/LocalData';
import { PropMgr } from '../../src/state/PropMgr';
import { run, settle, setUpUiScene, stackOf, type UiScene } from '../framework/ui/uiScene';
import { freshStore } from '../state/storeFixture';

const COIN = CommonPropID.coin;
const HAT = '501201';
const HAT_PRICE = 30;
/**
 * Gender 0 rows are for the girl, 1 for the boy and 2 for both: with `sex_id` 0 the tabs list rows
 * of 0 and 2, while 301101, with gender 1, never appears.
 */
const outfit = (id: number, draw_type: number, gender: number, price = 100) => ({ id, draw_type, gender, name: `装扮${id}`, prop: { id: COIN, num: price } });
const TABLES = {
  Prop: [{ id: COIN, name: '金币' }],
  ReplacementData: [
    outfit(301001, T.clothing, 0), outfit(301101, T.clothing, 1), outfit(201001, T.face, 0), outfit(202001, T.eye, 0),
    outfit(101001, T.hair, 0), outfit(101201, T.hair, 2), outfit(401001, T.shoe, 0),
    outfit(501201, T.hat, 2, HAT_PRICE), outfit(502201, T.glasses, 2), outfit(503001, T.earing, 0), outfit(504201, T.necklace, 2),
  ],
};

let s: UiScene;

// `onLoadDataEnd` comes last, once the table and `sex_id` are in place. The window test at the end
// relies on this set-up for the saved hair 101001 and skin 301001, since it sets no outfit itself.
beforeEach(async () => {
  freshStore();
  s = await setUpUiScene();
  ConfigProxy.getInstance().initConfig(TABLES as unknown as DBConfig);
  LocalData.getInstance().sex_id = 0;
  CommonData.getInstance().onLoadDataEnd();
  vi.spyOn(MyUIMgr.prototype, 'showNotice').mockImplementation(() => {});
});

async function open(): Promise<ReplacementUI> {
  let window: ReplacementUI | null = null;
  // The window arrives through the callback, not as a return value. The waits and the short run
  // let loading and the first frames finish, so the list has its rows when the caller gets the
  // window.
  s.ui.showModule<ReplacementUI>(MODULES.ReplacementUI, (w) => { window = w; });
  await settle();
  run(0.1);
  await settle();
  return window!;
}

const rows = (w: ReplacementUI): ReplacementItem[] =>
  w.list!.content!.children.filter((n) => n.active).map((n) => n.getComponent('ReplacementItem') as ReplacementItem);
/**
 * The row is looked up afresh on each call, so a tap goes to whichever node shows the item at that
 * moment, even after the list has been redrawn.
 */
const rowOf = (w: ReplacementUI, id: string): ReplacementItem => rows(w).find((r) => r.id === id)!;
const preview = (w: ReplacementUI, slot: string): string | null => w.spine!.findSlot(slot)?.attachment ?? null;
const stored = (): { dressing: Record<string, string>; my_dress: string[] } => JSON.parse(storage.getItem('tillora_CommonData') ?? '{}');

describe('ReplacementUI', () => {
  it.each([
    // case, owned from the start, coins, taps, preview, worn and saved, owned after, coins after
    ['not owned, tried on', false, 100, ['item'], `f_hat_${HAT}`, undefined, false, 100],
    ['not owned, bought (a second tap pays nothing)', false, 100, ['item', 'buy', 'buy'], `f_hat_${HAT}`, HAT, true, 100 - HAT_PRICE],
    ['not owned, too few coins to buy', false, HAT_PRICE - 1, ['item', 'buy'], `f_hat_${HAT}`, undefined, false, HAT_PRICE - 1],
    ['owned, tapped', true, 100, ['item'], `f_hat_${HAT}`, HAT, true, 100],
  ] as const)('%s', async (_case, owned, coins, taps, shown, worn, ownedAfter, coinsAfter) => {
    // Coins and ownership are set and saved before the window opens, so the rows are built from
    // them and storage already has a record to compare against.
    PropMgr.addProps([{ id: COIN, num: coins }], false);
    if (owned) CommonData.getInstance().my_dress.push(HAT);
    CommonData.getInstance().save();
    const w = await open();
    w.onToggle(w.toggle!.children[4].getComponent('Toggle') as never, '4');
    // Taken after the tab change and before the first tap. A try-on or a failed purchase must
    // leave this string exactly as it is.
    const before = storage.getItem('tillora_CommonData');
    for (const tap of taps) {
      const row = rowOf(w, HAT);
      if (tap === 'item') row.onBtnItem();
      else row.onBtnBuy();
    }
    expect(preview(w, 'f_hat')).toBe(shown);
    // The preview shows the hat in all four cases, so this is the check that separates trying on
    // from wearing. A bought hat is worn at once: 100 - 30 leaves 70 coins, and the second buy
    // leaves them at 70.
    expect(CommonData.getInstance().dressing[T.hat]).toBe(worn);
    if (worn) expect(stored().dressing[T.hat]).toBe(worn);
    else expect(storage.getItem('tillora_CommonData')).toBe(before);
    expect(stored().my_dress.includes(HAT)).toBe(ownedAfter);
    expect(PropMgr.getPropCount(COIN)).toBe(coinsAfter);
    expect(rowOf(w, HAT).nod_check!.active).toBe(!!worn);
    expect(rowOf(w, HAT).nod_lock!.active).toBe(!ownedAfter);
    expect(rowOf(w, HAT).nod_buy!.active).toBe(!ownedAfter);
  });

  // Tab 4 gathers hats, glasses, earrings and necklaces in one list, while tab 1 holds face and
  // eyes. The ids follow the table's order and are not grouped again by type.
  it.each([
    [0, ['301001']],
    [1, ['201001', '202001']],
    [2, ['101001', '101201']],
    [3, ['401001']],
    [4, ['501201', '502201', '503001', '504201']],
  ])('tab %i lists the girl its items in table order; the buy control waits for a touch', async (tab, ids) => {
    const w = await open();
    w.onToggle(w.toggle!.children[tab].getComponent('Toggle') as never, String(tab));
    expect(rows(w).map((r) => r.id)).toEqual(ids);
    expect(rows(w).map((r) => r.nod_buy!.active)).toEqual(ids.map(() => false));
  });

  it('opens on the saved outfit; closing after a try-on announces the change and keeps the saved outfit', async () => {
    // The spy has no replacement, so the real `emit` still runs and listeners get the event.
    const emitted = vi.spyOn(EventManager, 'emit');
    const w = await open();
    expect(w.spine!.skin).toBe('skin_301001');
    expect(preview(w, 'f_earrings')).toBe('f_earrings_503001');
    w.changeFacade(T.hair, '101201');
    expect(preview(w, 'f_hair_a')).toBe('f_hair_a_101201');
    w.onBtnClose();
    expect(emitted).toHaveBeenCalledWith(GameEvent.change_facade);
    expect(stackOf(s.ui)).not.toContain(MODULES.ReplacementUI);
    // `changeFacade` dressed the preview in hair 101201, but the saved hair is still the starting
    // one, so closing does not save a try-on.
    expect(CommonData.getInstance().dressing[T.hair]).toBe('101001');
  });
});
