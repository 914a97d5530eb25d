import type { Label, Node, Sprite } from '../engine';
import { BigMapConfigUtils } from '../framework/config/ConfigUtils';
import { gm } from '../framework/core/GameMgr';
import { GameObject } from '../framework/core/GameObject';
import type { CommonPropItem } from '../framework/widgets/CommonPropItem';
import type { List } from '../framework/widgets/List';
import { NodAttrItem } from '../framework/widgets/NodAttrItem';
import type { NodStars } from '../framework/widgets/NodStars';
import type { MapObjectData } from '../map/MapObjectData';
import { PropMgr } from '../state/PropMgr';
import { IconUtils } from '../state/utils/IconUtils';
import type { DecorationModel } from './DecorationModel';
import { DecorationUpgrade, type DecorationLevels } from './DecorationUpgrade';
import { showCostCells } from '../framework/widgets/showCells';

/** Left and right texts of attribute line i: "name：now", and the next level's value (empty at the top). */
export function attrRowTexts(cur: DecorationModel, next: DecorationModel | null, i: number): [string, string] {
  return [`${cur.getAttrName(i)}：${cur.getAttrStr(i)}`, next ? next.getAttrStr(i) : ''];
}

/**
 * Base of the upgrade panels: a placed object's name, icon, stars and next cost, its attribute rows and cost cells
 * where the panel has them, and the upgrade button. Each panel says what else it shows of the level.
 */
export abstract class DecorationPanel extends GameObject {
  spr_icon: Sprite | null = null;
  lbl_name: Label | null = null;
  lbl_lv: Label | null = null;
  stars: NodStars | null = null;
  /** The first entry of the next step's cost. */
  needItem: CommonPropItem | null = null;
  /** Rows of NodAttrItem. */
  list_attr: List | null = null;
  /** Cost cells of the next step, CommonItem each. */
  nod_consume_content: Node | null = null;
  uid = '';
  protected levels: DecorationLevels = { cur: null, next: null };

  onLoad(): void {
    if (this.list_attr) this.list_attr.renderEvent = (item, i) => this.onRenderAttr(item, i);
  }

  /** The placed object of that uid. */
  setData(uid: string): void {
    this.uid = uid;
    this.refresh();
  }

  get objectData(): MapObjectData | null {
    return gm.mapData?.getObjectData(this.uid) ?? null;
  }

  refresh(): void {
    const data = this.objectData;
    if (!data) return;
    this.levels = DecorationUpgrade.levelsOf(data);
    if (this.lbl_name) this.lbl_name.string = BigMapConfigUtils.getConfig(data.objectID)?.name ?? '';
    if (this.spr_icon) IconUtils.setObjectSprite(data.objectID, this.spr_icon);
    this.stars?.setStar(data.lv);
    const first = this.levels.cur?.config.need?.[0];
    if (this.needItem) {
      this.needItem.node.active = !!first;
      if (first) this.needItem.setData(first);
    }
    this.show(data);
  }

  /** The upgrade rule; a panel that went up a level shows the new one. */
  onBtnUpgrade(): void {
    const data = this.objectData;
    if (!data || !DecorationUpgrade.tryUpgrade(data)) return;
    this.refresh();
    this.onUpgraded();
  }

  /** What the panel shows of the level beyond the common fields. */
  protected abstract show(data: MapObjectData): void;

  /** After a successful upgrade; the panels with an effect play it. */
  protected onUpgraded(): void {}

  /** The next step's costs in the cells, none at the top. */
  protected showCosts(visible: boolean): void {
    const need = visible ? (this.levels.cur?.config.need ?? []) : [];
    showCostCells(this.nod_consume_content, PropMgr.propItemToGainThing(need));
  }

  private onRenderAttr(item: Node, i: number): void {
    const cur = this.levels.cur;
    if (cur) item.getComponent(NodAttrItem)?.setData(...attrRowTexts(cur, this.levels.next, i));
  }
}
