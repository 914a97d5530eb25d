/*
 * Drives the guide manager as the game would, by emitting end_task and closing windows, and checks
 * what is saved, what is recorded as ended and which windows stand open. fakeUi replaces the real
 * windows with entries in a list, and closing an entry calls back into the manager, which may open
 * the next step's windows in the same call. A table of act sequences covers the step engine; the
 * separate tests cover input blocking, rewards, waiting for popups and special tasks. The manager
 * and the saved fields outlive a test, so the setup resets both before it begins.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GetAwardUI } from '../../src/framework/award/GetAwardUI';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig, GuideDatasRow } from '../../src/framework/config/DBTypes';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { ENpcID } from '../../src/framework/const/ids';
import { EventManager } from '../../src/framework/core/EventManager';
import { gm } from '../../src/framework/core/GameMgr';
import type { GameModule } from '../../src/framework/ui/GameModule';
import type { ModuleCallback } from '../../src/framework/ui/UIMgr';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { CommonUtils } from '../../src/state/CommonUtils';
import { LocalData } from '../../src/state/LocalData';
import { freshStore } from '../state/storeFixture';

// a guide without scripted scenes: its steps end by their windows alone
const G = 100013;
const OTHER = 100002;
const coin = { id: 10002, num: 50 };

/** G: two dialogs, a step with no window (it ends at once), then a dialog with a prop reward. OTHER: one dialog. */
const ROWS: GuideDatasRow[] = [
  { guide_id: G, words_id: 11 },
  { guide_id: G, words_id: 12, closeCircle: 1 },
  { guide_id: G },
  { guide_id: G, words_id: 13, rewards_prop: [coin], view_allow: 1 },
  { guide_id: OTHER, words_id: 21 },
];

type Thing = { id: number; num: number };

/** A window the guide opened and the player has not closed yet. */
interface OpenWindow {
  what: string;
  close: () => void;
}

/**
 * Oldest first: opening appends at the end and closeNext takes from the front, so a step's dialog
 * is closed before its award window.
 */
let open: OpenWindow[];
/**
 * The arguments of showTopBlock in call order; a call without an argument counts as true, as the
 * default in the fake says.
 */
let blocks: boolean[];
let atHome: boolean;
let updates: number;
/** Listens as the HUD does for the re-listing. */
const HUD = {};

/**
 * Call it again for a new test: it empties both lists as well as installing the spies. Windows
 * call back synchronously, so a step's windows are listed by the time the emit or close that led
 * to them returns.
 */
function fakeUi(): void {
  open = [];
  blocks = [];
  vi.spyOn(gm.ui, 'showTopBlock').mockImplementation((show = true) => { blocks.push(show); });
  vi.spyOn(gm.ui, 'showModule').mockImplementation(<T extends GameModule>(config: { key: string }, shown?: ModuleCallback<T>) => {
    const call = shown as ModuleCallback | undefined;
    if (config.key === 'DialogUI') {
      // A dialog is listed when its data is set, and closing it runs the done function passed with
      // that data. A false spotlight adds " unlit" to the label.
      call?.({
        setData: (id: number, done: () => void, spotlight: boolean) => open.push({ what: `dialog ${id}${spotlight ? '' : ' unlit'}`, close: done }),
      } as unknown as GameModule);
      return;
    }
    const win = {
      callback: null as (() => void) | null,
      setVideo: (show: boolean) => { win.video = show; },
      // the tool window takes one thing, the award window a list
      setData: (items: Thing | Thing[]) => { win.items = [items].flat(); },
      closeMe: () => { win.closed = true; },
      video: false, items: [] as Thing[], closed: false,
    };
    call?.(win as unknown as GameModule);
    // The shown callback has already run here, so the items and the video flag are filled in and
    // the label can be built from them: one coin entry with video reads "GetAwardUI 10002x50
    // video".
    open.push({
      what: `${config.key} ${win.items.map((t) => `${t.id}x${t.num}`).join(',')}${win.video ? ' video' : ''}`,
      // The callback is looked up at closing time, so it may be assigned after the window has been
      // listed.
      close: () => win.callback?.(),
    });
  });
}

/**
 * Throws on an empty list, so a case with one "close" too many fails at that act and not later in
 * a puzzling comparison.
 */
function closeNext(): void {
  const win = open.shift();
  if (!win) throw new Error('no window is open');
  win.close();
}

/** The game as it is after a restart: saved fields read back, the manager new. */
function restart(): GuideMgr {
  gm.localData.flush();
  gm.localData.load();
  // The old manager must stop listening before it is released. Otherwise it would still hear
  // end_task beside the new one, and a guide could run twice.
  EventManager.targetOff(GuideMgr.getInstance());
  GuideMgr.release();
  open = [];
  return GuideMgr.getInstance();
}

type Act = 'endTask' | 'endTaskOther' | 'endTaskNoGuide' | 'close' | 'restart' | 'resume' | 'goHome' | 'goOut';

/**
 * Each act returns the manager to use from then on, and restart is the one that changes it. The
 * last argument of end_task is the guide id, 0 for none. goHome and goOut just flip the flag
 * behind the scene checks, so a waiting guide needs "resume" to start.
 */
const ACTS: Record<Act, (guide: GuideMgr) => GuideMgr> = {
  endTask: (g) => { EventManager.emit(GameEvent.end_task, 1001, G); return g; },
  endTaskOther: (g) => { EventManager.emit(GameEvent.end_task, 1002, OTHER); return g; },
  endTaskNoGuide: (g) => { EventManager.emit(GameEvent.end_task, 1003, 0); return g; },
  close: (g) => { closeNext(); return g; },
  restart: () => restart(),
  resume: (g) => { g.checkGuide(); return g; },
  goHome: (g) => { atHome = true; return g; },
  goOut: (g) => { atHome = false; return g; },
};

interface Case {
  what: string;
  acts: Act[];
  /**
   * The index is that of the last finished step: -1 means none is finished yet, and id 0 with -1
   * means no guide is pending.
   */
  saved: { id: number; index: number };
  ended: number[];
  showing: string[];
  updates?: number;
}

/**
 * Traced for the first guide: closing dialog 11 saves index 0, closing dialog 12 saves 1, and the
 * step without a window ends itself and saves 2. Step 3 then holds two windows, so one more close
 * leaves the index at 2, and the next ends the guide and resets the save to id 0, index -1.
 */
const cases: Case[] = [
  { what: 'a finished task starts its guide at once at home', acts: ['endTask'], saved: { id: G, index: -1 }, ended: [], showing: ['dialog 11'] },
  { what: 'a closed dialog saves its step and shows the next, unlit when the row says so', acts: ['endTask', 'close'], saved: { id: G, index: 0 }, ended: [], showing: ['dialog 12 unlit'] },
  {
    what: 'a step with no window ends by its script; dialog and reward then both show',
    acts: ['endTask', 'close', 'close'], saved: { id: G, index: 2 }, ended: [],
    showing: ['dialog 13', 'GetAwardUI 10002x50 video'],
  },
  {
    what: 'the step waits for the last of its windows',
    acts: ['endTask', 'close', 'close', 'close'], saved: { id: G, index: 2 }, ended: [], showing: ['GetAwardUI 10002x50 video'],
  },
  {
    what: 'past the last step the guide ends, is recorded and the HUD re-lists',
    acts: ['endTask', 'close', 'close', 'close', 'close'], saved: { id: 0, index: -1 }, ended: [G], showing: [], updates: 1,
  },
  { what: 'a restart mid-guide shows nothing until resumed', acts: ['endTask', 'close', 'restart'], saved: { id: G, index: 0 }, ended: [], showing: [] },
  { what: 'resuming after a restart runs the step after the saved one', acts: ['endTask', 'close', 'restart', 'resume'], saved: { id: G, index: 0 }, ended: [], showing: ['dialog 12 unlit'] },
  { what: 'a task ended away from home only saves the guide', acts: ['goOut', 'endTask'], saved: { id: G, index: -1 }, ended: [], showing: [] },
  { what: 'that guide starts when the player comes home', acts: ['goOut', 'endTask', 'goHome', 'resume'], saved: { id: G, index: -1 }, ended: [], showing: ['dialog 11'] },
  { what: 'the guide already pending is not started again', acts: ['endTask', 'close', 'endTask'], saved: { id: G, index: 0 }, ended: [], showing: ['dialog 12 unlit'] },
  { what: 'a task without a guide changes nothing', acts: ['endTask', 'close', 'endTaskNoGuide'], saved: { id: G, index: 0 }, ended: [], showing: ['dialog 12 unlit'] },
  {
    what: 'a second guide replaces the running one, which is not recorded as ended',
    acts: ['endTask', 'close', 'endTaskOther'], saved: { id: OTHER, index: -1 }, ended: [], showing: ['dialog 12 unlit', 'dialog 21'],
  },
  {
    what: 'the second guide then runs to its end alone: a window left by the first cannot bring it back',
    acts: ['endTask', 'close', 'endTaskOther', 'close', 'close'], saved: { id: 0, index: -1 }, ended: [OTHER], showing: [], updates: 1,
  },
];

describe('the guide step engine', () => {
  beforeEach(() => {
    freshStore();
    ConfigProxy.getInstance().initConfig({ GuideDatas: ROWS } as unknown as DBConfig);
    // gm keeps the first saved-fields object it was given; start it from the defaults.
    gm.localData.endGuidings = [];
    gm.localData.clearLastGuide();
    atHome = true;
    updates = 0;
    vi.spyOn(CommonUtils, 'isInMainScene').mockImplementation(() => atHome);
    vi.spyOn(CommonUtils, 'isInExplore').mockImplementation(() => !atHome);
    EventManager.targetOff(GuideMgr.getInstance());
    GuideMgr.release();
    GuideMgr.getInstance();
    // HUD is one object for the whole run. Without this, the listeners of earlier tests would add
    // to the count as well.
    EventManager.targetOff(HUD);
    EventManager.on(GameEvent.updateBase, () => { updates++; }, HUD);
    fakeUi();
  });

  it.each(cases)('$what', ({ acts, saved, ended, showing, updates: expectedUpdates = 0 }) => {
    let guide = GuideMgr.getInstance();
    // The manager is handed on from act to act because a restart replaces it halfway through a
    // case.
    for (const act of acts) guide = ACTS[act](guide);
    // The saved image is what a restart reads back.
    restartedSaves();
    expect(gm.localData.lastGuide).toEqual(saved);
    expect(gm.localData.endGuidings).toEqual(ended);
    expect(showingNow()).toEqual(showing);
    expect(updates).toBe(expectedUpdates);
  });

  function restartedSaves(): void {
    // Writing comes before reading back, so that the comparison sees the state after the last act
    // and not an earlier image.
    gm.localData.flush();
    gm.localData.load();
  }

  function showingNow(): string[] {
    return open.map((w) => w.what);
  }

  it('keeps the input blocked only while a step has no window, and frees it at the end', () => {
    EventManager.emit(GameEvent.end_task, 1001, G);
    closeNext();
    // Forgets the calls made by the first two steps, which leaves just those that the next close
    // causes.
    blocks.length = 0;
    closeNext(); // step 2 has no window: blocked, then its script ends it and step 3's windows free it
    expect(blocks).toEqual([true, false, false]);
    closeNext();
    closeNext();
    expect(blocks.at(-1)).toBe(false);
  });

  it('reports the reward video of a step under its guide id', () => {
    // This field is static and could still hold the id from an earlier test, so it is set to a
    // value the test does not expect.
    GetAwardUI.videoPoint = 0;
    EventManager.emit(GameEvent.end_task, 1001, G);
    closeNext();
    closeNext();
    expect(GetAwardUI.videoPoint).toBe(G);
  });

  it('shows only the first thing of a tool reward, with the video only when the row allows it', () => {
    // Replaces the shared rows. The row has no view_allow, so the label must lack " video", and
    // the second thing, 60021, must not appear. As the guide has one step, a single close ends it.
    ConfigProxy.getInstance().initConfig({
      GuideDatas: [{ guide_id: G, rewards_tool_prop: [{ id: 60011, num: 1 }, { id: 60021, num: 1 }] }],
    } as unknown as DBConfig);
    EventManager.emit(GameEvent.end_task, 1001, G);
    expect(showingNow()).toEqual(['GetToolsUI 60011x1']);
    closeNext();
    expect(gm.localData.endGuidings).toEqual([G]);
  });

  it('starts a finished task\'s guide only once the task\'s award and other popups are closed, unless it was dropped', () => {
    const waiting: (() => void)[] = [];
    // Holds the start of a guide back until the test calls the waiter. Until then the guide is
    // saved, but no window opens and the input is not blocked.
    vi.spyOn(gm.ui, 'whenPopupsClosed').mockImplementation((cb) => { waiting.push(cb); });
    EventManager.emit(GameEvent.end_task, 1001, G);
    expect([showingNow(), blocks, gm.localData.lastGuide]).toEqual([[], [], { id: G, index: -1 }]);
    waiting.shift()!();
    expect(showingNow()).toEqual(['dialog 11']);
    // A second task's guide replaced this one before the popups closed; the first waiter then starts nothing.
    open = [];
    EventManager.emit(GameEvent.end_task, 1002, OTHER);
    EventManager.emit(GameEvent.end_task, 1001, G);
    // This waiter belongs to the second task's guide, which the later emit has already replaced in
    // the save, so it must start nothing.
    waiting.shift()!();
    expect(showingNow()).toEqual([]);
    atHome = false;
    // The remaining waiter belongs to the guide that is still saved, but the player has left home
    // meanwhile. It stays pending at index -1 for a later resume.
    waiting.shift()!();
    expect([showingNow(), gm.localData.lastGuide]).toEqual([[], { id: G, index: -1 }]);
  });

  it('ends a guide without rows at once', () => {
    EventManager.emit(GameEvent.end_task, 1001, 100099);
    expect(gm.localData.endGuidings).toEqual([100099]);
    expect(gm.localData.lastGuide).toEqual({ id: 0, index: -1 });
  });

  it('resumes the guide the intro leaves pending at its third step', () => {
    ConfigProxy.getInstance().initConfig({
      GuideDatas: [{ guide_id: 1, words_id: 1 }, { guide_id: 1, words_id: 2 }, { guide_id: 1, words_id: 3 }],
    } as unknown as DBConfig);
    // Index 1 marks the second step as finished, so the guide goes on with index 2, words 3. That
    // is its last row, and one close ends it.
    gm.localData.setLastGuide(1, 1);
    GuideMgr.getInstance().checkGuide();
    expect(showingNow()).toEqual(['dialog 3']);
    closeNext();
    expect(gm.localData.endGuidings).toEqual([1]);
  });

  it('points at the way home when the explore task ends in the explore scene', () => {
    const home = vi.spyOn(CommonUtils, 'pointAtExploreButton').mockImplementation(() => undefined);
    // The same task ends twice, first in the explore scene and then at home, and the button is
    // pointed at once. Guide id 0 keeps any guide from starting beside it.
    atHome = false;
    EventManager.emit(GameEvent.end_task, 10252, 0);
    atHome = true;
    EventManager.emit(GameEvent.end_task, 10252, 0);
    expect(home).toHaveBeenCalledTimes(1);
  });
});

describe('the end of the guide that brings Goudan', () => {
  it('stands Goudan one cell beside WangShen, saved', () => {
    freshStore();
    ConfigProxy.getInstance().initConfig({ GuideDatas: [{ guide_id: 100020, words_id: 11 }] } as unknown as DBConfig);
    gm.localData.endGuidings = [];
    gm.localData.clearLastGuide();
    // The expected place follows from this one: x 126 + 1 = 127, with y unchanged at 112.
    gm.localData.getNpcData(ENpcID.WangShen).x = 126;
    gm.localData.getNpcData(ENpcID.WangShen).y = 112;
    vi.spyOn(CommonUtils, 'isInMainScene').mockReturnValue(true);
    EventManager.targetOff(GuideMgr.getInstance());
    GuideMgr.release();
    GuideMgr.getInstance();
    fakeUi();
    EventManager.emit(GameEvent.end_task, 1020, 100020);
    closeNext();
    // The position is checked after a flush and a load, so it has to be part of the saved image
    // and not merely of the state in memory.
    const saved = LocalData.getInstance();
    saved.flush();
    saved.load();
    expect(saved.getNpcData(ENpcID.Goudan)).toMatchObject({ x: 127, y: 112 });
    expect(gm.localData.endGuidings).toEqual([100020]);
  });
});
