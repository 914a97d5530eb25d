import {
  Animation, clip, comp, label, Label, Layout, node, ref, RichText, sprite, Sprite, type NodeProps, type NodeTemplate,
} from '../../../../src/engine';
import { DecorationCommonNew } from '../../../../src/building/DecorationCommonNew';
import { NodDecoration } from '../../../../src/building/NodDecoration';
import { NodDecorationCommon } from '../../../../src/building/NodDecorationCommon';
import { ObjectMgrUpgrade } from '../../../../src/building/ObjectMgrUpgrade';
import { CommonItem } from '../../../../src/framework/widgets/CommonItem';
import { CommonPropItem } from '../../../../src/framework/widgets/CommonPropItem';
import { List } from '../../../../src/framework/widgets/List';
import { NodAttrItem } from '../../../../src/framework/widgets/NodAttrItem';
import { NodStars } from '../../../../src/framework/widgets/NodStars';
import { gridListTemplate } from '../../../../src/framework/widgets/listTemplate';
import { button, starRow } from '../tool_room/tool_parts';

// Pieces of the upgrade panels. A prefab's references are paths from its root, so each builder takes the path of
// the node it makes.

const CELL = 110;
const ATTR_H = 44;

/** The name of the node a builder makes at `path`. */
const leaf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
/** A path under the node at `path` ('' for a prefab's root). */
const under = (path: string, name: string): string => (path ? `${path}/${name}` : name);

export function text(name: string, props: { x?: number; y?: number; w?: number; size?: number; caption?: string; color?: string } = {}): NodeTemplate {
  const { x = 0, y = 0, w = 300, size = 24, caption = '', color = '#6B4A32' } = props;
  return node(name, { position: [x, y], size: [w, size + 10], color, components: [label(caption, { fontSize: size, enableWrapText: true })] });
}

/** The glow an upgrade plays, hidden until the first one. */
export function glow(props: NodeProps = {}): NodeTemplate {
  return node('ani', {
    ...props,
    active: false,
    size: [220, 220],
    components: [sprite('eff_gran_1', { sizeMode: 'custom' }), comp(Animation, { clips: [clip('eff_gran', ['eff_gran_1', 'eff_gran_2', 'eff_gran_3'], { duration: 0.6 })] })],
  });
}

/** An attribute row: "name：now", an arrow and the next value; it flashes on every upgrade. */
function attrRow(path: string, width: number): NodeTemplate {
  return node('nod_attr_item', {
    active: false,
    size: [width, ATTR_H],
    components: [comp(NodAttrItem, {
      lbl_cur: ref(`${path}/lbl_cur`, Label),
      nod_next: ref(`${path}/nod_next`),
      lbl_next: ref(`${path}/nod_next/lbl_next`, Label),
      ani: ref(`${path}/ani`, Animation),
    })],
    children: [
      node('spr_bg', { size: [width, ATTR_H - 4], components: [sprite('attr_row_bg', { sizeMode: 'custom' })] }),
      node('lbl_cur', { x: -width / 4 + 12, size: [width / 2 - 24, ATTR_H], color: '#6B4A32', components: [label('', { fontSize: 22, horizontalAlign: 'left' })] }),
      node('nod_next', {
        x: width / 4,
        size: [width / 2, ATTR_H],
        children: [
          node('spr_arrow', { x: -width / 8, size: [30, 24], components: [sprite('attr_arrow', { sizeMode: 'custom' })] }),
          node('lbl_next', { x: width / 16, size: [width / 4, ATTR_H], color: '#3E9B2E', components: [label('', { fontSize: 22 })] }),
        ],
      }),
      node('ani', {
        size: [width, ATTR_H],
        components: [comp(Animation, { clips: [clip('eff_gran02', ['eff_gran02_1', 'eff_gran02_2'], { duration: 0.4 })] })],
      }),
    ],
  });
}

/** The attribute lines of a panel, one row each, top down. */
export function attrList(path: string, y: number, width: number, rows: number): NodeTemplate {
  return gridListTemplate(path, y, [width, rows * (ATTR_H + 4)], attrRow(`${path}/nod_attr_item`, width), 4);
}

/** A cost cell: the prop's framed icon, its count and name; a tap leads to where it comes from. */
function costCell(path: string): NodeTemplate {
  return node('common_item', {
    size: [CELL, CELL + 34],
    components: [comp(CommonItem, {
      spr_icon: ref(`${path}/spr_icon`, Sprite),
      lbl_name: ref(`${path}/lbl_name`, Label),
      lbl_count: ref(`${path}/lbl_count`, Label),
    })],
    children: [
      node('spr_frame', { y: 17, size: [CELL, CELL], components: [sprite('item_frame', { sizeMode: 'custom' })] }),
      node('spr_icon', { y: 17, size: [84, 84], components: [sprite(null, { sizeMode: 'custom' })] }),
      node('lbl_count', { position: [0, -22], size: [CELL, 28], components: [label('', { fontSize: 22, bold: true })] }),
      node('lbl_name', { y: -55, size: [CELL + 20, 28], color: '#6B4A32', components: [label('', { fontSize: 20 })] }),
    ],
  });
}

/** The cost cells of the next step, side by side; the panel copies the first for more. */
export function consumeCells(path: string, y: number): NodeTemplate {
  return node('nod_consume_content', {
    y,
    size: [4 * (CELL + 12), CELL + 34],
    components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 12 })],
    children: [costCell(`${path}/common_item`)],
  });
}

/** The first cost of the next step: icon, name, owned of needed, and a tick once enough. */
export function needItem(path: string, props: NodeProps = {}): NodeTemplate {
  return node('needItem', {
    ...props,
    size: [300, 60],
    components: [comp(CommonPropItem, {
      spr_icon: ref(`${path}/spr_icon`, Sprite),
      lbl_name: ref(`${path}/lbl_name`, Label),
      rich_count: ref(`${path}/rich_count`, RichText),
      nod_enough: ref(`${path}/nod_enough`),
    })],
    children: [
      node('spr_icon', { x: -120, size: [54, 54], components: [sprite(null, { sizeMode: 'custom' })] }),
      node('lbl_name', { x: -30, size: [110, 30], color: '#6B4A32', components: [label('', { fontSize: 22 })] }),
      node('rich_count', { x: 80, size: [120, 30], components: [comp(RichText, { fontSize: 22, horizontalAlign: 'center' })] }),
      node('nod_enough', { x: 140, size: [28, 28], components: [sprite('tick', { sizeMode: 'custom' })] }),
    ],
  });
}

/** The references of the fields the panel base names, for the panel node at `path` ('' for a prefab's root). */
function allRefs(path: string) {
  const at = (name: string): string => under(path, name);
  return {
    spr_icon: ref(at('spr_icon'), Sprite),
    lbl_name: ref(at('lbl_name'), Label),
    lbl_lv: ref(at('lbl_lv'), Label),
    stars: ref(at('nod_stars'), NodStars),
    needItem: ref(at('needItem'), CommonPropItem),
    list_attr: ref(at('list_attr'), List),
    nod_consume_content: ref(at('nod_consume_content')),
  };
}

type PanelRefs = ReturnType<typeof allRefs>;

/** The base fields a panel has nodes for; the others stay unset. */
export function panelRefs<K extends keyof PanelRefs>(path: string, keys: readonly K[]): Pick<PanelRefs, K> {
  const all = allRefs(path);
  return Object.fromEntries(keys.map((key) => [key, all[key]])) as Pick<PanelRefs, K>;
}

const PANEL_W = 600;

function operateButton(name: string, caption: string, x: number): NodeTemplate {
  return node(name, {
    position: [x, -370],
    size: [160, 70],
    components: [sprite('operate_btn', { sizeMode: 'custom' })],
    children: [text('lbl_caption', { w: 150, size: 26, caption, color: '#FFFFFF' })],
  });
}

/** The fullest upgrade panel at `path`: picture, level and stars, text, attributes, costs, upgrade and the other functions. */
export function decorationCommonNew(path: string, props: NodeProps = {}): NodeTemplate {
  return node(leaf(path), {
    ...props,
    size: [PANEL_W, 820],
    components: [comp(DecorationCommonNew, {
      ...panelRefs(path, ['spr_icon', 'lbl_name', 'lbl_lv', 'stars', 'needItem', 'list_attr', 'nod_consume_content']),
      lbl_desc: ref(`${path}/lbl_desc`, Label),
      nod_food_menu: ref(`${path}/nod_food_menu`),
      nod_replenish: ref(`${path}/nod_replenish`),
      nod_skin: ref(`${path}/nod_skin`),
      ani: ref(`${path}/ani`, Animation),
    })],
    children: [
      text('lbl_name', { y: 360, w: 420, size: 34 }),
      node('spr_icon', { position: [-160, 230], size: [160, 160], components: [sprite(null, { sizeMode: 'custom' })] }),
      glow({ position: [-160, 230] }),
      text('lbl_lv', { x: 80, y: 290, w: 200, size: 30 }),
      starRow(`${path}/nod_stars`, 5, { position: [80, 250] }),
      text('lbl_desc', { x: 80, y: 180, w: 320, size: 22 }),
      attrList(`${path}/list_attr`, 60, PANEL_W - 60, 3),
      needItem(`${path}/needItem`, { y: -50 }),
      consumeCells(`${path}/nod_consume_content`, -150),
      button('btn_upgrade', path, DecorationCommonNew, 'onBtnUpgrade', { y: -270, size: [220, 86], caption: '升级' }),
      // The object's other functions; none of them opens anything yet.
      operateButton('nod_food_menu', '菜单', -190),
      operateButton('nod_replenish', '补货', 0),
      operateButton('nod_skin', '皮肤', 190),
    ],
  });
}

const SIDE_W = 420;

/** The picture, name, level and stars at the top of a window's side panel, the level at `y`. */
function sideHead(path: string, y: number): NodeTemplate[] {
  return [
    node('spr_icon', { position: [-140, y], size: [120, 120], components: [sprite(null, { sizeMode: 'custom' })] }),
    text('lbl_name', { x: 60, y: y + 40, w: 260, size: 28 }),
    text('lbl_lv', { x: 60, y, w: 200, size: 24 }),
    starRow(under(path, 'nod_stars'), 5, { position: [60, y - 35] }),
  ];
}

/** A value now, and beside it an arrow and the next level's value on a side the panel hides at the top. */
function nowAndNext([cur, side, next]: readonly [string, string, string], y: number): NodeTemplate[] {
  return [
    text(cur, { x: -90, y, w: 220, size: 22 }),
    node(side, {
      position: [110, y],
      size: [180, 40],
      children: [
        node('spr_arrow', { x: -70, size: [30, 24], components: [sprite('attr_arrow', { sizeMode: 'custom' })] }),
        text(next, { x: 20, w: 130, size: 22, color: '#3E9B2E' }),
      ],
    }),
  ];
}

/** The ice box's upgrade panel at `path`: its first attribute line, now and, while there is one, next. */
export function nodDecorationCommon(path: string, props: NodeProps = {}): NodeTemplate {
  return node(leaf(path), {
    ...props,
    size: [SIDE_W, 360],
    components: [comp(NodDecorationCommon, {
      ...panelRefs(path, ['spr_icon', 'lbl_name', 'lbl_lv', 'stars', 'needItem']),
      lbl_desc: ref(under(path, 'lbl_desc'), Label),
      lbl_cur_attr: ref(under(path, 'lbl_cur_attr'), Label),
      nod_right: ref(under(path, 'nod_right')),
      lbl_next_attr: ref(under(path, 'nod_right/lbl_next_attr'), Label),
    })],
    children: [
      ...sideHead(path, 110),
      text('lbl_desc', { y: 10, w: SIDE_W - 40, size: 22 }),
      ...nowAndNext(['lbl_cur_attr', 'nod_right', 'lbl_next_attr'], -45),
      needItem(under(path, 'needItem'), { y: -100 }),
      button('btn_upgrade', path, NodDecorationCommon, 'onBtnUpgrade', { y: -155, size: [200, 70], caption: '升级' }),
    ],
  });
}

/** The stall cash box's upgrade panel at `path`: the object's text, this level's text and hearts, the value now and next. */
export function nodDecoration(path: string, props: NodeProps = {}): NodeTemplate {
  return node(leaf(path) || 'nod_decoration', {
    ...props,
    size: [SIDE_W, 420],
    components: [comp(NodDecoration, {
      ...panelRefs(path, ['spr_icon', 'lbl_name', 'lbl_lv', 'stars', 'needItem']),
      lbl_desc: ref(under(path, 'lbl_desc'), Label),
      lbl_upgrade_desc: ref(under(path, 'lbl_upgrade_desc'), Label),
      lbl_heart: ref(under(path, 'lbl_heart'), Label),
      lbl_curAttr: ref(under(path, 'lbl_curAttr'), Label),
      nod_next: ref(under(path, 'nod_next')),
      lbl_nextAttr: ref(under(path, 'nod_next/lbl_nextAttr'), Label),
    })],
    children: [
      ...sideHead(path, 140),
      text('lbl_desc', { y: 50, w: SIDE_W - 40, size: 20 }),
      text('lbl_upgrade_desc', { y: 10, w: SIDE_W - 40, size: 22 }),
      text('lbl_heart', { y: -30, w: 200, size: 22 }),
      ...nowAndNext(['lbl_curAttr', 'nod_next', 'lbl_nextAttr'], -70),
      needItem(under(path, 'needItem'), { y: -125 }),
      button('btn_upgrade', path, NodDecoration, 'onBtnUpgrade', { y: -180, size: [200, 70], caption: '升级' }),
    ],
  });
}

/** The upgrade tab of the object management window at `path`: level, attributes, costs, and upgrade or the way to unlock. */
export function objectMgrUpgrade(path: string, props: NodeProps = {}): NodeTemplate {
  return node(leaf(path), {
    ...props,
    size: [PANEL_W, 520],
    components: [comp(ObjectMgrUpgrade, {
      ...panelRefs(path, ['spr_icon', 'lbl_name', 'lbl_lv', 'list_attr', 'nod_consume_content']),
      lbl_upgrade_tip: ref(`${path}/btn_upgrade/lbl_caption`, Label),
    })],
    children: [
      node('spr_icon', { position: [-200, 200], size: [110, 110], components: [sprite(null, { sizeMode: 'custom' })] }),
      text('lbl_name', { x: 20, y: 220, w: 300, size: 30 }),
      text('lbl_lv', { x: 20, y: 180, w: 200, size: 26 }),
      attrList(`${path}/list_attr`, 60, PANEL_W - 60, 3),
      consumeCells(`${path}/nod_consume_content`, -90),
      button('btn_upgrade', path, ObjectMgrUpgrade, 'onBtnUpgrade', { y: -210, size: [220, 86], caption: '升级' }),
    ],
  });
}
