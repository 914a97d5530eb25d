import { register, type Node } from '../engine';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { DecorationCompletionRow } from '../framework/config/DBTypes';
import { GameModule } from '../framework/ui/GameModule';
import type { List } from '../framework/widgets/List';
import { CompletionDistrictItem } from './CompletionDistrictItem';

/** Seconds before the list goes to the asked area, once its rows are laid out. */
const SCROLL_DELAY = 0.5;

/** The completion list: one row per area, in table order. */
@register('CompletionUI')
export class CompletionUI extends GameModule {
  list: List | null = null;
  private areas: readonly DecorationCompletionRow[] = [];

  onLoad(): void {
    super.onLoad();
    if (this.list) this.list.renderEvent = (item, i) => this.onRenderItem(item, i);
  }

  /** Every area; with an area named (both numbers set), the list then stands at its row. */
  setData(objectId = 0, range = 0): void {
    this.areas = ConfigProxy.getInstance().table('DecorationCompletion');
    const list = this.list;
    if (!list) return;
    list.numItems = this.areas.length;
    if (!objectId || !range) return;
    const index = this.areas.findIndex((area) => area.object_id === objectId && area.range === range);
    if (index >= 0) this.scheduleOnce(() => list.scrollTo(index), SCROLL_DELAY);
  }

  private onRenderItem(item: Node, i: number): void {
    const area = this.areas[i];
    if (area) item.getComponent(CompletionDistrictItem)?.setData(area);
  }
}
