/*
 * Fills a list row from a placed object and draws object pictures at a size the caller chooses.
 * setData stores the object and runs updateUI, which derives the texts and marks from its lock and
 * level. The chosen look is separate: showSelected alone sets it, so refilling a row leaves its
 * colour and backgrounds alone.
 */
import { Color, Graphics, register, type Label, type Node, type Sprite } from '../engine';
import { BigMapConfigUtils } from '../framework/config/ConfigUtils';
import { BundleName } from '../framework/const/ModuleConfig';
import { ListItem } from '../framework/widgets/ListItem';
import type { MapObjectData } from '../map/MapObjectData';
import { drawerOf, drawObject } from '../map/views/art/objectArt';
import { IconUtils } from '../state/utils/IconUtils';
import { DecorationMgr } from './DecorationMgr';

const CHECKED = { name: Color.fromHex('#B75022'), nameBg: 'texture/object_mgr/name_bg_check', bg: 'texture/object_mgr/item_bg_check' };
const UNCHECKED = { name: Color.fromHex('#8C6C5E'), nameBg: 'texture/object_mgr/name_bg_uncheck', bg: 'texture/object_mgr/item_bg_uncheck' };
const LEVEL_COLOR = Color.fromHex('#9F301D');
const TOP_COLOR = Color.fromHex('#FB7B43');
const TOP_TEXT = '已满级';
const ICON_SIZE = 84;
/** Draws the object's own picture on the node's Graphics, fitted into a square of the size. */
export function showObjectArt(art: Node | null, objectID: number, size: number): void {
  const graphics = art?.getComponent(Graphics);
  if (!art || !graphics) return;
  const pen = drawObject(drawerOf(objectID, BigMapConfigUtils.getConfig(objectID)), 1, 1);
  const [minX, minY, maxX, maxY] = pen.bounds();
  // The longer side decides the scale, which keeps the proportions: 168 wide and 100 high at size
  // 84 gives 0.5. The floor of 1 prevents division by zero when the bounds have no extent.
  const scale = size / Math.max(1, maxX - minX, maxY - minY);
  // clear() tells the renderer the drawing changed; a bare assignment would not.
  graphics.clear();
  graphics.commands = pen.commands;
  art.setScale(scale);
  // Moves the scaled middle of the bounds onto the parent's origin: x from 20 to 188 at scale 0.5
  // gives -52.
  art.setPosition(-scale * (minX + maxX) / 2, -scale * (minY + maxY) / 2);
}

/** A member row of the object management window: picture, name, level or top mark, lock, and the chosen look. */
@register('ObjectMgrItem')
export class ObjectMgrItem extends ListItem {
  spr_bg: Sprite | null = null;
  /** The member's picture, drawn. */
  spr_icon: Node | null = null;
  lbl_lv: Label | null = null;
  lbl_name: Label | null = null;
  spr_name_bg: Sprite | null = null;
  nod_max_lv_tip: Node | null = null;
  nod_lock: Node | null = null;
  data: MapObjectData | null = null;

  setData(data: MapObjectData): void {
    this.data = data;
    this.updateUI();
  }

  override showSelected(selected: boolean): void {
    super.showSelected(selected);
    const look = selected ? CHECKED : UNCHECKED;
    if (this.lbl_name) this.lbl_name.node.color = look.name;
    if (this.spr_name_bg) IconUtils.setSpriteFrame(BundleName.MAIN_UI, look.nameBg, this.spr_name_bg);
    if (this.spr_bg) IconUtils.setSpriteFrame(BundleName.MAIN_UI, look.bg, this.spr_bg);
  }

  updateUI(): void {
    const data = this.data;
    if (!data) return;
    if (this.lbl_name) this.lbl_name.string = data.getConfig()?.name ?? '';
    showObjectArt(this.spr_icon, data.objectID, ICON_SIZE);
    const locked = data.isLock() === 1;
    // The top is where no row exists for the next level: with rows up to 5, an object at level 5
    // finds none for 6.
    const top = !DecorationMgr.getConfig(data.objectID, data.lv + 1);
    if (this.lbl_lv) {
      // The lock wins over the top: a locked member shows neither level text nor top mark, even
      // when it has no next level.
      this.lbl_lv.string = locked ? '' : top ? TOP_TEXT : 'Lv.' + data.lv;
      this.lbl_lv.node.color = top ? TOP_COLOR : LEVEL_COLOR;
    }
    if (this.nod_max_lv_tip) this.nod_max_lv_tip.active = !locked && top;
    if (this.nod_lock) this.nod_lock.active = locked;
  }
}

