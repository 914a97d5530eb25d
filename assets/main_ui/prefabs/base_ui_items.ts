import {
  BlockInputEvents, Button, comp, Deferred, getComponentName, Label, label, Layout, node, ref, Skeleton, SkeletonData,
  sprite, Sprite, type ComponentTemplate, type NodeTemplate,
} from '../../../src/engine';
import { Finger } from '../../../src/framework/widgets/Finger';
import { LeftItemCtrl } from '../../../src/progression/LeftItemCtrl';
import { LeftItemStall } from '../../../src/progression/LeftItemStall';
import { ModuleIcon } from '../../../src/progression/ModuleIcon';
import { NodTask, TASK_CELL_WIDTH } from '../../../src/progression/NodTask';
import nodFinger from '../../common/prefabs/nod_finger';

// Builders of the HUD's left-column items and module-icon buttons. Each takes the path of its parent from the
// template's root (null when the item is the root itself), since a prefab's references are paths from its root.

const ITEM = 110;
const CELL_SPACING = 8;
/** Wide enough for a row of three cells. */
const BUBBLE_W = 3 * TASK_CELL_WIDTH + 2 * CELL_SPACING + 30;

const at = (parent: string | null, name: string): string => (parent === null ? '' : parent ? `${parent}/${name}` : name);
const child = (path: string, name: string): string => (path ? `${path}/${name}` : name);

/** An item of the left columns: its background, its tap through the left-column control, and its own parts. */
function leftItem(name: string, path: string, components: readonly ComponentTemplate[], children: readonly NodeTemplate[]): NodeTemplate {
  const tap = comp(Button, {
    transition: 'scale',
    clickEvents: [{ target: ref(path), component: getComponentName(LeftItemCtrl), handler: 'onTouchNode' }],
  });
  return node(name, { size: [ITEM, ITEM], components: [sprite('task_item_bg', { sizeMode: 'custom' }), tap, ...components], children });
}

const caption = (text: string): NodeTemplate =>
  node('lbl_desc', { y: -44, size: [ITEM + 20, 28], components: [label(text, { fontSize: 20, outlineWidth: 2 })] });

/** The first item of the task column: icon, name and reached mark, with the bubble of cost and target cells. */
export function taskItem(parent: string | null): NodeTemplate {
  const path = at(parent, 'task_item');
  const bubble = child(path, 'nod_bubble');
  const components = [
    comp(NodTask, {
      spr_icon: ref(child(path, 'spr_icon'), Sprite),
      lbl_desc: ref(child(path, 'lbl_desc'), Label),
      nod_tip: ref(child(path, 'nod_tip')),
      nod_bubble: ref(bubble),
      nod_content: ref(child(bubble, 'nod_content')),
      nod_finger: ref(child(bubble, 'nod_finger'), Finger),
    }),
    comp(LeftItemCtrl, { nod_bubble: ref(bubble) }),
  ];
  return leftItem('task_item', path, components, [
    node('spr_icon', { y: 8, size: [80, 80], components: [sprite(null, { sizeMode: 'custom' })] }),
    caption(''),
    node('nod_tip', { position: [40, 40], size: [36, 36], components: [sprite('task_reach_tip', { sizeMode: 'custom' })] }),
    // Hangs right of the item from its top edge; the task sets its height by the rows of cells.
    node('nod_bubble', {
      position: [ITEM / 2 + 6, ITEM / 2],
      anchor: [0, 1],
      size: [BUBBLE_W, 180],
      active: false,
      components: [sprite('task_bubble', { sizeMode: 'custom' }), comp(BlockInputEvents)],
      children: [
        node('lbl_title', { position: [BUBBLE_W / 2, -30], size: [BUBBLE_W - 20, 30], components: [label('任务目标', { fontSize: 22 })] }),
        node('nod_content', {
          x: BUBBLE_W / 2,
          y: -110,
          size: [3 * TASK_CELL_WIDTH + 2 * CELL_SPACING, 100],
          components: [comp(Layout, { type: 'grid', startAxis: 'horizontal', resizeMode: 'container', spacingX: CELL_SPACING, spacingY: 3 })],
        }),
        node('nod_finger', { ...nodFinger.props, components: [comp(Finger, { finger: ref(child(child(bubble, 'nod_finger'), 'finger')) })] }),
      ],
    }),
  ]);
}

/** The truck item: its icon; a tap takes the camera to the truck's stop. It has no bubble. */
export function stallItem(parent: string | null): NodeTemplate {
  const path = at(parent, 'stall_item');
  return leftItem('stall_item', path, [comp(LeftItemStall, { spr_icon: ref(child(path, 'spr_icon'), Sprite) }), comp(LeftItemCtrl)], [
    node('spr_icon', { size: [84, 84], components: [sprite('left_item_stall', { sizeMode: 'custom' })] }),
    caption('货车'),
  ]);
}

/** The appear animation's three parts, about half a second in all. */
const APPEAR_SKELETON = { animations: { '01': { duration: 0.15 }, '02': { duration: 0.2 }, '03': { duration: 0.15 } } };

/**
 * A HUD button that stays out of sight until the level opens its window. The button's own children (its picture
 * and caption; a picture named after it when it has none) move into the static icon `nod_icon`, and the skeleton
 * `spine` shows a copy of them while the button appears.
 */
export function moduleIcon(parent: string | null, button: NodeTemplate, moduleName: string): NodeTemplate {
  const path = at(parent, button.name);
  const { size = [100, 100], components = [], children = [] } = button.props;
  const picture = children.length ? children : [node('spr_picture', { size, components: [sprite(button.name, { sizeMode: 'custom' })] })];
  const appear = comp(Skeleton, { skeletonData: new Deferred(() => SkeletonData.fromJson('module_icon_appear', APPEAR_SKELETON)) });
  return node(button.name, {
    ...button.props,
    components: [...components, comp(ModuleIcon, {
      module_name: moduleName,
      nod_icon: ref(child(path, 'nod_icon')),
      spine: ref(child(path, 'spine'), Skeleton),
    })],
    children: [node('nod_icon', { size, children: picture }), node('spine', { size, components: [appear], children: picture })],
  });
}
