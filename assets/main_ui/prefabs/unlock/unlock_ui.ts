/*
 * Lays out the unlock dialog that UnlockUI runs. The parts inside nod_bg are stacked by a vertical
 * layout, so their order in the list is their order on screen and they have no y of their own; the
 * panel and the close button stay outside it to keep their places. The costs go through a List,
 * which is given the hidden cell as its pattern and the grid node content to hold the copies. The
 * guide finger reuses the shared prefab's props but replaces its position and components, because
 * its reference must be a path within this prefab.
 */
import { comp, label, Label, Layout, node, ref, RichText, sprite, Sprite } from '../../../../src/engine';
import { UnlockItem } from '../../../../src/building/UnlockItem';
import { UnlockUI } from '../../../../src/building/UnlockUI';
import { Finger } from '../../../../src/framework/widgets/Finger';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import nodFinger from '../../../common/prefabs/nod_finger';

/**
 * Texts are 80 narrower, leaving 40 at each side. The height 640 is written out where needed; for
 * nod_bg it is a starting value, as its layout resizes it to its contents.
 */
const WIDTH = 560;
/**
 * Four cells make the list 480 wide, so a fifth cost begins a second line. Widening the cell
 * widens the list as well: at 150 it would be 600, more than the window.
 */
const CELL = 120;
/**
 * Ties the unlock and close buttons to methods of UnlockUI by name.
 */
const on = handlersOf(UnlockUI);
/** The tutorial step whose finger points at the unlock button. */
const UNLOCK_STEP = '2005-2';

// The list keeps this cell hidden and copies it for each cost; its references are paths from the prefab's root.
const CELL_PATH = 'nod_bg/list_need_prop/unlock_item';

/** A cost cell: the prop's icon, its name and how many of how many. */
const costCell = node('unlock_item', {
  active: false,
  size: [CELL, CELL],
  components: [comp(UnlockItem, {
    spr_icon: ref(`${CELL_PATH}/spr_icon`, Sprite),
    lbl_name: ref(`${CELL_PATH}/lbl_name`, Label),
    rich_count: ref(`${CELL_PATH}/rich_count`, RichText),
  })],
  children: [
    node('spr_icon', { y: 15, size: [72, 72], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('lbl_name', { y: 45, size: [CELL, 26], components: [label('', { fontSize: 18 })] }),
    node('rich_count', { y: -42, size: [CELL, 30], components: [comp(RichText, { fontSize: 22, horizontalAlign: 'center' })] }),
  ],
});

/** The unlock dialog: title, icon, description, the costs four to a line, the unlock button. */
export default node('unlock_ui', {
  size: [WIDTH, 640],
  components: [comp(UnlockUI, {
    nod_bg: ref('nod_bg'),
    lbl_name: ref('nod_bg/lbl_name', Label),
    spr_icon: ref('nod_bg/spr_icon', Sprite),
    lbl_desc: ref('nod_bg/lbl_desc', Label),
    list_need_prop: ref('nod_bg/list_need_prop', List),
    finger: ref('nod_bg/btn_unlock/nod_finger', Finger),
  })],
  children: [
    node('spr_panel', { size: [WIDTH, 640], components: [sprite('unlock_bg', { sizeMode: 'custom' })] }),
    node('nod_bg', {
      size: [WIDTH, 640],
      components: [comp(Layout, { type: 'vertical', resizeMode: 'container', paddingTop: 30, paddingBottom: 40, spacingY: 20 })],
      children: [
        node('lbl_name', { size: [WIDTH - 80, 56], components: [label('', { fontSize: 36, bold: true })] }),
        node('spr_icon', { size: [150, 150], components: [sprite(null, { sizeMode: 'custom' })] }),
        node('lbl_desc', { size: [WIDTH - 80, 80], components: [label('', { fontSize: 24, enableWrapText: true })] }),
        node('list_need_prop', {
          size: [CELL * 4, CELL],
          components: [comp(List, { tmpNode: ref(CELL_PATH), content: ref('nod_bg/list_need_prop/content') })],
          children: [
            node('content', {
              size: [CELL * 4, CELL],
              components: [comp(Layout, { type: 'grid', startAxis: 'horizontal' })],
            }),
            costCell,
          ],
        }),
        buttonTemplate('btn_unlock', on('onBtnUnlock'), {
          size: [240, 90],
          caption: '解锁',
          children: [node('nod_finger', {
            ...nodFinger.props,
            position: [90, -50],
            components: [comp(Finger, { finger: ref('nod_bg/btn_unlock/nod_finger/finger'), task_uids: [UNLOCK_STEP] })],
          })],
        }),
      ],
    }),
    buttonTemplate('btn_close', on('onBtnClose'), { position: [WIDTH / 2 - 30, 290], size: [64, 64] }),
  ],
});
