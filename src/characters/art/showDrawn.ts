import type { Node } from '../../engine';

/** Shows, among the holder's children, only the drawing of that name; null when there is none. */
export function showDrawn(holder: Node | null, name: string): Node | null {
  let shown: Node | null = null;
  const children = holder?.children ?? [];
  for (let i = 0; i < children.length; i++) {
    const child = children[i];
    child.active = child.name === name;
    if (child.active) shown = child;
  }
  return shown;
}
