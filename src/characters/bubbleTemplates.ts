import {
  comp, Graphics, Label, label, node, ProgressBar, ref, Sprite, sprite, type NodeTemplate,
} from '../engine';
import type { ArtPen } from '../map/views/art/ArtPen';
import { tipBubble } from '../map/views/art/diningArt';
import { barTrack, chatBubble, roundBubble } from './art/bubbleArt';
import { FoodBubble } from './FoodBubble';
import { ItemBubble } from './ItemBubble';
import { NodBubble } from './NodBubble';

// The bubbles of the characters' prefabs. Each takes its node's path from the prefab's root, which is where the
// prefab's references start.

const TEXT: readonly [number, number] = [240, 84];
const ROUND = 96;
const ICON = 64;
const BAR: readonly [number, number] = [84, 14];

const drawing = (pen: ArtPen): ReturnType<typeof comp> => comp(Graphics, { commands: pen.commands });

/** A countdown bar under an icon at `path`: its track drawn, its fill a sprite sized by the bar. */
function bar(path: string, y: number): NodeTemplate {
  return node('progress', {
    y, size: [BAR[0], BAR[1]],
    components: [
      drawing(barTrack(BAR[0], BAR[1])),
      comp(ProgressBar, { totalLength: BAR[0], progress: 1, barSprite: ref(`${path}/bar`, Sprite) }),
    ],
    children: [node('bar', {
      x: -BAR[0] / 2, size: [BAR[0], BAR[1] - 4], anchor: [0, 0.5], components: [sprite('bubble_bar', { sizeMode: 'custom' })],
    })],
  });
}

/** The speech bubble over a character's head at (x, y): text, face or the speaking mark, all hidden at first. */
export function nodBubble(path: string, x: number, y: number): NodeTemplate {
  return node(path.slice(path.lastIndexOf('/') + 1), {
    x, y,
    components: [comp(NodBubble, {
      nod_text_bg: ref(`${path}/nod_text_bg`),
      lbl_dialog: ref(`${path}/nod_text_bg/lbl_dialog`, Label),
      nod_bubble_bg: ref(`${path}/nod_bubble_bg`),
      spr_icon: ref(`${path}/nod_bubble_bg/spr_icon`, Sprite),
      nod_chating: ref(`${path}/nod_chating`),
    })],
    children: [
      node('nod_text_bg', {
        active: false, size: [TEXT[0], TEXT[1]], components: [drawing(tipBubble(TEXT[0], TEXT[1]))],
        children: [node('lbl_dialog', {
          size: [TEXT[0] - 24, TEXT[1] - 16],
          components: [label('', { fontSize: 22, enableWrapText: true, overflow: 'shrink', lineHeight: 26 })],
          color: '#5A4030',
        })],
      }),
      node('nod_bubble_bg', {
        active: false, size: [ROUND, ROUND], components: [drawing(roundBubble(ROUND))],
        children: [node('spr_icon', { size: [ICON, ICON], components: [sprite(null, { sizeMode: 'custom' })] })],
      }),
      node('nod_chating', { active: false, size: [ROUND * 0.7, ROUND * 0.7], components: [drawing(chatBubble(ROUND * 0.7))] }),
    ],
  });
}

/** An icon in a round bubble with its countdown bar under it, hidden at first: the shared look of the two. */
function iconBubble(path: string, x: number, y: number, component: ReturnType<typeof comp>, bubbleName: string): NodeTemplate {
  return node(path.slice(path.lastIndexOf('/') + 1), {
    x, y,
    components: [component],
    children: [node(bubbleName, {
      active: false, size: [ROUND, ROUND], components: [drawing(roundBubble(ROUND))],
      children: [
        node('spr_icon', { y: 8, size: [ICON, ICON], components: [sprite(null, { sizeMode: 'custom' })] }),
        bar(`${path}/${bubbleName}/progress`, -ROUND / 2 + 4),
      ],
    })],
  });
}

/** The bubble of what a customer or the chef waits for. */
export function itemBubble(path: string, x: number, y: number): NodeTemplate {
  const inner = `${path}/nod_bubble`;
  return iconBubble(path, x, y, comp(ItemBubble, {
    nod_bubble: ref(inner), spr_icon: ref(`${inner}/spr_icon`, Sprite), progress: ref(`${inner}/progress`, ProgressBar),
  }), 'nod_bubble');
}

/** The bubble of a villager's food order. */
export function foodBubble(path: string, x: number, y: number): NodeTemplate {
  const inner = `${path}/nod_food`;
  return iconBubble(path, x, y, comp(FoodBubble, {
    nod_food: ref(inner), spr_icon: ref(`${inner}/spr_icon`, Sprite), progress: ref(`${inner}/progress`, ProgressBar),
  }), 'nod_food');
}
