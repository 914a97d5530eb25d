import type { Skeleton } from '../engine';
import { E_ReplacementType } from '../framework/const/economyEnums';
import { Singleton } from '../framework/core/Singleton';

const T = E_ReplacementType;
/** Outfit attachments live in the base skin every avatar skeleton has, never in a clothing skin. */
const BASE_SKIN = 'default';
const CLOTHING_SKIN = 'skin_';

/** How one slot type sits on the avatar's skeleton. */
export interface SlotRule {
  /** Emptied before the item goes in. */
  readonly clear: readonly string[];
  /** The slots that receive the item in the front view and in the back view. */
  readonly front: readonly string[];
  readonly back: readonly string[];
  /** The attachment's name stem when it is not the receiving slot's own name. */
  readonly stem?: string;
}

const SHOES_FRONT = ['f_shoe_a_l', 'f_shoe_a_r', 'f_shoe_b_l', 'f_shoe_b_r'];
const SHOES_BACK = ['b_shoe_a_l', 'b_shoe_a_r', 'b_shoe_b_l', 'b_shoe_b_r'];

/** The slot contract of every part (clothing is a skin, not a slot). */
export const SLOT_RULES: Readonly<Record<number, SlotRule>> = {
  [T.necklace]: { clear: ['f_necklace'], front: ['f_necklace'], back: ['f_necklace'] },
  [T.face]: { clear: ['f_face'], front: ['f_face'], back: ['f_face'] },
  // the eye item also chooses the mouth
  [T.eye]: { clear: ['f_eye', 'f_mouth'], front: ['f_eye', 'f_mouth'], back: ['f_eye', 'f_mouth'] },
  [T.earing]: { clear: ['f_earrings', 'b_earrings'], front: ['f_earrings'], back: ['b_earrings'], stem: 'f_earrings' },
  [T.shoe]: { clear: [...SHOES_FRONT, ...SHOES_BACK], front: SHOES_FRONT, back: SHOES_BACK },
  [T.glasses]: { clear: ['b_glasses', 'f_glasses'], front: ['f_glasses'], back: ['b_glasses'] },
  [T.hat]: { clear: ['b_hat', 'f_hat'], front: ['f_hat'], back: ['b_hat'] },
  [T.hair]: { clear: ['f_hair_a', 'f_hair_b', 'b_hair_a', 'b_hair_b'], front: ['f_hair_a', 'f_hair_b'], back: ['b_hair_a', 'b_hair_b'] },
};

/** Puts one outfit slot on an avatar skeleton: the clothing as a skin, every other part as slot attachments. */
export class ReplacementMgr extends Singleton {
  /** An empty id leaves the part cleared (the clothing: the skin as it was). */
  change(skeleton: Skeleton, type: number, id: string | undefined, back = false): void {
    if (type === T.clothing) {
      if (id) skeleton.setSkin(CLOTHING_SKIN + id);
      return;
    }
    const rule = SLOT_RULES[type];
    if (!rule) return;
    for (const slot of rule.clear) skeleton.setAttachment(slot, null);
    if (!id) return;
    for (const slot of back ? rule.back : rule.front) this.setAttachment(skeleton, slot, `${rule.stem ?? slot}_${id}`);
  }

  /** A slot or attachment the art lacks leaves the slot as it is. */
  setAttachment(skeleton: Skeleton, slot: string, attachment: string): void {
    if (!skeleton.findSlot(slot)) {
      console.log('not found slot:', slot);
      return;
    }
    skeleton.setAttachment(slot, attachment, BASE_SKIN);
  }

  clearSlot(skeleton: Skeleton, slot: string): void {
    skeleton.setAttachment(slot, null);
  }
}
