/*
 * Boots the game as a returning player and hands tests one object with which to reset, seed, open,
 * tap and read the tool room's windows. The game's modules are imported after the boot, and their
 * singletons are shared by the game and the test. The usual order is bootToolRoom once, then
 * fresh() before each test, then setTool, then an open call. Opening and tapping also step the
 * game on, so callers can read the nodes right away.
 */
import { vi } from 'vitest';
import type { GetToolsUI } from '../../src/characters/GetToolsUI';
import type { ToolRoomUI } from '../../src/characters/ToolRoomUI';
import type { ToolRecord } from '../../src/state/LocalDataTypes';
import { bootGame, type GameRun } from '../harness/startup';
import { quietConsole } from '../harness/quietConsole';

export const ROOM = 'Canvas/ui_node/tool_room_ui';
export const TIP = 'Canvas/ui_node/tool_room_tip_ui';
export const GET_TOOLS = 'Canvas/ui_node/get_tools';
export const UPGRADE = `${ROOM}/nod_upgrade_layer`;
export const REPAIR = `${ROOM}/nod_repair_layer`;
export const STUDY = `${ROOM}/nod_study_layer`;
export const COIN = 10002;

/** The game's modules of this run, loaded afresh by its boot. */
async function modules() {
  // Dynamic imports matter here: a static one could bind another copy of a singleton, and records
  // written to it would not reach the running game.
  const [{ MODULES }, { LocalData }, { PropMgr }, { ToolMgr }, { GuideMgr }, { MyUIMgr }, { CommonUtils }] = await Promise.all([
    import('../../src/framework/const/ModuleRegistry'),
    import('../../src/state/LocalData'),
    import('../../src/state/PropMgr'),
    import('../../src/characters/ToolMgr'),
    import('../../src/progression/GuideMgr'),
    import('../../src/framework/ui/MyUIMgr'),
    import('../../src/state/CommonUtils'),
  ]);
  return { MODULES, LocalData, PropMgr, ToolMgr, GuideMgr, MyUIMgr, CommonUtils };
}

export type Modules = Awaited<ReturnType<typeof modules>>;

/** A returning player on the home map, with the tool room's windows at hand. */
export interface ToolRoomRun {
  readonly run: GameRun;
  readonly m: Modules;
  /** Every notice shown since the last fresh(). */
  readonly notices: string[];
  /** No windows, no tools, the props given and nothing else of them; videos end at once. */
  fresh(props?: Readonly<Record<number, number>>): Promise<void>;
  setTool(toolClass: number, record: Partial<ToolRecord>): void;
  count(id: number): number;
  openRoom(toolClass?: number, tab?: number): Promise<ToolRoomUI>;
  openGetTools(open: (win: GetToolsUI) => void): Promise<GetToolsUI>;
  tap(path: string): Promise<void>;
  /** Taps and waits until the video cover is gone again. */
  watch(path: string): Promise<void>;
  text(path: string): string;
  shown(path: string): boolean;
}

export async function bootToolRoom(): Promise<ToolRoomRun> {
  quietConsole('log', 'warn', 'error');
  // Stored values are JSON text, which is why the name carries its own quotes inside the string.
  const run = await bootGame({ storage: { tillora_guide: 'true', tillora_nick_name: '"阿福"' } });
  await run.waitForShown('MainUI');
  await run.h.step(1.5);
  const m = await modules();
  const notices: string[] = [];
  // The notice is recorded instead of shown, so no notice covers the window under test.
  vi.spyOn(m.MyUIMgr.getInstance(), 'showNotice').mockImplementation((text: string) => { notices.push(text); });
  const local = m.LocalData.getInstance();
  const richOrLabel = (path: string): string => {
    const n = run.node(path);
    return ((n.getComponent('Label') ?? n.getComponent('RichText')) as { string: string } | null)?.string ?? '';
  };
  return {
    run,
    m,
    notices,
    async fresh(props = {}) {
      // Windows close before the data is replaced, so that none is left open on records that
      // vanish. Closing the tool room also resets the touched task.
      run.gm.ui.closeAllWindows();
      await run.h.step(0.3);
      local.tools = {};
      // A copy, so coins spent in the game do not change the object the test passed in.
      local.props = { ...props };
      m.GuideMgr.getInstance().resetTouchCondition();
      run.gm.config.table('Setting')[0].video_ad_seconds = 0;
      // Emptied in place: the returned object and the showNotice mock hold this same array, and a
      // new one would cut them apart.
      notices.length = 0;
    },
    setTool(toolClass, record) {
      // Replaces the whole record; the given fields override the defaults. { toolLv: 1,
      // durability: 10 } becomes a studied level-1 tool with repair_time 0.
      local.tools[toolClass] = { isStudy: true, toolLv: 0, durability: 0, repair_time: 0, ...record };
    },
    count: (id) => m.PropMgr.getPropCount(id),
    async openRoom(toolClass, tab) {
      // Omitted arguments reach setData as undefined, which leaves the choice of tool and tab to
      // the window.
      run.gm.ui.showModule<ToolRoomUI>(m.MODULES.ToolRoomUI, (room) => room.setData(toolClass, tab));
      const room = await run.waitForShown<ToolRoomUI>('ToolRoomUI');
      await run.h.step(0.5);
      return room;
    },
    async openGetTools(open) {
      run.gm.ui.showModule<GetToolsUI>(m.MODULES.GetToolsUI, open);
      const win = await run.waitForShown<GetToolsUI>('GetToolsUI');
      await run.h.step(0.8);
      return win;
    },
    async tap(path) {
      await run.tap(path);
      await run.h.step(0.5);
    },
    async watch(path) {
      await run.tap(path);
      // Waits for the cover to leave the tree, not merely to be hidden; fresh() has set the video
      // length to 0, so this is short.
      await run.h.waitFor(() => run.root.getChildByPath('Canvas/rewarded_video') === null, 3, 'the video over');
      await run.h.step(0.5);
    },
    text: richOrLabel,
    // A path that leads nowhere counts as not shown, and so does an active node under an inactive
    // parent.
    shown: (path) => run.root.getChildByPath(path)?.activeInHierarchy ?? false,
  };
}
