import { register, type Node } from '../../engine';
import { NodePoolManager } from '../assets/NodePoolManager';
import { Contents } from '../const/Contents';
import { GameModule } from './GameModule';
import { NoticeItem } from './NoticeItem';

/** The toast container on the top layer: never stacked, so it stays open once the first toast came. */
@register('Notice')
export class Notice extends GameModule {
  /** The toasts on screen; a layout on it stacks them. */
  window_node: Node | null = null;

  /** Replaces the base's load step: the container neither blocks touches nor dims the screen. */
  onLoad(): void {
    const row = Contents.NoticeItem;
    NodePoolManager.instance.init(row.bundleName, row.loadPath, NoticeItem);
  }

  show_notice(text: string): void {
    this.takeRow((row) => {
      row.data = text;
    });
  }

  /** "+5/分钟" for 5 (and "+0/分钟" for 0), "-2/分钟" for -2; the arrow points up only for a rise. */
  showHeartUpgrade(amount: number): void {
    const text = `${amount >= 0 ? '+' : ''}${amount}/分钟`;
    this.takeRow((row) => row.showHeart(text, amount > 0));
  }

  private takeRow(fill: (row: NoticeItem) => void): void {
    const ref = Contents.NoticeItem;
    NodePoolManager.instance.async_get(ref.bundleName, ref.loadPath, NoticeItem, (row) => {
      this.window_node?.addChild(row.node);
      fill(row);
    });
  }
}
