import type { Skeleton } from '../engine';
import { PortraitFigure } from '../characters/art/PortraitFigure';
import { E_ReplacementType } from '../framework/const/economyEnums';
import { ReplacementMgr } from './ReplacementMgr';

const T = E_ReplacementType;
/** The parts in the order they go on; later parts may cover earlier ones. */
const PART_ORDER: readonly number[] = [T.necklace, T.face, T.eye, T.earing, T.shoe, T.glasses, T.hat, T.hair];
/** The back view shows no necklace and no face. */
const HIDDEN_FROM_BEHIND: readonly string[] = ['f_necklace', 'f_eye', 'f_mouth', 'f_face'];

/** Slot type → outfit item id (as text). */
export type OutfitMap = Record<number, string>;

/** An outfit map worn by an avatar skeleton. */
export class ReplacementModel {
  /**
   * Kept by reference, not copied: a view of the player's avatar passes the saved outfit and so always shows it,
   * the dress-up window its own preview.
   */
  draw: OutfitMap = {};

  constructor(readonly role: Skeleton) {}

  /** Every view of the avatar shows the figure that wears the outfit. */
  static createBySpine(skeleton: Skeleton, draw?: OutfitMap | null, back = false): ReplacementModel {
    PortraitFigure.wear(skeleton);
    const model = new ReplacementModel(skeleton);
    if (draw && Object.keys(draw).length > 0) model.draw = draw;
    model.updateUI(back);
    return model;
  }

  setDraw(type: number, id: string, back = false): void {
    this.draw[type] = id;
    this.updateUI(back);
  }

  /** The clothing skin, then the parts. */
  updateUI(back = false): void {
    ReplacementMgr.getInstance().change(this.role, T.clothing, this.draw[T.clothing]);
    this.updateByDirection(back);
  }

  /** The parts for the front or the back view; walkers call it whenever they turn between the two. */
  updateByDirection(back = false): void {
    const mgr = ReplacementMgr.getInstance();
    for (const type of PART_ORDER) mgr.change(this.role, type, this.draw[type], back);
    if (back) for (const slot of HIDDEN_FROM_BEHIND) mgr.clearSlot(this.role, slot);
  }
}
