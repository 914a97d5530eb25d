import { FoodOrderMgr } from '../../businesses/FoodOrderMgr';
import { TruckOrderMgr } from '../../businesses/TruckOrderMgr';
import { BroadTypeEnum } from '../../framework/const/economyEnums';
import { SpecialObjectID } from '../../framework/const/ids';
import { MODULES } from '../../framework/const/ModuleRegistry';
import { gm } from '../../framework/core/GameMgr';
import { CommonUtils } from '../../state/CommonUtils';
import { ReportData } from '../../state/ReportData';
import { Utils } from '../../state/utils/Utils';

/** Analytics point of a business object unlocked, with the value of each kind. */
const POINT_UNLOCK = 100005;
const VALUE_STALL_DESK = 41000022;
const VALUE_BBQ_DESK = 41000023;

type FollowUp = () => void;

/** A new eatery: the kitchen's orders start, the opening window shows and the world hears of it. */
const openStore = (text: string): FollowUp => () => {
  FoodOrderMgr.getInstance().checkNewOrder();
  gm.ui.showModule(MODULES.OpenRestaurantUI);
  Utils.broadWorld(BroadTypeEnum.OpenStore, 0, text);
};

const truckOrder: FollowUp = () => TruckOrderMgr.getInstance().tryCreateNewOrder();
const report = (value: number): FollowUp => () => ReportData.instance.report_point(POINT_UNLOCK, value);

/** What an unlock starts, by object id; the stall desks are matched by their own test. */
const FOLLOW_UPS: ReadonlyMap<number, FollowUp> = new Map<number, FollowUp>([
  [SpecialObjectID.food_table, () => FoodOrderMgr.getInstance().checkNewOrder()],
  [SpecialObjectID.light_plate, openStore('餐厅')],
  [SpecialObjectID.shelf_cash_box, openStore('货摊')],
  [SpecialObjectID.stall, truckOrder],
  [SpecialObjectID.wholesale, truckOrder],
  [SpecialObjectID.bbq_desk, report(VALUE_BBQ_DESK)],
]);
const stallDesk = report(VALUE_STALL_DESK);

/** Runs what the unlock of an object of that id starts, if anything. */
export function runUnlockFollowUp(objectID: number): void {
  const followUp = FOLLOW_UPS.get(objectID) ?? (CommonUtils.checkIsStallDesk(objectID) ? stallDesk : undefined);
  followUp?.();
}
