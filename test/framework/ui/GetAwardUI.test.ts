/*
 * Drives the award popup through the real UI manager and checks what the player holds afterwards.
 * A case opens the popup with items and a mode, may press double, then presses get; holdings and
 * counts read the stored data and the row on screen at each stage. The mode decides who grants: in
 * button mode get does, while in open mode the opener is taken to have granted already and a paid
 * video adds the same amount once more. Further cases cover the flying cells and how the manager
 * queues popups.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label, Node } from '../../../src/engine';
import { GetAwardType, GetAwardUI } from '../../../src/framework/award/GetAwardUI';
import type { GainThing } from '../../../src/framework/config/DBTypes';
import { MenuState } from '../../../src/framework/const/economyEnums';
import { ThingType } from '../../../src/framework/const/enums';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import { CommonData } from '../../../src/state/CommonData';
import { CommonUtils } from '../../../src/state/CommonUtils';
import { LocalData } from '../../../src/state/LocalData';
import { quietConsole } from '../../harness/quietConsole';
import { COIN, OUTFIT, RECIPE, TRUNK, setUpAwardScene, videosPay } from './awardFixture';
import { run, settle, type UiScene } from './uiScene';

let s: UiScene;

beforeEach(async () => {
  s = await setUpAwardScene();
  // This is static and outlives a popup, so it is reset here or one case's report point would
  // carry into the next.
  GetAwardUI.videoPoint = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Items are set inside the show callback, before the popup is handed back; the optional hook runs
 * after setData and setVideo, so it can add to or replace what they set. The half second
 * afterwards gives the opening animation time to run.
 */
async function open(items: GainThing[], type: GetAwardType, then?: (ui: GetAwardUI) => void): Promise<GetAwardUI> {
  let popup: GetAwardUI | null = null;
  s.ui.showModule<GetAwardUI>(MODULES.GetAwardUI, (ui) => {
    ui.setData(items, type);
    ui.setVideo(true);
    then?.(ui);
    popup = ui;
  });
  await settle();
  run(0.5);
  return popup!;
}

/** What the player holds of each kind the fixture grants. */
function holdings(): { coins: number; decorations: number; recipe: boolean; outfit: boolean } {
  const local = LocalData.getInstance();
  return {
    coins: local.props[COIN] ?? 0,
    decorations: Object.keys(local.collect_decoration_datas).length,
    recipe: local.getFoodMenu(RECIPE).state === MenuState.learned,
    outfit: CommonData.getInstance().my_dress.includes(String(OUTFIT)),
  };
}

/**
 * Reads the labels of active children alone, so cells that are switched off don't count.
 */
const counts = (ui: GetAwardUI): string[] =>
  ui.nod_content!.children.filter((c) => c.active).map((c) => c.getChildByName('lbl_count')!.getComponent('Label') as Label)
    .map((l) => l.string);

/**
 * One entry for each way of storing a gain: a counted prop, which carries no file, a decoration, a
 * recipe and an outfit.
 */
const ONE_OF_EACH: GainThing[] = [
  { id: COIN, num: 2 },
  { file: ThingType.mapObject, id: TRUNK, num: 1 },
  { file: ThingType.menu, id: RECIPE, num: 1 },
  { file: ThingType.replacement, id: OUTFIT, num: 1 },
];
/**
 * The two reference states: nothing held, and each item granted exactly once.
 */
const NONE = { coins: 0, decorations: 0, recipe: false, outfit: false };
const ONCE = { coins: 2, decorations: 1, recipe: true, outfit: true };

describe('GetAwardUI grants and doubles every kind of gain thing', () => {
  it.each([
    // mode, double video watched, held before get, held after get
    ['button', false, NONE, ONCE],
    ['button', true, NONE, { ...ONCE, coins: 4 }],
    ['open', false, NONE, NONE],
    // The opener granted the items once; the video grants the undoubled counts once more, at once.
    ['open', true, ONCE, ONCE],
  ] as const)('%s mode, video %s', async (mode, video, beforeGet, afterGet) => {
    videosPay();
    const ui = await open(ONE_OF_EACH, GetAwardType[mode]);
    expect(counts(ui)).toEqual(['x2', 'x1', 'x1', 'x1']);
    if (video) {
      ui.onBtnDouble();
      run(0.5);
      // The labels double in both modes, even though open mode grants the undoubled amount.
      expect(counts(ui)).toEqual(['x4', 'x2', 'x2', 'x2']);
      expect(ui.btn_double!.active).toBe(false);
    }
    expect(holdings()).toEqual(beforeGet);
    ui.onBtnGet();
    // The second press must change nothing: a double click may not grant twice.
    ui.onBtnGet();
    expect(holdings()).toEqual(afterGet);
    run(0.5);
    expect(ui.node.active).toBe(false);
  });

  it('a video that does not pay leaves the popup as it was and grants nothing', async () => {
    const ui = await open(ONE_OF_EACH, GetAwardType.open);
    ui.onBtnDouble();
    run(0.5);
    expect([counts(ui)[0], ui.btn_double!.active, holdings()]).toEqual(['x2', true, NONE]);
  });

  it('get runs the opener\'s callback instead of closing; a new set of items is granted by the next get', async () => {
    const ui = await open([{ id: COIN, num: 2 }], GetAwardType.button, (popup) => {
      // The callback refills the popup instead of closing it, which also makes it ready to grant
      // again.
      popup.callback = () => popup.setData([{ id: COIN, num: 5 }]);
    });
    ui.onBtnGet();
    expect(holdings().coins).toBe(2);
    ui.callback = null;
    ui.onBtnGet();
    run(0.5);
    // The first get gave 2 and the refilled set gives 5, so 7 are held. With the callback cleared,
    // this get closes the popup.
    expect([holdings().coins, ui.node.active]).toEqual([7, false]);
  });

  it('the double\'s video carries the last report point set, for later popups too', async () => {
    // The empty replacement never reports a watched video, so nothing is doubled and just the
    // arguments are recorded.
    const video = vi.spyOn(CommonUtils, 'showVideo').mockImplementation(() => {});
    GetAwardUI.videoPoint = 40000027;
    const first = await open(ONE_OF_EACH, GetAwardType.button);
    first.onBtnDouble();
    first.onBtnGet();
    run(0.5);
    const second = await open(ONE_OF_EACH, GetAwardType.button);
    second.onBtnDouble();
    // The point is set once, before the first popup, yet both videos carry it as their second
    // argument.
    expect(video.mock.calls.map((call) => call[1])).toEqual([40000027, 40000027]);
  });
});

describe('GetAwardUI cell row', () => {
  /** The copies in flight: cells outside the row. */
  const flying = (ui: GetAwardUI): Node[] => ui.node.children.filter((c) => c.name === 'award_item');

  it('five items: three cells wide, setting off 0.1 s apart, and the fly-end callback once, when the fifth lands', async () => {
    videosPay();
    const landed = vi.fn();
    let popup: GetAwardUI | null = null;
    s.ui.showModule<GetAwardUI>(MODULES.GetAwardUI, (ui) => {
      // The fly-end callback is set before setData so that it is in place when the row starts to
      // fly.
      ui.flyEndCb = landed;
      ui.setData([1, 2, 3, 4, 5].map((num) => ({ id: COIN, num })));
      popup = ui;
    });
    await settle();
    const ui = popup!;
    run(2 / 60);
    // Three cells of 140 with two gaps of 20 make 460, so the other two items wrap to a second
    // row.
    expect(ui.nod_content!.width).toBe(140 * 3 + 20 * 2);
    const cells = ui.nod_content!.children;
    // A cell in the row stays transparent until its flying copy lands on it.
    expect(cells.map((c) => c.opacity)).toEqual([0, 0, 0, 0, 0]);
    expect(flying(ui)).toHaveLength(1);
    run(0.1);
    expect(flying(ui)).toHaveLength(2);
    run(0.3);
    // The fifth copy sets off about 0.4 s after the first, so by now each of the five is either in
    // flight or landed, and the sum is 5 whatever the flight time.
    expect(flying(ui).length + cells.filter((c) => c.opacity === 255).length).toBe(5);
    run(1);
    expect([flying(ui), cells.map((c) => c.opacity), landed.mock.calls.length]).toEqual([[], [255, 255, 255, 255, 255], 1]);
    // The fourth cell starts the second row, and y grows upwards, so it lies lower than the first.
    expect(cells[3].y).toBeLessThan(cells[0].y);
    // The doubled row flies again, without the callback.
    ui.onBtnDouble();
    run(2);
    expect(landed).toHaveBeenCalledTimes(1);
  });
});

describe('the popup queue', () => {
  it('a second request for a shown popup is refused, its items neither shown nor granted', async () => {
    const { error } = quietConsole('error');
    const first = await open([{ id: COIN, num: 2 }], GetAwardType.button);
    const refused = vi.fn();
    s.ui.showModule<GetAwardUI>(MODULES.GetAwardUI, refused);
    await settle();
    expect(refused).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('当前已缓存同样的ui', 'GetAwardUI');
    first.onBtnGet();
    // The refused request carried a callback that did not run, so get grants the first popup's 2
    // coins and no more.
    expect(holdings().coins).toBe(2);
  });

  it('two different popups show one after the other, the second when the first is closed', async () => {
    videosPay();
    const first = await open([{ id: COIN, num: 2 }], GetAwardType.button);
    const second = vi.fn();
    s.ui.showModule(MODULES.SurpriseUI, second);
    await settle();
    run(0.5);
    // The second popup has had time to load, so its callback is held back by the open popup and
    // not by loading.
    expect(second).not.toHaveBeenCalled();
    first.onBtnGet();
    await settle();
    run(0.5);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
