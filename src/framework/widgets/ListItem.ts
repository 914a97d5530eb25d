import { Component, type Node } from '../../engine';
import type { List } from './List';

/** Base of list rows: the list sets the row's index and itself when it renders the row. */
export class ListItem extends Component {
  /** The row's index in its list; set by hand for a row shown outside a list. */
  listId = 0;
  list: List | null = null;
  /** Shown while this row is its list's selected one. */
  selectedFlag: Node | null = null;

  /** Selects this row in its list, which runs the list's select handler. */
  onClickThis(): void {
    if (this.list) this.list.selectedId = this.listId;
  }

  /** The list shows whether this row is the selected one. */
  showSelected(selected: boolean): void {
    if (this.selectedFlag) this.selectedFlag.active = selected;
  }
}
