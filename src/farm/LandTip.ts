import { Node, register, type EventTouch, type Label, type Sprite, type Vec2 } from '../engine';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { ProduceUtils, SettingUtils } from '../framework/config/ConfigUtils';
import { ConditionType } from '../framework/const/ConditionType';
import { BuildingType } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID } from '../framework/const/ids';
import { EnumRoleAniType } from '../framework/const/roleEnums';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import type { Finger } from '../framework/widgets/Finger';
import type { MapObjectData } from '../map/MapObjectData';
import { GuideMgr } from '../progression/GuideMgr';
import { CommonUtils } from '../state/CommonUtils';
import { PropMgr } from '../state/PropMgr';
import type { ProduceData } from '../state/slots/ProduceData';
import { IconUtils } from '../state/utils/IconUtils';

/** Seconds the video takes off a production. */
export const VIDEO_SPEED_UP = 1800;
/** Video report points: a factory slot's, every other slot's. */
export const POINT_VIDEO_FACTORY = 40000016;
export const POINT_VIDEO_PLANT = 40000014;
const FINISH_TEXT = '立即完成';
const FINISH_SIZE = 26;
const SPEED_UP_TEXT = '加速30分钟';
const SPEED_UP_SIZE = 18;
/** The avatar's speed-up on a crop plot plays at double speed. */
const SOW_TIME_SCALE = 2;

/**
 * The tip over a running production: what it makes, the time left, and two speed-ups: finish now for sandglasses,
 * or a video that takes half an hour off. On crop plots the avatar sows first, under an input block, and the slot
 * changes when that ends.
 */
@register('LandTip')
export class LandTip extends GameModule {
  nod_tip: Node | null = null;
  lbl_time: Label | null = null;
  spr_icon: Sprite | null = null;
  lbl_sandglass_count: Label | null = null;
  lbl_need_count: Label | null = null;
  lbl_video_desc: Label | null = null;
  finger: Finger | null = null;
  produceData: ProduceData | null = null;
  mapObjetData: MapObjectData | null = null;
  index = 0;
  /** Sandglasses that finish the production now; worked out every frame. */
  need_count = 0;

  /** Sandglasses for that many seconds left: one per started pass of the setting (120 s when it has none). */
  static getNeedCount(secondsLeft: number): number {
    return Math.ceil(Math.floor(secondsLeft) / SettingUtils.getInitalHourglassPassTime());
  }

  onLoad(): void {
    super.onLoad();
    this.node.on(Node.EventType.TOUCH_START, this.onTouchRoot, this);
  }

  onEnable(): void {
    EventManager.on(GameEvent.updateBase, this.refresh, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.updateBase, this.refresh, this);
  }

  /** The tip over the point, kept inside the window's width so a slot near the edge does not push it off. */
  updatePos(world: Readonly<Vec2>): void {
    const tip = this.nod_tip;
    if (!tip) return;
    const at = this.node.convertToNodeSpaceAR(world);
    const room = Math.max(0, (this.node.width - tip.width) / 2);
    tip.setPosition(Math.max(-room, Math.min(room, at.x)), at.y);
  }

  setData(produce: ProduceData): void {
    this.produceData = produce;
    this.refresh();
    if (this.isGuided(produce)) this.finger?.showFinger(true, true);
  }

  setNewData(data: MapObjectData, index: number): void {
    this.mapObjetData = data;
    this.index = index;
    this.refresh();
  }

  refresh(): void {
    if (this.lbl_sandglass_count) this.lbl_sandglass_count.string = String(PropMgr.getPropCount(CommonPropID.sandglass));
    const first = this.produceData?.produceConfig?.getProduction()[0];
    if (first && this.spr_icon) IconUtils.setPropSprite(first.id, this.spr_icon);
  }

  update(): void {
    const produce = this.produceData;
    if (!produce?.produceID) return;
    if (this.lbl_time) this.lbl_time.string = produce.getLeftTimeCountDownStr();
    const left = Math.floor(produce.getLeftTime());
    this.need_count = LandTip.getNeedCount(left);
    if (this.lbl_need_count) this.lbl_need_count.string = String(this.need_count);
    if (this.lbl_video_desc) {
      const finish = left <= VIDEO_SPEED_UP;
      this.lbl_video_desc.string = finish ? FINISH_TEXT : SPEED_UP_TEXT;
      this.lbl_video_desc.fontSize = finish ? FINISH_SIZE : SPEED_UP_SIZE;
    }
    if (left <= 0) this.closeView();
  }

  onBtnSandglass(): void {
    const data = this.mapObjetData;
    if (this.need_count <= 0 || !data) return;
    if (!PropMgr.tryConsume([{ id: CommonPropID.sandglass, num: this.need_count }], true)) return;
    const index = this.index;
    this.speedUp(data, () => data.completeNow(index));
    this.closeView();
  }

  /** Without the building there is nothing a video could pay for, so none is offered. */
  onBtnCompleteNow(): void {
    const data = this.mapObjetData;
    if (!data) return;
    const index = this.index;
    CommonUtils.showVideo(() => {
      this.speedUp(data, () => data.reduceEndTime(index, VIDEO_SPEED_UP));
      this.closeView();
    }, pointOf(data));
  }

  closeView(): void {
    GuideMgr.getInstance().resetTouchCondition();
    this.closeMe();
  }

  /** A touch outside the buttons closes the tip. */
  onTouchRoot(e: EventTouch): void {
    if (e.target === this.node) this.closeView();
  }

  /** On a crop plot the avatar sows first, with taps blocked; the change comes when it ends. */
  private speedUp(data: MapObjectData, change: () => void): void {
    const done = (): void => {
      change();
      EventManager.emit(GameEvent.update_slot_ui);
    };
    if (!isPlant(data)) {
      done();
      return;
    }
    gm.ui.showTopBlock(true);
    const role = MainRoleMgr.getInstance();
    role.playAniByType(EnumRoleAniType.sow2, 1, () => {
      role.setStandByAni();
      gm.ui.showTopBlock(false);
      done();
    }, SOW_TIME_SCALE);
  }

  /** The task step in progress asks for this crop's harvest or for sandglasses to be spent. */
  private isGuided(produce: ProduceData): boolean {
    const { mission, id } = GuideMgr.getInstance().touchCondition;
    if (mission === ConditionType.harvest_count) return ProduceUtils.getConifgByProductionID(id)?.produce_id === produce.produceID;
    return mission === ConditionType.consume_prop && id === CommonPropID.sandglass;
  }
}

function isPlant(data: MapObjectData): boolean {
  return data.getConfig()?.type?.sub_type === BuildingType.plant;
}

function pointOf(data: MapObjectData): number {
  return data.getConfig()?.type?.sub_type === BuildingType.Machining ? POINT_VIDEO_FACTORY : POINT_VIDEO_PLANT;
}
