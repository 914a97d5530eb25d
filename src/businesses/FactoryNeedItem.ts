import { register } from '../engine';
import type { Prop } from '../framework/config/DBTypes';
import type { CommonPropItem } from '../framework/widgets/CommonPropItem';
import { ListItem } from '../framework/widgets/ListItem';

/** An ingredient row of the factory window: the prop, owned against needed at the chosen rate. */
@register('FactoryNeedItem')
export class FactoryNeedItem extends ListItem {
  item: CommonPropItem | null = null;

  setData(need: Prop): void {
    this.item?.setData(need);
  }
}
