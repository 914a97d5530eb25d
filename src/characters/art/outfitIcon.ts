import { E_ReplacementType as T } from '../../framework/const/economyEnums';
import { ArtPen } from '../../map/views/art/ArtPen';
import { INK } from '../../map/views/art/iso';
import {
  drawClothes, drawEarrings, drawFace, drawGlasses, drawHair, drawHat, drawNecklace, drawShoe, lookOf, sleeveColor,
  type OutfitLook,
} from './outfitArt';

/** An item's picture and how its node holds it: scaled and moved so that the picture fills a square round the node's point. */
export interface OutfitIcon {
  readonly pen: ArtPen;
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

function head(pen: ArtPen, look: OutfitLook): void {
  pen.circle(0, 320, 62, look.skin, INK);
}

/** Each part drawn on as little of the figure as shows it. */
const PARTS: Readonly<Record<number, (pen: ArtPen, look: OutfitLook) => void>> = {
  [T.hair]: (pen, look) => { head(pen, look); drawFace(pen, look); drawHair(pen, look, false); },
  [T.face]: (pen, look) => { head(pen, look); drawFace(pen, look); },
  [T.eye]: (pen, look) => { head(pen, look); drawFace(pen, look); },
  [T.glasses]: (pen, look) => { head(pen, look); drawGlasses(pen, look, false); },
  [T.earing]: (pen, look) => { head(pen, look); drawEarrings(pen, look); },
  [T.hat]: (pen, look) => drawHat(pen, look),
  [T.necklace]: (pen, look) => { pen.roundRect(-14, 230, 28, 44, 8, look.skin); drawNecklace(pen, look, false); },
  [T.clothing]: (pen, look) => {
    pen.poly([[46, 240], [66, 232], [80, 140], [60, 136]], sleeveColor(look), INK);
    pen.poly([[-46, 240], [-66, 232], [-80, 140], [-60, 136]], sleeveColor(look), INK);
    drawClothes(pen, look);
  },
  [T.shoe]: (pen, look) => { for (const x of [-30, 30]) drawShoe(pen, look, x, 0); },
};

/** The item's picture fitted into a square of the size; an unknown slot type draws nothing. */
export function drawOutfitIcon(type: number, id: string, size: number): OutfitIcon {
  const pen = new ArtPen();
  PARTS[type]?.(pen, lookOf({ [type]: id }));
  const [left, bottom, right, top] = pen.bounds();
  const scale = size / Math.max(1, right - left, top - bottom);
  return { pen, scale, x: (-(left + right) / 2) * scale, y: (-(bottom + top) / 2) * scale };
}
