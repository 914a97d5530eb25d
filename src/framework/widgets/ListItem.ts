import { Component } from '../../engine';
import type { List } from './List';

// stand-in: lacks the selection (`onClickThis`, `selectedFlag`), which comes with the list's own.
/** Base of list rows: the list sets the row's index and itself when it renders the row. */
export class ListItem extends Component {
  /** The row's index in its list. */
  listId = 0;
  list: List | null = null;
}
