/*
 * Plays dialogs through the real window: typing, taps, speaker sides, spotlight, camera, chat
 * marks and portraits. Each open hands the window an id, a callback and the spotlight flag; the
 * window takes that id's rows from the config as a queue, and taps move it along. Time passes only
 * through run, so a test has to step far enough for a line to finish before one tap can advance
 * it. Camera moves are caught by a spy and kept as grid cells in a shared list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { input, Node, Vec2 } from '../../src/engine';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import { NodBubble } from '../../src/characters/NodBubble';
import { NpcMgr } from '../../src/characters/NpcMgr';
import { NpcView } from '../../src/characters/NpcView';
import { ReplacementModel } from '../../src/building/ReplacementModel';
import { AssetMgr } from '../../src/framework/assets/AssetMgr';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DialogsRow } from '../../src/framework/config/DBTypes';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { EventManager } from '../../src/framework/core/EventManager';
import { JumpMgr } from '../../src/map/JumpMgr';
import type { DialogUI } from '../../src/progression/DialogUI';
import { LocalData } from '../../src/state/LocalData';
import { StringUtil } from '../../src/state/utils/StringUtil';
import { makeConfig } from '../framework/config/fixture';
import { run, settle, setUpUiScene, type UiScene } from '../framework/ui/uiScene';
import { quietConsole } from '../harness/quietConsole';

const ME = 1;
const GRANDMA = 10001;
const STRANGER = 10099;
/**
 * The colour tags let the typing test show that a half-typed line does not leave a tag open.
 */
const LINE = '乖孙<color=#E8A33C>回来</color>啦';
/**
 * Rows with the same words_id form one dialog, spoken in this order; the talker changes while the
 * two sides stay put.
 */
const rows: DialogsRow[] = [
  { words_id: 7, talker: GRANDMA, talk_left: GRANDMA, talk_right: ME, talk_word: LINE, light_people: [ME, GRANDMA] },
  { words_id: 7, talker: ME, talk_left: GRANDMA, talk_right: ME, talk_word: '嗯' },
  { words_id: 7, talker: GRANDMA, talk_left: GRANDMA, talk_right: ME, talk_word: '好' },
];

let s: UiScene;
let moves: Vec2[];
/** Listens to the bus for a test; dropped after it. */
const listener = {};

beforeEach(async () => {
  s = await setUpUiScene();
  quietConsole('warn', 'log');
  // Copies the same three lines under other ids, so that in the camera test the id is the sole
  // difference.
  const stage = (id: number): DialogsRow[] => rows.map((r) => ({ ...r, words_id: id }));
  ConfigProxy.getInstance().initConfig(makeConfig({
    Dialogs: [...rows, ...stage(126), ...stage(128), ...stage(140), ...stage(144),
      { words_id: 8, talker: ME, talk_left: ME, talk_right: GRANDMA, talk_word: '我' },
      { words_id: 8, talker: GRANDMA, talk_left: ME, talk_right: GRANDMA, talk_word: '奶' },
      { words_id: 8, talker: STRANGER, talk_word: '谁' }],
    NPCData: [{ npc_id: GRANDMA, npc_name: '奶奶' }],
  }));
  LocalData.getInstance().nick_name = '阿福';
  MainRoleMgr.getInstance().roleGrid = new Vec2(10, 10);
  moves = [];
  vi.spyOn(JumpMgr.prototype, 'moveToGrid').mockImplementation((cell, _cb, speed) => {
    // Checked inside the spy, so a camera move at another speed fails any test that causes one.
    expect(speed).toBe(1000);
    // Stores a copy, because the caller may reuse the vector it passed.
    moves.push(new Vec2(cell.x, cell.y));
  });
});

afterEach(() => {
  EventManager.targetOff(listener);
  MainRoleMgr.release();
  vi.restoreAllMocks();
});

async function open(id: number, done: (() => void) | null = null, spotlight = true): Promise<DialogUI> {
  let dialog: DialogUI | null = null;
  // The data is set inside the callback, so a dialog that ends at once has already closed by the
  // time open returns.
  s.ui.showModule<DialogUI>(MODULES.DialogUI, (d) => {
    dialog = d;
    d.setData(id, done, spotlight);
  });
  await settle();
  return dialog!;
}

const text = (d: DialogUI): string => (d.curRichText?.string ?? '');
const tapDialog = (): void => void input.tap(360, 640);

describe('DialogUI', () => {
  it('types the line one step every 0.09 s, each step well formed, ending on the whole line', async () => {
    const d = await open(7);
    // The helper lists the states from the whole line down to the shortest, so they are reversed
    // to match the typing order.
    const states = StringUtil.getTextRich(LINE);
    const seen: string[] = [];
    for (let i = 0; i < states.length; i++) {
      run(0.09);
      seen.push(text(d));
    }
    expect(seen).toEqual([...states].reverse());
    expect(seen.every((t) => t.split('<color').length === t.split('</color>').length)).toBe(true);
    // Showing the last state does not yet end the line; that takes one more step of 0.09 s, and
    // until then a tap would count as a request to finish typing.
    expect(d.isOneDialogEnd).toBe(false);
    run(0.09);
    expect(d.isOneDialogEnd).toBe(true);
  });

  it('the first tap shows the whole line at the next step, only the second moves on', async () => {
    const d = await open(7);
    run(0.09);
    tapDialog();
    // The tap only asks for the whole line; the index stays at 0 and the text changes at the next
    // typing step.
    expect(d.dialogIndex).toBe(0);
    run(0.09);
    expect(text(d)).toBe(LINE);
    tapDialog();
    // Lines leave the queue as they are shown: of three rows two have been taken, so one remains.
    expect([d.dialogIndex, d.dialogs.length]).toEqual([1, 1]);
    run(0.5);
    expect(text(d)).toBe('嗯');
  });

  it('after the last line: end_dialog, then the window closes, then the callback', async () => {
    const log: string[] = [];
    EventManager.on(GameEvent.end_dialog, (id: number) => void log.push(`end ${id}`), listener);
    const d = await open(7, () => log.push(`callback, open ${d.node.active}`));
    for (let line = 0; line < 3; line++) {
      // One second is more than the longest line needs to type, so a single tap per line moves on.
      run(1);
      tapDialog();
    }
    expect(log).toEqual(['end 7', 'callback, open false']);
  });

  it('a dialog without rows ends at once', async () => {
    const done = vi.fn();
    const ended = vi.fn();
    EventManager.on(GameEvent.end_dialog, ended, listener);
    const d = await open(404, done);
    // Even without a line the end event carries the id and the callback runs, so a caller waiting
    // for the dialog is not left hanging.
    expect([d.node.active, ended.mock.calls, done.mock.calls.length]).toEqual([false, [[404]], 1]);
  });

  // The side follows the talker, not which sides are filled. In the second row talk_left is set,
  // yet the talker matches talk_right and stands on the right; a talker matching neither goes
  // right as well, with an empty name if the config has no row for it.
  it.each([
    ['the left person speaking', 0, 'left', '阿福'],
    ['talk_left set but the right person speaking', 1, 'right', '奶奶'],
    ['no sides: a villager without a row', 2, 'right', ''],
  ])('%s stands on the %s with the name', async (_case, index, side, name) => {
    // the stranger has no portrait either
    quietConsole('error');
    const d = await open(8);
    for (let i = 0; i < index; i++) {
      run(1);
      tapDialog();
    }
    const left = side === 'left';
    expect([d.nod_left!.active, d.nod_right!.active, d.spr_dialog_left!.active, d.spr_dialog_right!.active])
      .toEqual([left, !left, left, !left]);
    expect((left ? d.lbl_left_name : d.lbl_right_name)!.string).toBe(name);
    expect(d.curRichText).toBe(left ? d.lbl_dialog_left : d.lbl_dialog_right);
  });

  // The wanted values are, in order, the light, the mask, the touch layer's opacity and the left
  // lamp; the right lamp must agree with it. The touch layer turns visible at 100 just when the
  // light and mask are off.
  it.each([
    [true, [true, true, 0, false]],
    [false, [false, false, 100, true]],
  ])('spotlight %s: light, mask, touch opacity and lamps', async (spotlight, want) => {
    const d = await open(7, null, spotlight);
    const lamps = [d.nod_left!, d.nod_right!].map((side) => side.getChildByName('lamp')!.active);
    expect([d.nod_light!.active, d.nod_mask!.active, d.nod_touch!.opacity, lamps[0]]).toEqual(want);
    expect(lamps[1]).toBe(lamps[0]);
  });

  it.each([7, 126, 128, 140, 144])('dialog %i: the camera turns to its people on every line, unless staged', async (id) => {
    const grandma = new Node('npc').addComponent(NpcView);
    // The camera looks people up by npcID among the views, so this one needs the id and a grid
    // cell.
    grandma.data.npcID = GRANDMA;
    grandma.posSys.worldGrid.set(13, 11);
    vi.spyOn(NpcMgr.prototype, 'getAllNpcView').mockReturnValue([grandma]);
    await open(id);
    run(1);
    tapDialog();
    // One move is expected for the opening line and one after the tap. The second line has no
    // light_people, yet it leads to the same cell.
    const staged = id !== 7;
    // The floored mean of the avatar's (10, 10) and Grandma's (13, 11).
    expect(moves).toEqual(staged ? [] : [new Vec2(11, 10), new Vec2(11, 10)]);
  });

  it('the speaker shows the chat mark, the others hide theirs', async () => {
    // Holds the last call per person, so a mark that is hidden and then shown again counts as
    // shown.
    const marks = new Map<number, string>();
    const bubbleOf = (id: number): NodBubble => {
      const b = new Node('bubble').addComponent(NodBubble);
      vi.spyOn(b, 'showChating').mockImplementation(() => void marks.set(id, 'chat'));
      vi.spyOn(b, 'hideAll').mockImplementation(() => void marks.set(id, 'none'));
      return b;
    };
    const view = new Node('npc').addComponent(NpcView);
    view.bubble = bubbleOf(GRANDMA);
    // Answers at once with the same view, so the marks are set by the time open returns.
    vi.spyOn(NpcMgr.prototype, 'tryToGetView').mockImplementation((_id, cb) => cb(view));
    MainRoleMgr.getInstance().mainRole = { bubble: bubbleOf(ME) } as unknown as MainRoleMgr['mainRole'];
    await open(7);
    expect([marks.get(GRANDMA), marks.get(ME)]).toEqual(['chat', 'none']);
    run(1);
    tapDialog();
    expect([marks.get(GRANDMA), marks.get(ME)]).toEqual(['none', 'chat']);
  });
});

describe('DialogUI portraits', () => {
  it('a villager plays the line\'s action once, then the idle loop', async () => {
    ConfigProxy.getInstance().initConfig(makeConfig({
      Dialogs: [{ words_id: 9, talker: GRANDMA, talk_left: GRANDMA, talk_word: '来', talker_action: 'dialogue_happy' }],
    }));
    const d = await open(9);
    // The portrait loads asynchronously, so its animation can be read only after settling.
    await settle();
    const role = d.nod_role_left!;
    expect([role.animation, role.getCurrent(0)!.loop]).toEqual(['dialogue_happy', false]);
    // Long enough for the one-shot action to finish and hand over to the looping idle.
    run(1.3);
    expect([role.animation, role.getCurrent(0)!.loop]).toEqual(['dialogue', true]);
  });

  it('the dressed avatar stays, also when the default figure arrives after it', async () => {
    const loads: ((asset: never) => void)[] = [];
    const d = await open(8);
    // Installed after the dialog is open, so the first line's requests are not in the list and
    // loads holds just the two from the tap. The callbacks are kept instead of run, which lets the
    // test choose the order of arrival.
    vi.spyOn(AssetMgr.prototype, 'getResAsyn').mockImplementation((_b, _p, _t, onLoaded) => void loads.push(onLoaded as never));
    const dress = vi.spyOn(ReplacementModel, 'createBySpine');
    // Back to the avatar's line: the default figure is asked first, the player's own skeleton second.
    d.dialogs.unshift({ words_id: 8, talker: ME, talk_left: ME, talk_word: '我' });
    run(1);
    tapDialog();
    expect(loads).toHaveLength(2);
    const role = d.nod_role_left!;
    const setSkin = vi.spyOn(role, 'setSkin');
    // The player's skeleton arrives first and dresses the avatar. The default figure comes late
    // and must not set a skin, or it would overwrite the player's outfit.
    loads[1](null as never);
    loads[0](null as never);
    expect(dress).toHaveBeenCalledTimes(1);
    expect(setSkin).not.toHaveBeenCalled();
  });
});
