import {
  Animation, AnimationClip, comp, Deferred, Graphics, Label, label, node, ref,
  type ComponentClass, type NodeTemplate,
} from '../../engine';
import { buttonTemplate, handlersOf } from '../../framework/widgets/buttonTemplate';
import type { ArtPen } from './art/ArtPen';
import { countBoard, giftBox, likeSparkle, smokePuffs, speakerButton, tipBubble } from './art/diningArt';
import { iso } from './art/iso';
import type { LikeMailbox } from './LikeMailbox';
import type { ObjectParts, PartsFrame } from './objectParts';
import { Object_10604 } from './Object_10604';
import { Object_25009 } from './Object_25009';
import { SEAT_COUNT } from './TableSeats';

/** The table top's height in the table picture. */
const TABLE_TOP = 86;
const FOOD_SIZE = 64;
const TIP: readonly [number, number] = [230, 100];
const SPEAKER = 92;
const CLEAN_SECONDS = 0.8;
const INK_TEXT = '#5A4030';

const seatPath = (i: number): string => `nod_pos_${i}`;
const indexes = Array.from({ length: SEAT_COUNT }, (_, i) => i);

function drawing(name: string, pen: ArtPen, props: { x?: number; y?: number; active?: boolean } = {}): NodeTemplate {
  return node(name, { ...props, components: [comp(Graphics, { commands: pen.commands })] });
}

function text(name: string, caption: string, y: number, fontSize: number): NodeTemplate {
  return node(name, { y, size: [TIP[0] - 20, fontSize + 8], color: INK_TEXT, components: [label(caption, { fontSize })] });
}

/**
 * Seats 0 and 2 on the table's upper-left side (their sitters face right-down), 1 and 3 on its lower-right side
 * (facing left-up); `out` cells beyond the table's edge, at height z.
 */
function seatPoint(i: number, { w, h }: PartsFrame, out: number, z = 0): readonly [number, number] {
  const v = i < 2 ? h * 0.3 : h * 0.7;
  return i % 2 === 0 ? iso(w + out, v, z) : iso(-out, v, z);
}

/** Seat nodes behind the table draw behind its picture, those in front in front of it. */
function seats(frame: PartsFrame): NodeTemplate[] {
  return indexes.map((i) => {
    const [x, y] = seatPoint(i, frame, 0.15);
    return node(seatPath(i), { x, y, zIndex: i % 2 === 0 ? -1 : 0 });
  });
}

/** One food node on the table top in front of each seat, all hidden until food is served. */
function foods(frame: PartsFrame): NodeTemplate {
  return node('nod_food', {
    children: indexes.map((i) => {
      const [x, y] = seatPoint(i, frame, -0.35, TABLE_TOP);
      return node(`spr_food_${i}`, { x, y, size: [FOOD_SIZE, FOOD_SIZE], active: false });
    }),
  });
}

const seatFields = {
  nod_pos_0: ref(seatPath(0)), nod_pos_1: ref(seatPath(1)), nod_pos_2: ref(seatPath(2)), nod_pos_3: ref(seatPath(3)),
  nod_food: ref('nod_food'),
};

/** The house dining table: seats, foods, the gift, and the tip with its two panels and the "揽客" speaker. */
export function diningTableParts(frame: PartsFrame): ObjectParts {
  const [cx, cy] = iso(frame.w / 2, frame.h / 2);
  const tipY = frame.top + 110;
  const speaker = buttonTemplate('btn_speaker', handlersOf(Object_10604)('onBtnSpeaker'), {
    x: TIP[0] / 2 + SPEAKER / 2 + 8, size: [SPEAKER, SPEAKER], picture: false,
    components: [comp(Graphics, { commands: speakerButton(SPEAKER).commands })],
    children: [text('lbl_speaker', '揽客', -SPEAKER / 2 - 18, 26)],
  });
  return {
    components: [comp(Object_10604, {
      ...seatFields,
      nod_gift: ref('nod_gift'),
      nod_food_tip: ref('nod_food_tip'),
      nod_unlimit: ref('nod_food_tip/nod_unlimit'),
      nod_limit: ref('nod_food_tip/nod_limit'),
      lbl_time: ref('nod_food_tip/nod_unlimit/lbl_time', Label),
    })],
    children: [
      ...seats(frame),
      foods(frame),
      // The gift leaves touches unswallowed: with no order its tap goes on to the map.
      node('nod_gift', {
        x: cx, y: cy + TABLE_TOP, size: [90, 90], anchor: [0.5, 0], active: false, swallowTouches: false,
        components: [comp(Graphics, { commands: giftBox().commands })],
      }),
      node('nod_food_tip', {
        x: cx, y: tipY, active: false,
        children: [
          drawing('spr_tip_bg', tipBubble(TIP[0], TIP[1])),
          node('nod_unlimit', { children: [text('lbl_next', '下一个顾客', 20, 26), text('lbl_time', '', -22, 28)] }),
          node('nod_limit', { active: false, children: [text('lbl_done', '订单已完成', 0, 28)] }),
          speaker,
        ],
      }),
    ],
  };
}

/** The restaurant's guest table: seats with their stand points, foods or garbage, and the cleaning smoke. */
export function guestTableParts(frame: PartsFrame): ObjectParts {
  const [cx, cy] = iso(frame.w / 2, frame.h / 2);
  const clip = new Deferred(() => AnimationClip.create('cook_eff_smoke', [], { duration: CLEAN_SECONDS }));
  return {
    components: [comp(Object_25009, {
      ...seatFields,
      nod_stand_pos: indexes.map((i) => ref(`nod_stand_pos/nod_stand_${i}`)),
      ani_clean: ref('ani_clean', Animation),
    })],
    children: [
      ...seats(frame),
      foods(frame),
      node('nod_stand_pos', {
        children: indexes.map((i) => {
          const [x, y] = seatPoint(i, frame, 0.9);
          return node(`nod_stand_${i}`, { x, y });
        }),
      }),
      node('ani_clean', {
        x: cx, y: cy + TABLE_TOP,
        components: [comp(Graphics, { commands: smokePuffs().commands }), comp(Animation, { clips: [clip] })],
      }),
    ],
  };
}

/** A mailbox: its count on a board over it and the glitter of a full box. */
export function mailboxParts(component: ComponentClass<LikeMailbox>, frame: PartsFrame): ObjectParts {
  const [cx] = iso(frame.w / 2, frame.h / 2);
  const board: readonly [number, number] = [110, 44];
  return {
    components: [comp(component, { lbl_count: ref('nod_count/lbl_count', Label), nod_eff: ref('nod_eff') })],
    children: [
      node('nod_count', {
        x: cx, y: frame.top + 34,
        children: [
          drawing('spr_count_bg', countBoard(board[0], board[1])),
          node('lbl_count', { x: 12, size: [board[0] - 30, board[1]], color: '#FFFFFF', components: [label('0', { fontSize: 26 })] }),
        ],
      }),
      drawing('nod_eff', likeSparkle(56), { x: cx, y: frame.top - 30, active: false }),
    ],
  };
}
