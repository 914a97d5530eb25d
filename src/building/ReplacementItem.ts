import { Graphics, register, type Label, type Node, type Sprite } from '../engine';
import { drawOutfitIcon } from '../characters/art/outfitIcon';
import type { ReplacementDataRow } from '../framework/config/DBTypes';
import { ThingType } from '../framework/const/enums';
import { ListItem } from '../framework/widgets/ListItem';
import { CommonData } from '../state/CommonData';
import { PropMgr } from '../state/PropMgr';
import { ReportData } from '../state/ReportData';
import { IconUtils } from '../state/utils/IconUtils';
import { ReplacementHelper } from './ReplacementHelper';
import type { ReplacementUI } from './ReplacementUI';

const REPORT_BUY = 200003;
const ICON_SIZE = 110;

/** An outfit item of the dress-up window: worn, owned, and on the touched row the price of one not owned. */
@register('ReplacementItem')
export class ReplacementItem extends ListItem {
  /** The item's picture, drawn. */
  nod_art: Node | null = null;
  nod_check: Node | null = null;
  /** The "未获得" cover. */
  nod_lock: Node | null = null;
  nod_buy: Node | null = null;
  spr_price: Sprite | null = null;
  lbl_price: Label | null = null;
  owner: ReplacementUI | null = null;
  row: ReplacementDataRow | null = null;

  get id(): string {
    return String(this.row?.id ?? '');
  }

  setData(row: ReplacementDataRow): void {
    this.row = row;
    const id = this.id;
    const type = row.draw_type ?? 0;
    this.drawIcon(type, id);
    const owned = ReplacementHelper.isOwned(id);
    if (this.nod_check) this.nod_check.active = String(CommonData.getInstance().dressing[type] ?? '') === id;
    if (this.nod_lock) this.nod_lock.active = !owned;
    if (this.nod_buy) this.nod_buy.active = !owned && this.owner?.cur_touch_id === id;
    const price = row.prop;
    if (price && this.spr_price) IconUtils.setPropSprite(price.id, this.spr_price);
    if (this.lbl_price) this.lbl_price.string = String(price?.num ?? 0);
  }

  private drawIcon(type: number, id: string): void {
    const art = this.nod_art;
    const graphics = art?.getComponent(Graphics);
    if (!art || !graphics) return;
    const icon = drawOutfitIcon(type, id, ICON_SIZE);
    // clear() tells the renderer the drawing changed; a bare assignment would not.
    graphics.clear();
    graphics.commands = icon.pen.commands;
    art.setScale(icon.scale);
    art.setPosition(icon.x, icon.y);
  }

  onBtnItem(): void {
    const row = this.row;
    if (!row || !this.owner) return;
    console.log('touch outfit', this.id);
    this.owner.cur_touch_id = this.id;
    this.owner.changeFacade(row.draw_type ?? 0, this.id);
  }

  /** Pays the price once; the item is then owned, so trying it on again wears and saves it. */
  onBtnBuy(): void {
    const row = this.row;
    const price = row?.prop;
    // A second tap before the row redraws must not pay again.
    if (!row || !price || ReplacementHelper.isOwned(this.id)) return;
    const thing = { file: ThingType.replacement, id: Number(row.id), num: 1 };
    if (!PropMgr.tryToBuy(thing, { file: ThingType.normal, id: price.id, num: price.num }, false)) return;
    ReportData.instance.report_point(REPORT_BUY, Number(row.id));
    this.owner?.changeFacade(row.draw_type ?? 0, this.id);
  }
}
