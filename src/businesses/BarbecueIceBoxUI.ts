import { Label, register, Sprite, type Node } from '../engine';
import type { NodDecorationCommon } from '../building/NodDecorationCommon';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { GainThing } from '../framework/config/DBTypes';
import { ConditionType } from '../framework/const/ConditionType';
import { ThingType } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { CommonPropID } from '../framework/const/ids';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import type { Finger } from '../framework/widgets/Finger';
import type { List } from '../framework/widgets/List';
import type { MapObjectData } from '../map/MapObjectData';
import { GuideMgr } from '../progression/GuideMgr';
import { HouseKeeperMgr } from '../progression/HouseKeeperMgr';
import { TaskMgr } from '../progression/TaskMgr';
import { TaskRecordData } from '../progression/TaskRecordData';
import { PropMgr } from '../state/PropMgr';
import { ReportData } from '../state/ReportData';
import { IconUtils } from '../state/utils/IconUtils';
import { BarbecueMenuData } from './BarbecueMenuData';
import { BarbecueMenuHelper } from './BarbecueMenuHelper';
import type { IceBoxItem } from './IceBoxItem';
import { StaffViewMgr } from './StaffViewMgr';

/** One purchase: ten portions of sauce for 300 coins. */
const SAUCE_PACK: GainThing = { file: ThingType.normal, id: CommonPropID.bbq_sauce, num: 10 };
const SAUCE_PRICE: GainThing = { file: ThingType.normal, id: CommonPropID.coin, num: 300 };
const POINT_FEATURE = 100005;
const MARK_BUY_SAUCE = 41000020;
const MARK_REPLENISH = 41000018;

const spriteOf = (cell: Node | null, name: string): Sprite | null => cell?.getChildByName(name)?.getComponent(Sprite) ?? null;
const labelOf = (cell: Node | null, name: string): Label | null => cell?.getChildByName(name)?.getComponent(Label) ?? null;

/**
 * The restaurant's ice box: the sauce in the player's store with its purchase, and the one stock of ingredients
 * that every ice box shares, filled from the store in one go. Whatever changes, the chefs may grill again.
 */
@register('BarbecueIceBoxUI')
export class BarbecueIceBoxUI extends GameModule {
  /** The opened ice box's level and capacity, with its upgrade. */
  nodDecoration: NodDecorationCommon | null = null;
  /** The sauce cell. */
  item: Node | null = null;
  list_prop: List | null = null;
  /** The price on the buy button. */
  lbl_buy: Label | null = null;
  finger_buy_prop: Finger | null = null;
  finger_add_goods: Finger | null = null;
  uid = '';
  objectData: MapObjectData | null = null;
  /** The ingredients the list shows, as of the last refresh. */
  private materials: IceBoxItem[] = [];

  onLoad(): void {
    super.onLoad();
    if (this.list_prop) this.list_prop.renderEvent = (cell, index) => this.onRenderProp(cell, index);
  }

  /** The chefs use sauce from the store while the window is up, and an upgrade of the ice box raises the capacity. */
  onEnable(): void {
    EventManager.on(GameEvent.updateBase, this.updateUI, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.updateBase, this.updateUI, this);
  }

  onClose(): void {
    GuideMgr.getInstance().resetTouchCondition();
  }

  setData(uid: string): void {
    this.uid = uid;
    this.objectData = gm.mapData?.getObjectData(uid) ?? null;
    this.updateUI();
    // The window is kept between openings: a finger of an earlier task must not stay.
    const { mission } = GuideMgr.getInstance().touchCondition;
    this.point(this.finger_buy_prop, mission === ConditionType.buy_prop);
    this.point(this.finger_add_goods, mission === ConditionType.replenish_goods);
  }

  updateUI(): void {
    this.nodDecoration?.setData(this.uid);
    const sauce = spriteOf(this.item, 'spr_icon');
    if (sauce) IconUtils.setPropSprite(CommonPropID.bbq_sauce, sauce);
    const count = labelOf(this.item, 'lbl_count');
    if (count) count.string = '数量：' + PropMgr.getPropCount(CommonPropID.bbq_sauce);
    if (this.lbl_buy) this.lbl_buy.string = 'x' + SAUCE_PRICE.num;
    this.materials = BarbecueMenuHelper.getInstance().getAllLearnMenuMaterial();
    if (this.list_prop) this.list_prop.numItems = this.materials.length;
  }

  /** An ingredient: its picture and name, and its stock of the capacity. */
  onRenderProp(cell: Node, index: number): void {
    const material = this.materials[index];
    if (!material) return;
    const icon = spriteOf(cell, 'spr_icon');
    if (icon) IconUtils.setPropSprite(material.prop_id, icon);
    const name = labelOf(cell, 'lbl_name');
    if (name) name.string = ConfigProxy.getInstance().getPropMap().get(material.prop_id)?.name ?? '';
    const count = labelOf(cell, 'lbl_count');
    if (count) count.string = `${BarbecueMenuData.getInstance().getStallGoodCount(material.prop_id)}/${material.max_number}`;
  }

  /** Ten sauces for 300 coins; a coin shortage opens the coin offer instead. */
  onBtnBuy(): void {
    AudioUtils.click();
    if (!PropMgr.tryToBuy(SAUCE_PACK, SAUCE_PRICE)) return;
    this.finger_buy_prop?.hide();
    this.updateUI();
    StaffViewMgr.getInstance().checkCook();
    ReportData.instance.report_point(POINT_FEATURE, MARK_BUY_SAUCE);
  }

  /** Every ingredient topped up to the capacity from what the store holds. */
  onBtnOneKey(): void {
    AudioUtils.click();
    const helper = BarbecueMenuHelper.getInstance();
    if (!helper.hasLearnedMenu()) {
      MyUIMgr.getInstance().showNotice('请到烧烤架研发菜谱');
      return;
    }
    let moved = false;
    for (const material of helper.getAllLearnMenuMaterial()) {
      const count = Math.min(material.getLeftCount(), PropMgr.getPropCount(material.prop_id));
      if (count > 0 && helper.addGood(material.prop_id, count)) moved = true;
    }
    if (moved) this.onFilled();
    else MyUIMgr.getInstance().showNotice('无可补充货物');
    StaffViewMgr.getInstance().checkCook();
  }

  private onFilled(): void {
    this.finger_add_goods?.hide();
    this.updateUI();
    MyUIMgr.getInstance().showNotice('补货完成');
    if (this.objectData) TaskRecordData.getInstance().setReplenish(this.objectData.objectID);
    TaskMgr.getInstance().checkAll();
    HouseKeeperMgr.getInstance().onStallShelfAdd();
    ReportData.instance.report_point(POINT_FEATURE, MARK_REPLENISH);
    // The stock tab behind the window shows the fill too.
    EventManager.emit(GameEvent.replenish_goods);
  }

  private point(finger: Finger | null, show: boolean): void {
    if (show) finger?.showFinger(true, false);
    else finger?.hide();
  }
}
