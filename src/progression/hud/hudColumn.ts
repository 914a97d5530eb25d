import { instantiate, type Node } from '../../engine';

/**
 * Child `index` of a left column, shown; missing children are copies of child 0 (at x = 0, appended, hidden until
 * their turn), so every entry keeps the position of its index. Null, logged, when the column has no child 0.
 */
export function columnItem(column: Node, index: number, missing: string): Node | null {
  const template = column.children[0];
  if (!template) {
    console.error(missing);
    return null;
  }
  while (column.children.length <= index) {
    const copy = instantiate(template);
    copy.active = false;
    copy.x = 0;
    column.addChild(copy);
  }
  const item = column.children[index];
  item.active = true;
  return item;
}
