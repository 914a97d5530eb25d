import { register, type Animation, type Label, type Node } from '../engine';
import type { MapObjectData } from '../map/MapObjectData';
import { AniUtils } from '../state/utils/AniUtils';
import { DecorationPanel } from './DecorationPanel';

const GLOW = 'eff_gran';

/**
 * The fullest upgrade panel: name, level and stars, this level's text, every attribute line now and next, the
 * next cost, and the buttons of the object's other functions.
 */
@register('DecorationCommonNew')
export class DecorationCommonNew extends DecorationPanel {
  lbl_desc: Label | null = null;
  /** The buttons of the food menu, restocking and skins, which lead nowhere yet. */
  nod_food_menu: Node | null = null;
  nod_replenish: Node | null = null;
  nod_skin: Node | null = null;
  ani: Animation | null = null;

  protected show(data: MapObjectData): void {
    const cur = this.levels.cur?.config;
    if (this.lbl_desc) this.lbl_desc.string = cur?.desc ?? '';
    if (this.lbl_lv) this.lbl_lv.string = `Lv${data.lv}`;
    if (this.list_attr) this.list_attr.numItems = Math.max(1, cur?.attr?.length ?? 0);
    this.showCosts(true);
  }

  protected onUpgraded(): void {
    if (this.ani) this.ani.node.active = true;
    AniUtils.playAni(this.ani, GLOW);
  }
}
