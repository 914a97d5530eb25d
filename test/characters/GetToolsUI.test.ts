/*
 * Checks which tool the player owns after each way out of the gained-tool window: take, refuse or
 * the video. One tool room is booted for all the cases, and each case calls r.fresh() before it
 * opens the window, so it starts from an empty tool record. After take or refuse, three results
 * are compared together: the saved tool levels, how often the opener was called back, and whether
 * the window is still shown.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { GetToolsUI } from '../../src/characters/GetToolsUI';
import { bootToolRoom, GET_TOOLS, type ToolRoomRun } from './toolRoomFixture';

const SICKLE_1 = 60021;
const SICKLE_2 = 60022;
const CROSSBOW_2 = 60082;
/**
 * Award types passed to setData. With BUTTON the tool is still to be granted and take grants it;
 * with OPEN it counts as granted, so take adds nothing even to an empty record.
 */
const BUTTON = 0;
const OPEN = 1;

let r: ToolRoomRun;
beforeAll(async () => { r = await bootToolRoom(); });

interface Shown {
  readonly id: number;
  readonly type?: number;
  readonly weapon?: boolean;
  readonly video?: boolean;
}

/** Opens the window as an opener does; `called` counts the opener's callback, which closes it. */
async function open({ id, type = BUTTON, weapon = false, video = false }: Shown): Promise<{ win: GetToolsUI; called: () => number }> {
  let calls = 0;
  const win = await r.openGetTools((w) => {
    w.setVideo(video);
    w.setData({ file: 1, id, num: 1 }, type, false, weapon);
    w.callback = () => {
      calls += 1;
      w.closeMe();
    };
  });
  return { win, called: () => calls };
}

/** Tool levels owned by class, as the saved record holds them. */
function levels(): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [toolClass, record] of Object.entries(r.m.LocalData.getInstance().tools)) out[toolClass] = record.toolLv;
  return out;
}

/**
 * The filter keeps the order of this list, so the expected names must be written in the same
 * order.
 */
const visible = (): string[] => ['get_node', 'drop_node', 'btn_video', 'weapon_desc'].filter((name) => r.shown(`${GET_TOOLS}/${name}`));

describe('the gained-tool window', () => {
  it.each<[string, Shown, string, string[], Record<string, number>, number]>([
    ['take, with the tool still to grant: granted', { id: SICKLE_1 }, 'get_node', ['get_node'], { 1: 1 }, 1],
    ['take, with the tool granted already: nothing more', { id: SICKLE_1, type: OPEN }, 'get_node', ['get_node'], {}, 1],
    ['refuse the crossbow: nothing granted, the opener not called', { id: CROSSBOW_2, weapon: true, video: true }, 'drop_node',
      ['drop_node', 'btn_video', 'weapon_desc'], {}, 0],
  ])('%s', async (_what, shown, button, buttons, owned, calls) => {
    await r.fresh();
    const { called } = await open(shown);
    expect(visible()).toEqual(buttons);
    await r.tap(`${GET_TOOLS}/${button}`);
    // A refusal ends with the window gone and 0 calls, so that way out closes it without the
    // opener's callback.
    expect([levels(), called(), r.run.shown('GetToolsUI')]).toEqual([owned, calls, null]);
  });

  it.each([
    ['a sickle', SICKLE_1, ['镰刀', '1级', '采集效率:', '1']],
    ['a crossbow', CROSSBOW_2, ['连弩', '2级', '攻击力:', '10']],
  ])('shows %s with its level and effect', async (_what, id, texts) => {
    await r.fresh();
    await open({ id });
    expect(['lbl_name', 'lbl_lv', 'lbl_effect_name', 'lbl_effect'].map((name) => r.text(`${GET_TOOLS}/nod_panel/${name}`))).toEqual(texts);
  });

  it.each<[string, Shown, number, Record<string, number>, string]>([
    ['from a guide step grants the next level in place of the one shown', { id: SICKLE_1, video: true }, SICKLE_2, { 1: 2 }, '精钢镰刀'],
    ['in the crossbow variant grants the crossbow shown', { id: CROSSBOW_2, weapon: true, video: true }, CROSSBOW_2, { 6: 2 }, '连弩'],
  ])('the video %s; take then only closes and calls the opener', async (_what, shown, granted, owned, name) => {
    await r.fresh();
    const { win, called } = await open(shown);
    await r.watch(`${GET_TOOLS}/btn_video`);
    // The sickle moves from 60021 to 60022 and class 1 is owned at level 2, while the crossbow
    // stays 60082, level 2 of class 6. The type has become OPEN, which is why the take below adds
    // nothing.
    expect([win.bigItem?.id, win.getAwardType, levels(), r.text(`${GET_TOOLS}/nod_panel/lbl_name`), visible()])
      .toEqual([granted, OPEN, owned, name, ['get_node']]);
    await r.tap(`${GET_TOOLS}/get_node`);
    // A lower level granted now would take the tool back down to it.
    expect([levels(), called(), r.run.shown('GetToolsUI')]).toEqual([owned, 1, null]);
  });
});
