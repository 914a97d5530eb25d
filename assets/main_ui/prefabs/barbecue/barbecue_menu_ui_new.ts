/*
 * Builds the dish tree from two data plans, each listing where its dishes stand and which dish
 * leads to which. One function turns a plan into a board of line nodes and cell nodes, so a new
 * dish needs an entry in the plan and its links, not new layout code. Cells and lines are named by
 * dish ids. The window's component gets the boards and their containers by paths made from the
 * same plan names, while a tap on a cell goes to the cell's own component.
 */
import { Button, comp, getComponentName, Label, node, ref, ToggleContainer, type NodeTemplate } from '../../../../src/engine';
import { dishCard, menuLine, padlock, tag } from '../../../../src/businesses/art/menuMarks';
import { BarbecueMenuItem } from '../../../../src/businesses/BarbecueMenuItem';
import { BarbecueMenuNew } from '../../../../src/businesses/BarbecueMenuNew';
import { NodStars } from '../../../../src/framework/widgets/NodStars';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { toggleTemplate } from '../../../../src/framework/widgets/toggleTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { INK } from '../../../../src/map/views/art/iso';
import { PAL } from '../../../../src/map/views/art/palette';
import { closeButton, panel } from '../../../../src/map/views/art/uiArt';
import { text } from '../decorate/decoration_parts';
import { dishPicture, pictureRefs, starRow } from './menu_parts';

/**
 * The outer columns' cells reach x −260 and 260, which leaves 80 on each side.
 */
const WIDTH = 680;
/**
 * The top edge is at 600 and the bottom at −600; rows and tabs must fit between them.
 */
const HEIGHT = 1200;
/**
 * Width and height of a dish cell, also the size of its button and card.
 */
const CELL: readonly [number, number] = [140, 140];
/**
 * Distance between column centres. Cells are 140 wide, so 50 stays free between neighbouring
 * columns for the lines.
 */
const COLUMN = 190;
/**
 * Distance between row centres, 8 more than a cell's height.
 */
const ROW = 148;
/**
 * Centre of row 0. Its cells reach up to 440, and the tabs end at 447, so there is hardly room to
 * raise it. Row 6 lies at −518 and its cells end at −588, 12 above the window's edge: a seventh
 * step down would not fit.
 */
const TOP = 370;
/**
 * For the tabs and the close button only; the cells build their own click event.
 */
const on = handlersOf(BarbecueMenuNew);

/** Where a dish stands on its board: column (−1 left, 0 middle, 1 right) and row from the top. */
type Spot = readonly [number, number];

/** A board: its nodes, its dishes where they stand, and its lines, each from a prerequisite to its dish. */
interface BoardPlan {
  /**
   * Node name of the whole board, and the first part of every path into it.
   */
  readonly root: string;
  /**
   * Node name of the container of cells; the full path to a cell is root, items, id.
   */
  readonly items: string;
  /**
   * Node name of the container of lines.
   */
  readonly lines: string;
  /**
   * Keyed by dish id, which also becomes the cell's node name. Two dishes on one spot would cover
   * each other.
   */
  readonly dishes: Readonly<Record<number, Spot>>;
  /**
   * Prerequisite first, dish second. The order also makes the node name, as in line_62101_62102,
   * and both ids must be in dishes of the same plan.
   */
  readonly links: readonly (readonly [number, number])[];
}

/**
 * Each link leads to a lower row. A dish may have two prerequisites: 62103 is reached from 62102
 * and from 62202.
 */
const VEGETABLES: BoardPlan = {
  root: 'nod_vegetable_menu',
  items: 'nod_vegetable_items',
  lines: 'nod_vegetable_lines',
  dishes: { 62101: [0, 0], 62102: [-1, 1], 62201: [1, 1], 62202: [1, 2], 62103: [-1, 3], 62104: [-1, 4], 62203: [1, 4], 62204: [0, 5] },
  links: [
    [62101, 62102], [62101, 62201], [62102, 62103], [62201, 62202], [62202, 62103],
    [62103, 62104], [62202, 62203], [62103, 62203], [62104, 62204], [62203, 62204],
  ],
};

/**
 * The cells are built in rising id order whatever the order here, because JavaScript lists
 * whole-number keys that way: 62301 comes before 62401, though it stands a row lower.
 */
const MEAT: BoardPlan = {
  root: 'nod_meat_menu',
  items: 'node_meat',
  lines: 'nod_line_meat',
  dishes: { 62401: [-1, 0], 62301: [1, 1], 62402: [-1, 2], 62302: [1, 2], 62403: [-1, 3], 62303: [1, 4], 62304: [-1, 5], 62404: [0, 6] },
  links: [
    [62401, 62301], [62301, 62402], [62401, 62402], [62301, 62302], [62302, 62403], [62402, 62403],
    [62302, 62303], [62403, 62303], [62403, 62404], [62403, 62304], [62303, 62304], [62304, 62404],
  ],
};

/**
 * Turns a spot into coordinates from the board's centre; rows count downwards while y grows
 * upwards, hence the minus. Spot [-1, 3] gives x −190 and y 370 − 444 = −74.
 */
const at = ([col, row]: Spot): readonly [number, number] => [col * COLUMN, TOP - row * ROW];

/** A dish cell named by its id: card, picture, name, stars, level badge, lock and not-learned mark; a tap asks the cell. */
function dishCell(path: string, id: number, spot: Spot): NodeTemplate {
  // The marks sit relative to half of these. The level badge ends at x −8 and the not-learned mark
  // begins at −2, so both can show together.
  const [w, h] = CELL;
  // Aims the tap at this cell's own BarbecueMenuItem, so no id has to be passed along. The path
  // must lead from the window's root to this very cell.
  const click = { target: ref(path), component: getComponentName(BarbecueMenuItem), handler: 'onBtnClick' };
  // The name must equal the last part of path, since each reference above is built on that path.
  return node(String(id), {
    position: at(spot),
    size: CELL,
    components: [
      comp(BarbecueMenuItem, {
        lbl_title: ref(`${path}/lbl_title`, Label),
        ...pictureRefs(`${path}/spr_icon`),
        nod_lock: ref(`${path}/nod_lock`),
        nodStars: ref(`${path}/nodStars`, NodStars),
        lbl_lv: ref(`${path}/nod_bg_lv/lbl_lv`, Label),
        nod_bg_lv: ref(`${path}/nod_bg_lv`),
        nod_no_study: ref(`${path}/nod_no_study`),
        nod_bg_count: ref(`${path}/nod_bg_count`),
        lbl_count: ref(`${path}/nod_bg_count/lbl_count`, Label),
        nod_next: ref(`${path}/nod_next`),
      }),
      comp(Button, { transition: 'scale', clickEvents: [click] }),
    ],
    children: [
      node('spr_bg', { size: CELL, components: [drawn(dishCard(w, h))] }),
      dishPicture({ y: 16 }),
      // In the corner the not-learned mark takes once the dish unlocks, leaving the greyed dish in view.
      node('nod_lock', { active: false, position: [w / 2 - 24, h / 2 - 24], size: [36, 36], components: [drawn(padlock(36))] }),
      text('lbl_title', { y: -34, w: w - 10, size: 22 }),
      starRow(`${path}/nodStars`, 18, { y: -56 }),
      node('nod_bg_lv', {
        active: false,
        position: [-w / 2 + 30, h / 2 - 16],
        size: [64, 28],
        components: [drawn(tag(64, 28, true))],
        children: [text('lbl_lv', { w: 60, size: 18, color: '#FFFFFF' })],
      }),
      node('nod_no_study', {
        active: false,
        position: [w / 2 - 36, h / 2 - 16],
        size: [72, 28],
        components: [drawn(tag(72, 28, false))],
        children: [text('lbl_tip', { caption: '未研发', w: 70, size: 18, color: '#FFFFFF' })],
      }),
      node('nod_bg_count', { active: false, y: -h / 2 - 14, size: [60, 26], children: [text('lbl_count', { w: 60, size: 18 })] }),
      node('nod_next', { active: false }),
    ],
  });
}

/** A line from one dish to another, dim, with its lit copy hidden until the prerequisite is met. */
function line(plan: BoardPlan, [from, to]: readonly [number, number]): NodeTemplate {
  // An id that is not on this board gives undefined here, and taking it apart in at() throws as
  // soon as the module loads.
  const a = at(plan.dishes[from]);
  // Both ends are cell centres, so part of the line lies beneath the two cells.
  const b = at(plan.dishes[to]);
  // The node itself stays at the board's origin because the ends are already board coordinates.
  // The lit copy, a child without an offset, therefore covers the dim line exactly.
  return node(`line_${from}_${to}`, {
    components: [drawn(menuLine(a, b, false))],
    children: [node('line_light', { active: false, components: [drawn(menuLine(a, b, true))] })],
  });
}

/** A board: the lines under the cells. */
function board(plan: BoardPlan): NodeTemplate {
  // Lines come first among the children so that the cells are drawn over their ends. Neither
  // container has an offset, which lets both use the same coordinates.
  return node(plan.root, {
    children: [
      node(plan.lines, { children: plan.links.map((link) => line(plan, link)) }),
      node(plan.items, {
        children: Object.entries(plan.dishes).map(([id, spot]) => dishCell(`${plan.root}/${plan.items}/${id}`, Number(id), spot)),
      }),
    ],
  });
}

/**
 * The place in this list becomes the tab's number and its node name, tab_0 and tab_1; swapping the
 * captions alone would put them on the wrong boards.
 */
const TABS = ['素菜', '荤菜'];

/** The restaurant's dish tree: two boards, vegetables and meat, chosen by the tabs at the top. */
export default node('barbecue_menu_ui_new', {
  size: [WIDTH, HEIGHT],
  components: [comp(BarbecueMenuNew, {
    toggle: ref('toggle', ToggleContainer),
    nod_vegetable_menu: ref(VEGETABLES.root),
    nod_meat_menu: ref(MEAT.root),
    nod_vegetable_items: ref(`${VEGETABLES.root}/${VEGETABLES.items}`),
    node_meat: ref(`${MEAT.root}/${MEAT.items}`),
    nod_vegetable_lines: ref(`${VEGETABLES.root}/${VEGETABLES.lines}`),
    nod_line_meat: ref(`${MEAT.root}/${MEAT.lines}`),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [drawn(panel(WIDTH, HEIGHT, PAL.plank, INK, 40))] }),
    text('lbl_title', { caption: '烧烤菜谱', y: HEIGHT / 2 - 50, w: 400, size: 38 }),
    node('toggle', {
      y: HEIGHT / 2 - 120,
      size: [340, 66],
      components: [comp(ToggleContainer)],
      children: TABS.map((words, i) => {
        // The number goes to the toggle template along with the handler, and the path repeats the
        // parent's name, toggle.
        const tab = toggleTemplate(`toggle/tab_${i}`, i, on('onToggle'), {
          size: [160, 62], caption: words, fontSize: 28, picture: 'menu_tab', checkPicture: 'menu_tab_check',
        });
        // Copies the finished tab to add its x. The two stand at −85 and 85; being 160 wide, they
        // leave a gap of 10.
        return node(tab.name, { ...tab.props, x: (i - 0.5) * 170 });
      }),
    }),
    board(VEGETABLES),
    board(MEAT),
    buttonTemplate('btn_close', on('onBtnClose'), {
      position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64], picture: false, components: [drawn(closeButton(64))],
    }),
  ],
});

/** The boards' dishes and lines, for the check that they match the dish table. */
export const BOARD_PLANS: readonly BoardPlan[] = [VEGETABLES, MEAT];
