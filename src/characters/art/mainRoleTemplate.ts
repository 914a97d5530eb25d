/*
 * Describes the avatar as a tree of node templates, with its components and their starting values;
 * nothing here runs per frame. Small builders supply the dust, the bubble and the pen buttons, and
 * `mainRoleTemplate` hangs them under the root beside the skeleton. Components reach their nodes
 * through `ref` paths that start at the root, even for the component on `nod_bubble`. A node that
 * is renamed or moved therefore needs its path changed as well.
 */
import {
  BoxCollider, comp, Graphics, Label, label, node, ref, Size, Skeleton, Sprite, sprite, type NodeTemplate,
} from '../../engine';
import { Group } from '../../framework/const/texts';
import { buttonTemplate, handlersOf } from '../../framework/widgets/buttonTemplate';
import { ArtPen } from '../../map/views/art/ArtPen';
import { PAL } from '../../map/views/art/palette';
import { FootPos } from '../../map/views/FootPos';
import { MainRole, SPINE_SCALE } from '../MainRole';
import { NodBubble } from '../NodBubble';
import { RoleFigure } from './RoleFigure';

/**
 * The skeleton's node is scaled by `SPINE_SCALE` but its siblings are not, so the height they are
 * placed by has to carry the scale itself.
 */
const FIGURE_HEIGHT = 420 * SPINE_SCALE;

/** The running dust: three puffs trailing behind the feet. */
function dust(): ArtPen {
  const pen = new ArtPen();
  // The puffs shrink from radius 12 to 7 as they get farther from the feet at x = 0.
  for (const [x, y, r] of [[20, 6, 12], [40, 12, 9], [56, 4, 7]] as const) pen.circle(x, y, r, PAL.stoneLight);
  return pen;
}

/** The pen buttons over the avatar's head: buy an animal for coins, feed from the player's store, harvest. */
function penButtons(): NodeTemplate {
  // Each handler is bound by the name of a `MainRole` method, so the strings below must follow any
  // renaming there.
  const on = handlersOf(MainRole);
  // The buttons are 100 wide at x = -110, 0 and 110, which leaves gaps of 10. The price and feed
  // count are siblings of the buttons, not children, and `MainRole` holds its own references to
  // them; y = -66 puts them just under the buttons' lower edge at -50.
  return node('nod_actions', {
    y: FIGURE_HEIGHT + 70,
    active: false,
    children: [
      buttonTemplate('btn_buy', on('onBtnBuy'), {
        x: -110, size: [100, 100],
        children: [node('icon_buy', { size: [90, 90], components: [sprite(null, { sizeMode: 'custom' })] })],
      }),
      buttonTemplate('btn_feed', on('onBtnReplenish'), {
        size: [100, 100],
        children: [node('icon_feed', { size: [90, 90], components: [sprite(null, { sizeMode: 'custom' })] })],
      }),
      buttonTemplate('btn_harvest', on('onBtnHarvest'), { x: 110, size: [100, 100], caption: '收获' }),
      node('nod_buy', {
        position: [-110, -66],
        children: [node('lbl_coin', { size: [100, 36], components: [label('', { fontSize: 24 })] })],
      }),
      node('nod_feed', {
        y: -66,
        children: [
          node('icon', { x: -26, size: [36, 36], components: [sprite(null, { sizeMode: 'custom' })] }),
          node('lbl_count', { x: 20, size: [60, 36], components: [label('', { fontSize: 24 })] }),
        ],
      }),
    ],
  });
}

/** The speech bubble the story dialogs use: a line of text, a face, or the chat mark. */
function bubble(): NodeTemplate {
  // The bubble's node stays active while its three contents start hidden, so one form can be shown
  // without the others.
  return node('nod_bubble', {
    y: FIGURE_HEIGHT + 40,
    components: [comp(NodBubble, {
      nod_text_bg: ref('nod_bubble/nod_text_bg'),
      lbl_dialog: ref('nod_bubble/nod_text_bg/lbl_dialog', Label),
      nod_bubble_bg: ref('nod_bubble/nod_bubble_bg'),
      spr_icon: ref('nod_bubble/nod_bubble_bg/spr_icon', Sprite),
      nod_chating: ref('nod_bubble/nod_chating'),
    })],
    children: [
      node('nod_text_bg', {
        active: false, size: [280, 90], components: [sprite('bubble_bg', { sizeMode: 'custom' })],
        children: [node('lbl_dialog', { size: [260, 80], components: [label('', { fontSize: 24 })] })],
      }),
      node('nod_bubble_bg', {
        active: false, size: [90, 90], components: [sprite('bubble_bg', { sizeMode: 'custom' })],
        children: [node('spr_icon', { size: [70, 70], components: [sprite(null, { sizeMode: 'custom' })] })],
      }),
      node('nod_chating', { active: false, size: [60, 60], components: [sprite('bubble_chat', { sizeMode: 'custom' })] }),
    ],
  });
}

/**
 * The avatar's node tree: its feet on the node's origin, the skeleton drawn as the figure, the shout above, the
 * dust, the bubble and the pen buttons.
 */
export function mainRoleTemplate(): NodeTemplate {
  // With the anchor at the bottom centre, heights count up from the feet. The art faces left, so
  // the negative x scale on `nod_spine` turns it to the right. `RoleFigure` looks for the
  // `Skeleton` and `Graphics` in its `onLoad`, which is why they share its node.
  return node('main_role', {
    size: [120, FIGURE_HEIGHT],
    anchor: [0.5, 0],
    components: [
      comp(MainRole, {
        spine: ref('nod_spine', Skeleton),
        spine_shout: ref('nod_shout', Skeleton),
        bubble: ref('nod_bubble', NodBubble),
        nod_run: ref('nod_run'),
        nod_actions: ref('nod_actions'),
        nod_buy: ref('nod_actions/nod_buy'),
        nod_feed: ref('nod_actions/nod_feed'),
      }),
      comp(FootPos),
      comp(BoxCollider, { size: new Size(80, FIGURE_HEIGHT * 0.8), group: Group.main_role }),
    ],
    children: [
      node('nod_run', { opacity: 0, components: [comp(Graphics, { commands: dust().commands })] }),
      node('nod_spine', { scale: [-SPINE_SCALE, SPINE_SCALE], components: [comp(Skeleton), comp(Graphics), comp(RoleFigure)] }),
      node('nod_shout', { y: FIGURE_HEIGHT, active: false, size: [200, 200], components: [comp(Skeleton)] }),
      bubble(),
      penButtons(),
    ],
  });
}
