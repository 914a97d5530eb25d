import { register, type Label, type Node, type RichText } from '../../engine';
import { NodePoolItem } from '../assets/NodePoolItem';
import { NodePoolManager } from '../assets/NodePoolManager';

/** Seconds a toast stands before its row goes back to the pool. */
const SHOW_TIME = 1.3;

/** One pooled toast row: a text, or the heart-production line. */
@register('NoticeItem')
export class NoticeItem extends NodePoolItem {
  content_txt: RichText | null = null;
  nod_heart: Node | null = null;
  lbl_heart: Label | null = null;
  /** Angle 0 points up, 180 down. */
  nod_arrow: Node | null = null;
  private _data = '';
  private readonly back = (): void => NodePoolManager.instance.put(this.node);

  /** The text last shown. */
  get data(): string {
    return this._data;
  }

  /** Shows the text toast on this row, the heart line hidden. */
  set data(text: string) {
    this._data = text;
    if (this.nod_heart) this.nod_heart.active = false;
    if (this.content_txt) this.content_txt.string = text;
    this.scheduleOnce(this.back, SHOW_TIME);
  }

  /** Shows the heart-production line with the amount text and the arrow up for a rise, down otherwise. */
  showHeart(amount: string, up = true): void {
    if (this.content_txt) this.content_txt.string = '';
    if (this.nod_heart) this.nod_heart.active = true;
    if (this.lbl_heart) this.lbl_heart.string = amount;
    if (this.nod_arrow) this.nod_arrow.angle = up ? 0 : 180;
    this.scheduleOnce(this.back, SHOW_TIME);
  }

  unuse(): void {
    super.unuse();
    this.unschedule(this.back);
    this._data = '';
    if (this.content_txt) this.content_txt.string = '';
  }
}
