import { Vec2 } from '../../engine';
import { ENpcID } from './ids';

/** Fixed cells are shared: frozen so no walker can move them by accident. */
function cell(x: number, y: number): Readonly<Vec2> {
  return Object.freeze(new Vec2(x, y));
}

/** Named home-map cells used by the guide scripts and the villagers. */
export const GuidePoint = Object.freeze({
  YarDoor_Inside: cell(123, 124),
  YardDoor: cell(123, 128),
  MainHouseDoor_Grandma_: cell(123, 119),
  MainHouseDoor_MainRole_: cell(122, 119),
  MainHouseDoor_Wangshen_: cell(124, 120),
  MainHouseDoor_Goudan: cell(125, 120),
  MainHouseDoor_Wangshen_2: cell(124, 120),
  MainHouseDoor_10004_: cell(122, 119),
  ToolRoom_Wangshen_: cell(118, 120),
  ToolRoom_MainRole_: cell(118, 119),
  ToolRoom_Grandma_: cell(119, 119),
  WangShenMainHouse_: cell(124, 113),
  GrandmaMainHouse_: cell(123, 114),
  RoadMiddle_: cell(123, 134),
  GrandmaSofa_: cell(120, 107),
  XiaoQiangCreatePoint_: cell(122, 134),
  KuanggongCreatePoint: cell(122, 141),
  npc_10004_createPoint: cell(132, 131),
});

/** Cell where each scripted villager is created, by villager id. */
export const CreatePoint: Readonly<Partial<Record<ENpcID, Readonly<Vec2>>>> = Object.freeze({
  [ENpcID.Grandma]: GuidePoint.MainHouseDoor_Grandma_,
  [ENpcID.WangShen]: cell(123, 130),
  [ENpcID.XiaoQiang]: GuidePoint.XiaoQiangCreatePoint_,
  [ENpcID.Kuanggong]: GuidePoint.KuanggongCreatePoint,
  [ENpcID.Npc_10004]: GuidePoint.npc_10004_createPoint,
});

/** Cell where each villager goes to eat, by villager id. */
export const EatFoodPoint: Readonly<Partial<Record<ENpcID, Readonly<Vec2>>>> = Object.freeze({
  [ENpcID.WangShen]: cell(126, 112),
  [ENpcID.Goudan]: cell(125, 115),
  [ENpcID.Npc_10004]: cell(128, 110),
  [ENpcID.Npc_10005]: cell(126, 112),
  [ENpcID.Npc_10006]: cell(126, 112),
  [ENpcID.XiaoQiang]: cell(125, 112),
  [ENpcID.Kuanggong]: cell(127, 109),
});
