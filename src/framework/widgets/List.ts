import { Component, instantiate, register, type Node } from '../../engine';
import { ListItem } from './ListItem';

// stand-in: the virtual list; makes every row at once as a copy of its template (no pooling, no virtual layout,
// no rendering spread over frames), has no selection and does not scroll.
@register('List')
export class List extends Component {
  /** The row every row is copied from; kept hidden. */
  tmpNode: Node | null = null;
  /** Where the rows go (a layout there places them). */
  content: Node | null = null;
  /** The owner's render handler: fills the row node of that index. */
  renderEvent: ((item: Node, index: number) => void) | null = null;
  private rows: Node[] = [];

  onLoad(): void {
    if (this.tmpNode) this.tmpNode.active = false;
  }

  get numItems(): number {
    return this.rows.length;
  }

  /** Shows that many rows, each rendered again through the render handler. */
  set numItems(count: number) {
    const parent = this.content ?? this.node;
    const template = this.tmpNode;
    while (this.rows.length > count) this.rows.pop()!.destroy();
    while (template && this.rows.length < count) {
      const row = instantiate(template);
      row.active = true;
      parent.addChild(row);
      this.rows.push(row);
    }
    this.rows.forEach((row, index) => {
      const item = row.getComponent(ListItem);
      if (item) {
        item.listId = index;
        item.list = this;
      }
      this.renderEvent?.(row, index);
    });
  }

  scrollTo(_index: number, _seconds = 0): void {}
}
