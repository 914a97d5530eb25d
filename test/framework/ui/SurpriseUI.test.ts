/*
 * Opens the surprise popup with two fixed items and checks what each way out of it leaves in the
 * save. The popup gets its items and mode in the on-shown callback, plays its box opening, and
 * then accepts a button. The save is read straight from LocalData, which the scene setup renews
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SurpriseUI } from '../../../src/framework/award/SurpriseUI';
import type { GainThing } from '../../../src/framework/config/DBTypes';
import { ThingType } from '../../../src/framework/const/enums';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import { LocalData } from '../../../src/state/LocalData';
import { COIN, TRUNK, setUpAwardScene, videosPay } from './awardFixture';
import { run, settle, type UiScene } from './uiScene';

let s: UiScene;

beforeEach(async () => {
  s = await setUpAwardScene();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * An entry without a file is counted as a prop, here 5 coins; the mapObject entry becomes one
 * decoration.
 */
const ITEMS: GainThing[] = [{ id: COIN, num: 5 }, { file: ThingType.mapObject, id: TRUNK, num: 1 }];

async function open(mode: number): Promise<SurpriseUI> {
  let popup: SurpriseUI | null = null;
  s.ui.showModule<SurpriseUI>(MODULES.SurpriseUI, (ui) => {
    ui.setData(ITEMS, undefined, mode);
    popup = ui;
  });
  await settle();
  // Set by the callback during settle(); a popup that failed to open would give null here despite
  // the assertion.
  return popup!;
}

/**
 * Coins held, then the number of distinct decoration keys; a prop never gained counts as 0.
 */
function held(): [number, number] {
  const local = LocalData.getInstance();
  return [local.props[COIN] ?? 0, Object.keys(local.collect_decoration_datas).length];
}

const shown = (ui: SurpriseUI): Record<string, boolean> => ({
  box: ui.nod_box!.active, award: ui.nod_award!.active,
  video: ui.btn_video!.active, reject: ui.btn_reject!.active, get: ui.btn_get!.active,
});

describe('SurpriseUI', () => {
  it('opens its box, then shows the award panel with a cell per item', async () => {
    const ui = await open(0);
    expect(shown(ui)).toEqual({ box: true, award: false, video: true, reject: true, get: false });
    run(2);
    expect(shown(ui)).toMatchObject({ box: false, award: true });
    // The cell template loads once the box is open.
    await settle();
    run(1);
    // Counts cells that are active and fully faded in, so one still fading would be missed.
    expect(ui.nod_content!.children.filter((c) => c.active && c.opacity === 255)).toHaveLength(2);
  });

  it.each([
    // mode, button, pays by video, held after
    [0, 'onBtnReject', false, [0, 0]],
    [0, 'onBtnVideo', true, [5, 1]],
    [1, 'onBtnGet', false, [5, 1]],
  ] as const)('mode %i: %s, video paid %s, leaves coins and decorations %j', async (mode, button, paid, after) => {
    // Must precede the button press, since the press is what asks the channel for a video.
    if (paid) videosPay();
    const ui = await open(mode);
    run(2);
    ui[button]();
    run(0.5);
    expect([held(), ui.node.active]).toEqual([after, false]);
  });
});
