/*
 * The district unlock dialog is opened with a row of costs and a callback, and its button is
 * pressed by calling `onBtnUnlock`. The player's props are set directly in `LocalData` before
 * opening, and the tests then read the cost cells, the remaining props and whether the dialog is
 * still on the stack. Payment is all or nothing, and the callback runs after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RichText } from '../../src/engine';
import type { UnlockDistrictUI } from '../../src/building/UnlockDistrictUI';
import type { UnlockItem } from '../../src/building/UnlockItem';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig, DistrictUnlockRow } from '../../src/framework/config/DBTypes';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { MainBlock } from '../../src/framework/ui/MainBlock';
import { LocalData } from '../../src/state/LocalData';
import { PropMgr } from '../../src/state/PropMgr';
import { run, settle, setUpUiScene, stackOf, type UiScene } from '../framework/ui/uiScene';
import { quietConsole } from '../harness/quietConsole';

const COIN = 10002;
const PLANK = 20001;

let s: UiScene;

beforeEach(async () => {
  s = await setUpUiScene(MainBlock.sceneNode());
  LocalData.release();
  ConfigProxy.getInstance().initConfig({ Prop: [{ id: COIN, name: '金币' }, { id: PLANK, name: '木板' }] } as unknown as DBConfig);
  quietConsole('log', 'warn');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Sets the amount outright instead of adding to it; a prop that is never set counts as 0, as the
 * planks do in the first test.
 */
const own = (id: number, n: number): void => {
  LocalData.getInstance().props[id] = n;
};

/** Opens the dialog for the row, as the district tap does, with a callback. */
async function open(row: DistrictUnlockRow, callback: () => void): Promise<UnlockDistrictUI> {
  let dialog: UnlockDistrictUI | null = null;
  // Row and callback are handed over inside the show callback, and `settle` then waits for the
  // dialog, so `dialog` is filled by the time it is returned.
  s.ui.showModule<UnlockDistrictUI>(MODULES.UnlockDistrictUI, (d) => {
    d.setData(row);
    d.callback = callback;
    dialog = d;
  });
  await settle();
  return dialog!;
}

const cells = (d: UnlockDistrictUI): UnlockItem[] => d.nod_costs!.children
  .filter((n) => n.active).map((n) => n.getComponent('UnlockItem') as UnlockItem);

const ROW = { district_id: 5, unlock_level: 12, cost_prop: [{ id: COIN, num: 5000 }, { id: PLANK, num: 20 }] };

describe('the district unlock dialog', () => {
  it('shows one cell per cost with the prop\'s name and how many of how many; a new row replaces them', async () => {
    own(COIN, 6000);
    const d = await open(ROW, () => {});
    // 6000 of 5000 coins is enough and gets the first colour; 0 of 20 planks is short and gets the
    // other. The need after the slash has the same colour in both.
    expect(cells(d).map((c) => [c.lbl_name!.string, (c.rich_count as RichText).string])).toEqual([
      ['金币', '<color=#7BA61D>6000</c><color=#7E736F>/5000</color>'],
      ['木板', '<color=#EA6A38>0</c><color=#7E736F>/20</color>'],
    ]);
    // The new row has one cost where the old had two, so the plank cell must go and not linger
    // beside the coins.
    d.setData({ district_id: 3, cost_prop: [{ id: COIN, num: 2000 }] });
    run(0.05);
    expect(cells(d).map((c) => c.lbl_name!.string)).toEqual(['金币']);
  });

  it('pays every cost at once, then runs the callback and closes', async () => {
    own(COIN, 6000);
    own(PLANK, 20);
    const paidFirst: number[] = [];
    // The callback records the coins it sees. 6000 - 5000 = 1000 shows that the payment was
    // complete before it ran; 6000 would mean it ran first.
    const d = await open(ROW, () => paidFirst.push(PropMgr.getPropCount(COIN)));
    d.onBtnUnlock();
    expect(paidFirst).toEqual([1000]);
    expect(PropMgr.getPropCount(PLANK)).toBe(0);
    expect(stackOf(s.ui)).not.toContain(MODULES.UnlockDistrictUI);
    // The dialog leaves the stack at once, but its node is checked as inactive only after this
    // short run.
    run(0.2);
    expect(d.node.active).toBe(false);
  });

  it('one cost short pays nothing, runs nothing and stays open', async () => {
    own(COIN, 6000);
    // 19 of 20 planks, with coins to spare. The coins must stay at 6000, so no cost is taken
    // before all have been checked.
    own(PLANK, 19);
    const done = vi.fn();
    const d = await open(ROW, done);
    d.onBtnUnlock();
    expect([done.mock.calls.length, PropMgr.getPropCount(COIN), PropMgr.getPropCount(PLANK), d.node.active]).toEqual([0, 6000, 19, true]);
  });
});
