import type { BarbecueNpcMgr } from '../../src/businesses/BarbecueNpcMgr';
import { SpecialObjectID } from '../../src/framework/const/ids';
import { quietConsole } from '../harness/quietConsole';
import { bootGame, type GameRun } from '../harness/startup';
import { RETURNING, viewOfUID } from '../scenario/avatarHome';

/** The fittings the restaurant opens with, and a dish to learn. */
export const OPEN_FITTINGS = [SpecialObjectID.bbq_board_1, SpecialObjectID.bbq_cash_box, SpecialObjectID.bbq_desk];
const FIRST_DISH = 62101;

export interface RestaurantRun extends GameRun {
  customers: BarbecueNpcMgr;
}

/** A returning player at home; with `open`, the three fittings unlocked (every object of their ids) and a dish learned. */
export async function restaurantAtHome(open = true, storage: Record<string, string> = RETURNING): Promise<RestaurantRun> {
  quietConsole('log', 'warn', 'error');
  const run = await bootGame({ storage });
  await run.waitForShown('MainUI');
  await run.h.step(0.5);
  const { BarbecueNpcMgr } = await import('../../src/businesses/BarbecueNpcMgr');
  if (open) await openRestaurant(run);
  return Object.assign(run, { customers: BarbecueNpcMgr.getInstance() });
}

/** The stand unlocked with its view made (which seats its fittings in the store), then the fittings and the dish. */
export async function openRestaurant(run: GameRun, ids: readonly number[] = OPEN_FITTINGS, dish = true): Promise<void> {
  const { TaskRecordData } = await import('../../src/progression/TaskRecordData');
  const { BarbecueMenuData } = await import('../../src/businesses/BarbecueMenuData');
  const { MapDataHelper } = await import('../../src/map/MapDataHelper');
  const stand = MapDataHelper.findDataByObjectID(SpecialObjectID.barbecue)!;
  run.gm.localData.unlockUID(stand.getUID());
  await viewOfUID(run, stand.getUID());
  const store = run.gm.mapData!.getAllObjectDatas();
  for (const id of ids) {
    TaskRecordData.getInstance().unlock(id);
    for (const uid in store) if (store[uid].objectID === id) run.gm.localData.unlockUID(uid);
  }
  if (dish) BarbecueMenuData.getInstance().learnFoodMenu(FIRST_DISH);
}
