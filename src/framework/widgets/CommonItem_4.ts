import { register, type Label, type RichText, type Sprite } from '../../engine';
import { CommonUtils } from '../../state/CommonUtils';
import { IconUtils } from '../../state/utils/IconUtils';
import { StringUtil } from '../../state/utils/StringUtil';
import type { GainThing } from '../config/DBTypes';
import { BundleName } from '../const/ModuleConfig';
import { ListItem } from './ListItem';

/** Owned count below the need, and at or above it. */
export const HAVE_SHORT_COLOR = '#e75937';
export const HAVE_ENOUGH_COLOR = '#299517';

/**
 * A plain cell (icon, name, count, have/need text) that windows fill piece by piece. Each setter skips a part the
 * cell lacks, except the name and the icon by name, which the cell must have.
 */
@register('CommonItem_4')
export class CommonItem_4 extends ListItem {
  spr_icon: Sprite | null = null;
  lbl_name: Label | null = null;
  lbl_count: Label | null = null;
  rich_count: RichText | null = null;

  /** Icon and name by the thing's kind; the count as plain digits. */
  setCommonUI(thing: GainThing): void {
    const icon = this.need(this.spr_icon, 'spr_icon');
    const name = this.need(this.lbl_name, 'lbl_name');
    if (!icon || !name) return;
    // A reused row must not keep its last name for a thing that has no row.
    name.string = '';
    CommonUtils.setUIByGainThing(thing, icon, name);
    if (this.lbl_count) this.lbl_count.string = String(thing.num);
  }

  setIconByName(name: string): void {
    const icon = this.need(this.spr_icon, 'spr_icon');
    if (icon) IconUtils.setSpriteFrame(BundleName.COMMON, IconUtils.getIconFullPathByName(name), icon);
  }

  /** Cleared first, so the old icon does not show while the new one loads. */
  setIconByPath(path: string): void {
    if (!this.spr_icon) return;
    this.spr_icon.spriteFrame = null;
    IconUtils.setSpriteFrame(BundleName.COMMON, path, this.spr_icon);
  }

  setIconByPropID(id: number): void {
    if (this.spr_icon) IconUtils.setPropSprite(id, this.spr_icon);
  }

  setIconByMenuID(id: number): void {
    if (this.spr_icon) IconUtils.setMenuIcon(id, this.spr_icon);
  }

  setName(text: string): void {
    const name = this.need(this.lbl_name, 'lbl_name');
    if (name) name.string = text;
  }

  setRich(text: string): void {
    if (this.rich_count) this.rich_count.string = text;
  }

  /** The owned count, coloured by whether it covers the need, over the need. */
  setRichByNum(have: number, need: number): void {
    const color = have < need ? HAVE_SHORT_COLOR : HAVE_ENOUGH_COLOR;
    this.setRich(`<color=${color}>${StringUtil.n2k(have, 0)}</c>/${need}`);
  }

  setLblCount(n: number): void {
    this.setCountStr('x' + n);
  }

  setCountStr(text: string): void {
    if (this.lbl_count) this.lbl_count.string = text;
  }

  /** A part the operation cannot do without: its absence is a fault of the prefab. */
  private need<T>(part: T | null, name: string): T | null {
    if (!part) console.error(`CommonItem_4 on ${this.node.name} has no ${name}`);
    return part;
  }
}
