import { vi } from 'vitest';
import type { ObjectMgrUI } from '../../src/building/ObjectMgrUI';
import type { FuncCompletionRow } from '../../src/framework/config/DBTypes';
import type { Label, Node } from '../../src/engine';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { quietConsole } from '../harness/quietConsole';
import { bootGame, type GameRun } from '../harness/startup';

export const WINDOW = 'Canvas/ui_node/object_mgr_ui';
export const CONTENT = `${WINDOW}/nod_content`;
export const RESTAURANT = 10072;
export const CASH_BOX = 25001;
export const BOARD = 25002;
export const ICE_BOX = 25005;
export const FOOD_DESK = 25008;
export const COIN = 10002;
const FITTINGS = [CASH_BOX, BOARD, 25003, 25004, ICE_BOX, 25006, 25007, FOOD_DESK, 25009];
const DECORATION = 2;
/** The group the tests open: the restaurant and its fittings. */
export const GROUP: FuncCompletionRow = { func_range_id: 901, name: '烧烤摊', parent_id: [RESTAURANT] };

/** The text of the node's label, found by its registered name: each run loads the engine afresh. */
export function labelOf(node: Node): string {
  return node.getComponent<Label>('Label')!.string;
}

async function modules() {
  const [{ CommonUtils }, { GuideMgr }, { PropMgr }, { StaffData }, { StaffViewMgr }, { TaskRecordData }, { MyUIMgr }, { ConfigProxy }, { mapObjectOf }] = await Promise.all([
    import('../../src/state/CommonUtils'),
    import('../../src/progression/GuideMgr'),
    import('../../src/state/PropMgr'),
    import('../../src/businesses/StaffData'),
    import('../../src/businesses/StaffViewMgr'),
    import('../../src/progression/TaskRecordData'),
    import('../../src/framework/ui/MyUIMgr'),
    import('../../src/framework/config/ConfigProxy'),
    import('../../src/map/mapObjectOf'),
  ]);
  return { CommonUtils, GuideMgr, PropMgr, StaffData, StaffViewMgr, TaskRecordData, MyUIMgr, ConfigProxy, mapObjectOf };
}

export type Modules = Awaited<ReturnType<typeof modules>>;

/** A returning player whose restaurant stands open with its fittings inside, the chosen ones unlocked. */
export interface ObjectMgrRun {
  readonly run: GameRun;
  readonly m: Modules;
  readonly notices: string[];
  /** The first fitting of that id. */
  fitting(objectID: number): MapObjectData;
  /** Taps the fitting's view as the map would route it, and waits for the window. */
  open(objectID: number): Promise<ObjectMgrUI>;
  tap(path: string): Promise<void>;
  text(path: string): string;
  /** Active and not hidden by the window's opacity and scale. */
  shown(path: string): boolean;
  /** The names of the tab toggles shown. */
  tabs(): string[];
  coins(): number;
}

export async function bootRestaurant(unlocked: readonly number[], coins = 0): Promise<ObjectMgrRun> {
  quietConsole('log', 'warn', 'error');
  const run = await bootGame({ storage: { tillora_guide: 'true', tillora_nick_name: '"阿福"' } });
  await run.waitForShown('MainUI');
  await run.h.step(0.5);
  const m = await modules();
  const notices: string[] = [];
  vi.spyOn(m.MyUIMgr.getInstance(), 'showNotice').mockImplementation((text: string) => { notices.push(text); });
  (m.ConfigProxy.getInstance().table('FuncCompletion') as FuncCompletionRow[]).unshift(GROUP);
  // The group rules take the fittings as functional decorations of the restaurant; the map data lists them as
  // buildings still, so they are read as decorations here.
  for (const id of FITTINGS) {
    const type = m.ConfigProxy.getInstance().getBigMapObjectConfig().get(id)?.type;
    if (type) type.main_type = DECORATION;
  }
  const store = run.gm.mapData!;
  const first = (objectID: number): MapObjectData =>
    Object.values(store.getAllObjectDatas()).find((data) => data.objectID === objectID)!;
  run.gm.localData.unlockUID(first(RESTAURANT).getUID());
  first(RESTAURANT).loadObject();
  await run.h.step(0.5);
  for (const id of unlocked) run.gm.localData.unlockUID(first(id).getUID());
  const have = m.PropMgr.getPropCount(COIN);
  if (have !== coins) m.PropMgr.addProps([{ id: COIN, num: coins - have }], false);
  const shown = (path: string): boolean => {
    const n = run.node(path);
    return n.activeInHierarchy && n.opacity > 0 && n.scaleX > 0;
  };
  return {
    run, m, notices,
    fitting: first,
    async open(objectID) {
      const view = m.mapObjectOf(store.mapObject[first(objectID).getUID()]!)!;
      m.CommonUtils.showDecorationUI(view);
      const ui = await run.waitForShown<ObjectMgrUI>('ObjectMgrUI');
      await run.h.step(0.1);
      return ui;
    },
    tap: (path) => run.tap(path),
    text: (path) => labelOf(run.node(path)),
    shown,
    tabs: () => run.node(`${CONTENT}/tog`).children.filter((tab) => tab.active).map((tab) => tab.name),
    coins: () => m.PropMgr.getPropCount(COIN),
  };
}
