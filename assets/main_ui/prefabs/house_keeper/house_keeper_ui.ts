/*
 * Lays out a board with two fixed buttons, a row of tabs and a grid of building cells. The fixed
 * buttons, tabs and close button report to HouseKeeperUI on the root, while a tap on a cell goes
 * to the HouseKeeperItem on that cell. The cell is an inactive pattern handed to the grid list,
 * whose contents are filled in at run time.
 */
import {
  Button, comp, getComponentName, label, Layout, node, ref, sprite, Sprite, ToggleContainer, type NodeTemplate,
} from '../../../../src/engine';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { gridListTemplate } from '../../../../src/framework/widgets/listTemplate';
import { toggleTemplate } from '../../../../src/framework/widgets/toggleTemplate';
import { HouseKeeperItem } from '../../../../src/progression/HouseKeeperItem';
import { HouseKeeperUI } from '../../../../src/progression/HouseKeeperUI';

const WIDTH = 720;
const HEIGHT = 1280;
/**
 * Three cells and two gaps of 10 make 620, exactly the width given to the list, so a larger cell
 * would leave room for just two in a line.
 */
const CELL = 200;
const on = handlersOf(HouseKeeperUI);
/**
 * Full path of the pattern cell, which its picture reference and its button's click target both
 * start from. The cell's button is wired by hand because the handlers made above belong to
 * HouseKeeperUI; taking the component's name from the class keeps it right if the class is
 * renamed.
 */
const CELL_PATH = 'nod_panel/list_bottom/house_keeper_item';
/**
 * The order is part of the contract: a caption's index becomes the number its toggle sends, 0 to
 * 2. Inserting or swapping captions changes what onToggle receives. Three tabs of 180 with gaps of
 * 20 take 580 of the row's 600, so a fourth would not fit.
 */
const TABS = ['养殖', '工厂', '店铺'];

/** A tab toggle; its custom data is its tab number. */
function tab(caption: string, i: number): NodeTemplate {
  // The template takes the path from the root, not a bare name, and its parent must be the toggle
  // node, whose ToggleContainer makes the tabs exclude one another.
  return toggleTemplate(`nod_panel/toggle/tab_${i}`, i, on('onToggle'), {
    size: [180, 70], caption, fontSize: 30, picture: 'house_keeper_tab', checkPicture: 'house_keeper_tab_on',
  });
}

/** A building cell: its picture; a tap goes to the building. */
const cell = node('house_keeper_item', {
  active: false,
  size: [CELL, CELL],
  components: [
    sprite('house_keeper_item_bg', { sizeMode: 'custom' }),
    comp(HouseKeeperItem, { spr_icon: ref(`${CELL_PATH}/spr_icon`, Sprite) }),
    comp(Button, { transition: 'scale', clickEvents: [{ target: ref(CELL_PATH), component: getComponentName(HouseKeeperItem), handler: 'onBtnItem' }] }),
  ],
  children: [node('spr_icon', { size: [160, 160], components: [sprite(null, { sizeMode: 'custom' })] })],
});

/** The house keeper's board: the fields and workshops buttons on top, the tabs, and the tab's buildings. */
export default node('house_keeper_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(HouseKeeperUI, {
    toggle: ref('nod_panel/toggle'),
    list_bottom: ref('nod_panel/list_bottom', List),
    nod_top_vegetable: ref('nod_panel/nod_top_vegetable'),
    nod_top_factory: ref('nod_panel/nod_top_factory'),
  })],
  children: [
    node('nod_panel', {
      size: [660, 900],
      components: [sprite('house_keeper_bg', { sizeMode: 'custom' })],
      children: [
        node('lbl_title', { y: 400, size: [300, 50], components: [label('管家', { fontSize: 38, bold: true })] }),
        buttonTemplate('nod_top_vegetable', on('onBtnVegetable'), { position: [-150, 260], size: [260, 160], caption: '农田' }),
        buttonTemplate('nod_top_factory', on('onBtnTopFactory'), { position: [150, 260], size: [260, 160], caption: '材料加工' }),
        node('toggle', {
          y: 120,
          size: [600, 70],
          components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 20 }), comp(ToggleContainer)],
          children: TABS.map(tab),
        }),
        gridListTemplate('nod_panel/list_bottom', -180, [620, 480], cell, 10),
        buttonTemplate('btn_close', on('onBtnClose'), { position: [300, 420], size: [64, 64] }),
      ],
    }),
  ],
});
