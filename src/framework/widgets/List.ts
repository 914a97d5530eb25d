import {
  Component, instantiate, Layout, Mat2D, Rect, register, ScrollView, Vec2, type Node, type Prefab,
} from '../../engine';
import { ListItem } from './ListItem';
import { ListGeometry } from './ListGeometry';

/** A row handler of the owner: the row node and its index; the select handler gets null for a row out of view. */
export type ListRowHandler = (item: Node, index: number) => void;
export type ListSelectHandler = (item: Node | null, index: number) => void;

/**
 * A virtual list: only the rows that meet the view exist, made from the template and reused for other indexes as
 * they scroll in and out. The content's `Layout` gives the arrangement (a column, a row or a grid, with its
 * spacing and padding); the list then places the rows itself, so the layout is switched off.
 */
@register('List')
export class List extends Component {
  /** The row every row is copied from; kept hidden. */
  tmpNode: Node | null = null;
  /** Used when no template node is set. */
  tmpPrefab: Prefab | null = null;
  /** Where the rows go; sized to hold them all, so that the scroll view scrolls over every row. */
  content: Node | null = null;
  /** The owner fills the row of that index; rows come back for other indexes, so it sets all the row shows. */
  renderEvent: ListRowHandler | null = null;
  selectedEvent: ListSelectHandler | null = null;

  private count = 0;
  private selected = -1;
  private readonly geometry = new ListGeometry();
  /** rows[k] shows the index first + k; `next` is the spare buffer swapped in when the range moves. */
  private rows: Node[] = [];
  private next: Node[] = [];
  private first = 0;
  private readonly spare: Node[] = [];
  private readonly view = new Rect();
  private readonly toContent = new Mat2D();
  private readonly corner = new Vec2();

  onLoad(): void {
    if (!this.tmpNode && this.tmpPrefab) {
      this.tmpNode = instantiate(this.tmpPrefab);
      this.node.addChild(this.tmpNode);
    }
    if (this.tmpNode) this.tmpNode.active = false;
    const layout = this.content?.getComponent(Layout) ?? null;
    this.geometry.readLayout(layout);
    if (layout) layout.enabled = false;
  }

  /** Scrolling, and any other move of the content, brings rows in and out of view. */
  lateUpdate(): void {
    this.showRange(false);
  }

  get numItems(): number {
    return this.count;
  }

  /** Lays the rows out again for that many and renders every row in view afresh. */
  set numItems(count: number) {
    this.count = Math.max(0, Math.floor(count));
    const template = this.tmpNode;
    const content = this.content;
    if (!template || !content) {
      console.error('List on', this.node.name, 'lacks its template or content');
      return;
    }
    this.geometry.measure(template, content, this.count);
    this.showRange(true);
  }

  get selectedId(): number {
    return this.selected;
  }

  /** Marks the row of that index (−1: none) and runs the select handler. */
  set selectedId(index: number) {
    this.selected = index;
    for (const row of this.rows) this.markSelected(row);
    this.selectedEvent?.(this.rowAt(index), index);
  }

  /** The row node showing that index, or null while it is out of view. */
  rowAt(index: number): Node | null {
    return this.rows[index - this.first] ?? null;
  }

  /** Brings the row into view, at its start edge, at once (0 s) or over the given seconds. */
  scrollTo(index: number, seconds = 0): void {
    const scroll = this.node.getComponent(ScrollView);
    if (!scroll || !this.content) return;
    const offset = scroll.getScrollOffset();
    const along = this.geometry.offsetOf(Math.max(0, Math.min(index, this.count - 1)));
    if (this.geometry.stacksDown) offset.y = along;
    else offset.x = along;
    scroll.scrollToOffset(offset, seconds);
    if (seconds <= 0) this.showRange(false);
  }

  /**
   * Rows for the indexes that meet the view: kept where already shown, taken from the spare ones else. Only rows
   * new to their index are rendered, unless `all` asks for every one (the rows' data changed).
   */
  private showRange(all: boolean): void {
    const content = this.content;
    const template = this.tmpNode;
    if (!content || !template) return;
    this.viewInContent(content);
    this.geometry.range(this.view);
    const { from, to } = this.geometry;
    const old = this.rows;
    const oldFirst = this.first;
    if (!all && from === oldFirst && to - from + 1 === old.length) return;
    for (let k = 0; k < old.length; k++) {
      const index = oldFirst + k;
      if (index < from || index > to) this.release(old[k]);
    }
    const rows = this.next;
    rows.length = 0;
    for (let index = from; index <= to; index++) {
      const kept = index >= oldFirst && index < oldFirst + old.length ? old[index - oldFirst] : null;
      const row = kept ?? this.take(template, content);
      rows.push(row);
      if (all || !kept) this.render(row, index);
    }
    old.length = 0;
    this.next = old;
    this.rows = rows;
    this.first = from;
  }

  private render(row: Node, index: number): void {
    this.geometry.place(row, index);
    const item = row.getComponent(ListItem);
    if (item) {
      item.listId = index;
      item.list = this;
    }
    this.markSelected(row);
    this.renderEvent?.(row, index);
  }

  private markSelected(row: Node): void {
    const item = row.getComponent(ListItem);
    item?.showSelected(item.listId === this.selected);
  }

  private take(template: Node, content: Node): Node {
    const row = this.spare.pop();
    if (row) {
      row.active = true;
      return row;
    }
    const made = instantiate(template);
    made.active = true;
    content.addChild(made);
    return made;
  }

  /** Kept under the content, inactive, for the next index that comes into view. */
  private release(row: Node): void {
    row.active = false;
    this.spare.push(row);
  }

  /** The list node's box in the content's space (the view, when the list is the scroll view). */
  private viewInContent(content: Node): void {
    const m = content.getWorldMatrix().invert(this.toContent).multiply(this.toContent, this.node.getWorldMatrix());
    const box = this.node.getLocalRect(this.view);
    const xMin = box.xMin, yMin = box.yMin, xMax = box.xMax, yMax = box.yMax;
    m.apply(xMin, yMin, this.corner);
    const x0 = this.corner.x, y0 = this.corner.y;
    m.apply(xMax, yMax, this.corner);
    this.view.x = Math.min(x0, this.corner.x);
    this.view.y = Math.min(y0, this.corner.y);
    this.view.width = Math.abs(this.corner.x - x0);
    this.view.height = Math.abs(this.corner.y - y0);
  }
}
