import type { Node } from '../../src/engine';
import type { ProduceRow } from '../../src/framework/config/DBTypes';
import type { LandUI_Common } from '../../src/farm/LandUI_Common';
import type { MapObjectData } from '../../src/map/MapObjectData';
import type { MapObject } from '../../src/map/views/MapObject';
import { Vec2 } from '../../src/engine';
import { unlockedAtHome } from '../businesses/unlockedAtHome';
import type { GameRun } from '../harness/startup';

export const WET_FIELD = 10011;
export const RICE = 30001;
export const RICE_SEED = 31001;
export const COIN = 10002;
/** Each field's signboard, which the village places beside its first field of that kind. */
export const SIGNBOARD_OF: Readonly<Record<number, number>> = { [WET_FIELD]: 10003, 10015: 10004, 10012: 10005, 10013: 10006 };
/** `E_AttrType.rate_addition`, in per cent. */
const RATE_ADDITION = 2015;
/** The plot tapped this far right of the window's centre. */
const CLEAR_OF_HUD = new Vec2(-200, 0);

export interface Field {
  readonly run: GameRun;
  readonly data: MapObjectData;
  readonly view: MapObject;
  /** Every notice shown since the field was set up. */
  readonly notices: string[];
  plot(i: number): LandUI_Common;
  /** Taps plot i's tap area with the camera on it, right of the HUD's left column. */
  tapPlot(i: number): Promise<void>;
  count(id: number): number;
}

/** A returning player at home with the first field of that id unlocked and its view made. */
export async function fieldAtHome(objectID = WET_FIELD): Promise<Field> {
  const { run, data } = await unlockedAtHome(objectID);
  const { PropMgr } = await import('../../src/state/PropMgr');
  const { JumpMgr } = await import('../../src/map/JumpMgr');
  const view = await new Promise<MapObject>((resolve) => {
    data.loadObject((v) => resolve(v as MapObject));
    void run.h.step(0.1);
  });
  await run.h.step(0.1);
  const notices: string[] = [];
  const showNotice = run.gm.ui.showNotice.bind(run.gm.ui);
  run.gm.ui.showNotice = (text: string) => {
    notices.push(text);
    showNotice(text);
  };
  const plotNode = (i: number): Node => view.node.getChildByPath(`nod_slots/slot_${i}`)!;
  return {
    run, data, view, notices,
    plot: (i) => plotNode(i).getComponent<LandUI_Common>('LandUI_Common')!,
    async tapPlot(i) {
      const touch = plotNode(i).getChildByName('nod_touch')!;
      JumpMgr.getInstance().jumpToPos(touch, CLEAR_OF_HUD, true);
      await run.h.step(0.1);
      await run.h.tap(touch);
    },
    count: (id) => PropMgr.getPropCount(id),
  };
}

/** The row's boosted rate with its field's signboard as the map holds it: the row's own plus the signboard's bonus. */
export function boostedOnMap(run: GameRun, row: ProduceRow): number {
  const signboard = SIGNBOARD_OF[row.build_id ?? 0];
  const placed = Object.values(run.gm.mapData!.getAllObjectDatas()).find((d) => d.objectID === signboard);
  const level = run.gm.config.table('Decorations').find((d) => d.id === signboard && d.lv === placed?.lv);
  const bonus = level?.attr?.find((a) => a.attr_type === RATE_ADDITION)?.attr_num ?? 0;
  return (row.produce_rate ?? 0) + bonus / 100;
}
