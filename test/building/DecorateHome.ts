import type { DecorateUI } from '../../src/building/DecorateUI';
import type { Node } from '../../src/engine';
import type { XY } from '../../src/map/MapGeometry';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { bootGame } from '../harness/startup';
import { quietConsole } from '../harness/quietConsole';
import { RETURNING } from '../scenario/avatarHome';

export const HUD_DECORATE = 'Canvas/ui_node/base_ui/nod_home/nod_decorate';
export const STORAGE = 'Canvas/ui_node/decorate_ui';
export const PUT_BAR = 'Canvas/ui_node/decorate_put/nod_bar';
export const MOVE_BAR = 'Canvas/ui_node/decorate_move/nod_bar';
/** Enough experience for level 3, where the storage window opens. */
const LEVEL_3 = { tillora_props: '{"10004":200}' };

/** The game modules of a booted run (each boot loads them afresh). */
export async function modules() {
  const [{ DecorationMgr }, { MapDataHelper }, { PlaceMgr }, { CommonUtils }, { MapObjectData }, { HeartMgr }] = await Promise.all([
    import('../../src/building/DecorationMgr'),
    import('../../src/map/MapDataHelper'),
    import('../../src/map/PlaceMgr'),
    import('../../src/state/CommonUtils'),
    import('../../src/map/MapObjectData'),
    import('../../src/state/HeartMgr'),
  ]);
  return { DecorationMgr, MapDataHelper, PlaceMgr, CommonUtils, MapObjectData, HeartMgr };
}
export type DecorateModules = Awaited<ReturnType<typeof modules>>;

/** A returning player at level 3 on the home map, with the notices and heart-income toasts shown recorded. */
export async function decorateHome(storage: Record<string, string> = { ...RETURNING, ...LEVEL_3 }) {
  quietConsole('log', 'warn', 'error');
  const run = await bootGame({ storage });
  await run.waitForShown('MainUI');
  await run.h.step(1);
  const m = await modules();
  const notices: string[] = [];
  const hearts: number[] = [];
  const ui = run.gm.ui;
  const showNotice = ui.showNotice.bind(ui);
  const showHeart = ui.showHeart.bind(ui);
  ui.showNotice = (text, done) => {
    notices.push(text);
    showNotice(text, done);
  };
  ui.showHeart = (amount) => {
    hearts.push(amount);
    showHeart(amount);
  };
  return { run, m, notices, hearts };
}
export type DecorateHome = Awaited<ReturnType<typeof decorateHome>>;

/** The storage window opened by the HUD's button, on the tab of that decoration sub type. */
export async function openStorage({ run }: DecorateHome, tab = 1): Promise<DecorateUI> {
  await run.tap(HUD_DECORATE);
  const ui = await run.waitForShown<DecorateUI>('DecorateUI');
  // The tabs are laid out on the window's first frame.
  await run.h.stepFrames(1);
  await run.tap(`${STORAGE}/nod_panel/tog_container/tab_${tab}`);
  return ui;
}

/** The card of the stored decoration of that uid in the open storage window. */
export function cardOf(ui: DecorateUI, uid: string): Node {
  const index = ui.datas.findIndex((data) => data.getUID() === uid);
  const card = ui.list?.rowAt(index);
  if (!card) throw new Error(`no card for ${uid}`);
  return card;
}

/**
 * A cell near the start where the decoration may stand and where a tap reaches the ground: no obstacle under its
 * footprint and no object view in the way.
 */
export function freeCell({ run, m }: DecorateHome, objectID: number, avoid: readonly XY[] = []): XY {
  const probe = m.MapObjectData.createByID(objectID, 'probe');
  const store = run.gm.mapData!;
  for (let r = 2; r < 12; r++) {
    for (let dx = -r; dx <= r; dx++) {
      for (const dy of [-r, r]) {
        const cell = { x: 123 + dx, y: 120 + dy };
        probe.setWorldGrid(cell);
        const near = avoid.some((a) => Math.abs(a.x - cell.x) < 4 && Math.abs(a.y - cell.y) < 4);
        const around = [-1, 0, 1, 2].flatMap((ox) => [-1, 0, 1, 2].map((oy) => ({ x: cell.x + ox, y: cell.y + oy })));
        const clear = around.every((c) => !store.occupyData.checkMapSeize2(c) && !store.obstacleData.checkMapObstacles([c]));
        if (!near && clear && m.PlaceMgr.getInstance().checkCanPut(probe) === true) return cell;
      }
    }
  }
  throw new Error('no free cell near the start');
}

/** The data of the object standing under that uid. */
export function placed({ run }: DecorateHome, uid: string): MapObjectData | null {
  return run.gm.mapData!.getObjectData(uid);
}
