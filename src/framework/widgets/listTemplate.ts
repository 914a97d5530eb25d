import { comp, Layout, Mask, node, ref, ScrollView, type Fields, type NodeProps, type NodeTemplate } from '../../engine';
import { List } from './List';

type Size = readonly [number, number];

/** A masked, scrolled list at `path` from the prefab's root, of copies of its hidden first row. */
function listTemplate(path: string, y: number, size: Size, row: NodeTemplate, scroll: Fields<ScrollView>, content: NodeProps): NodeTemplate {
  return node(path.slice(path.lastIndexOf('/') + 1), {
    y,
    size,
    components: [
      comp(Mask),
      comp(ScrollView, { content: ref(`${path}/content`), ...scroll }),
      comp(List, { tmpNode: ref(`${path}/${row.name}`), content: ref(`${path}/content`) }),
    ],
    children: [node('content', { size, ...content }), row],
  });
}

/** A list scrolled sideways, its rows side by side from the left edge. */
export function rowListTemplate(path: string, y: number, size: Size, row: NodeTemplate, spacingX: number): NodeTemplate {
  return listTemplate(path, y, size, row, { horizontal: true, vertical: false }, {
    anchor: [0, 0.5],
    x: -size[0] / 2,
    components: [comp(Layout, { type: 'horizontal', resizeMode: 'container', spacingX })],
  });
}

/** A list scrolled up and down, its cells in rows from the top edge. */
export function gridListTemplate(path: string, y: number, size: Size, cell: NodeTemplate, spacing: number): NodeTemplate {
  return listTemplate(path, y, size, cell, { horizontal: false }, {
    anchor: [0.5, 1],
    y: size[1] / 2,
    components: [comp(Layout, { type: 'grid', startAxis: 'horizontal', spacingX: spacing, spacingY: spacing })],
  });
}
