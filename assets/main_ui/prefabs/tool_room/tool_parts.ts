import {
  Button, comp, getComponentName, Graphics, label, Layout, node, ref, RichText, sprite, Sprite,
  type ComponentClass, type ComponentTemplate, type NodeProps, type NodeTemplate,
} from '../../../../src/engine';
import { toolDrawings } from '../../../../src/characters/art/toolArt';
import { ToolNeedItem } from '../../../../src/characters/ToolNeedItem';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { NodStars } from '../../../../src/framework/widgets/NodStars';

// Pieces the tool-room windows share. A prefab's references are paths from its root, so each builder takes the
// path of the node it makes.

const CELL = 110;
const STAR = 30;

/** A click bound to a method of the component on the node at `path`. */
export function clickOn(path: string, cls: ComponentClass, handler: string): ComponentTemplate {
  return comp(Button, { transition: 'scale', clickEvents: [{ target: ref(path), component: getComponentName(cls), handler }] });
}

/** A button with its picture and caption whose click goes to the component at `target`. */
export function button(name: string, target: string, cls: ComponentClass, handler: string, props: NodeProps & { caption?: string }): NodeTemplate {
  const { caption = '', children = [], ...rest } = props;
  const [w, h] = props.size ?? [200, 80];
  return node(name, {
    ...rest,
    size: [w, h],
    components: [sprite(name, { sizeMode: 'custom' }), clickOn(target, cls, handler)],
    children: [node('lbl_caption', { size: [w, h], components: [label(caption, { fontSize: 30, outlineWidth: 2 })] }), ...children],
  });
}

/** A picture spot: the sprite, and beside it the drawings of the tool classes, one shown at a time. */
export function toolPicture(name: string, artName: string, size: number, props: NodeProps = {}): NodeTemplate[] {
  return [
    node(name, { ...props, size: [size, size], components: [sprite(null, { sizeMode: 'custom' })] }),
    node(artName, {
      ...props,
      size: [size, size],
      children: toolDrawings(size).map(([drawing, pen]) => node(drawing, { active: false, components: [comp(Graphics, { commands: pen.commands })] })),
    }),
  ];
}

/** A row of stars, none lit until the window sets the level. */
export function starRow(path: string, count: number, props: NodeProps = {}): NodeTemplate {
  return node('nod_stars', {
    ...props,
    size: [count * STAR, STAR],
    components: [
      comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 2 }),
      comp(NodStars, { stars: Array.from({ length: count }, (_, i) => ref(`${path}/star_${i}`)) }),
    ],
    children: Array.from({ length: count }, (_, i) => node(`star_${i}`, { active: false, size: [STAR - 2, STAR - 2], components: [sprite('star', { sizeMode: 'custom' })] })),
  });
}

/** The cost cells of a layer: the prop's picture over how many are owned of how many it takes. */
export function costCells(path: string, count: number, props: NodeProps = {}): NodeTemplate {
  return node('nod_items_layer', {
    ...props,
    size: [count * (CELL + 10), CELL],
    components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 10 })],
    children: Array.from({ length: count }, (_, i) => {
      const cell = `${path}/item_${i}`;
      return node(`item_${i}`, {
        active: false,
        size: [CELL, CELL],
        components: [sprite('tool_need_item_bg', { sizeMode: 'custom' }), comp(ToolNeedItem, {
          spr_icon: ref(`${cell}/spr_icon`, Sprite), rich_count: ref(`${cell}/rich_count`, RichText),
        })],
        children: [
          node('spr_icon', { y: 12, size: [70, 70], components: [sprite(null, { sizeMode: 'custom' })] }),
          node('rich_count', { y: -40, size: [CELL, 28], components: [comp(RichText, { fontSize: 20, horizontalAlign: 'center' })] }),
        ],
      });
    }),
  });
}

/** A pointing hand for the guide steps it serves, hidden until a step shows it. */
export function fingerAt(path: string, taskUids: readonly string[], props: NodeProps = {}): NodeTemplate {
  return node('nod_finger', {
    ...props,
    size: [90, 90],
    components: [comp(Finger, { task_uids: [...taskUids], finger: ref(`${path}/finger`) })],
    children: [node('finger', { active: false, size: [90, 90], components: [sprite('finger', { sizeMode: 'custom' })] })],
  });
}
