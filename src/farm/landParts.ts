import { comp, Graphics, node, ref, Skeleton, Sprite, sprite, type NodeTemplate } from '../engine';
import { FlyIconCreator } from '../characters/FlyIconCreator';
import { BuildInsideUnlockUtils, ProduceUtils } from '../framework/config/ConfigUtils';
import { SpecialObjectID } from '../framework/const/ids';
import { ArtPen } from '../map/views/art/ArtPen';
import { CROP_STAGES, cropLook, groundLook, ripeSparkles } from '../map/views/art/cropArt';
import { CropLooks } from '../map/views/art/CropLooks';
import { HALF_H, HALF_W, iso } from '../map/views/art/iso';
import { Looks } from '../map/views/art/Looks';
import { padlock } from '../map/views/art/objectArt';
import { MapObject } from '../map/views/MapObject';
import { ObjectPlant } from '../map/views/ObjectPlant';
import type { PartsBuilder } from '../map/views/objectParts';
import { groundOf, LandUI_Common } from './LandUI_Common';
import { LandUI } from './LandUI';

/** The plots sit on the field's raised bed. */
const BED = 14;
const TIP_LIFT = 110;
const LOCK_LIFT = 50;
/** The avatar works a plot from a little outside its front-left edge. */
const STAND_OUT = 0.4;

const baseName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

function drawing(name: string, pen: ArtPen, active = false): NodeTemplate {
  return node(name, { active, components: [comp(Graphics, { commands: pen.commands })] });
}

/** The ground pictures a plot of that field can show: locked and unlocked. */
function groundsOf(objectID: number): string[] {
  return [groundOf(objectID, true), groundOf(objectID, false)].map(baseName);
}

/** The crops the field grows, by the first prop of each of its products. */
function cropsOf(objectID: number): number[] {
  const ids = ProduceUtils.getConfigArrByBuildID(objectID).map((row) => row.productions?.[0]?.id ?? 0);
  return [...new Set(ids)].filter((id) => id > 0);
}

/**
 * One plot of half-extents du × dv cells: its ground (a drawing per picture name), the crop (a drawing per crop
 * and stage, chosen by its skeleton), sparkles, the lock mark, the tap area and the tip and stand points.
 */
function plotNode(objectID: number, index: number, u: number, v: number, du: number, dv: number): NodeTemplate {
  const path = `nod_slots/slot_${index}`;
  const [x, y] = iso(u, v);
  const lock = new ArtPen();
  padlock(lock, 0, BED + LOCK_LIFT, 1.2);
  const crops = cropsOf(objectID).flatMap((crop) =>
    CROP_STAGES.map((stage) => drawing(`${crop}_${stage}`, cropLook(crop, stage, du, dv, BED))));
  return node(`slot_${index}`, {
    x, y,
    components: [
      comp(LandUI, { mapObject: ref('', MapObject), index }),
      comp(FlyIconCreator, { nod_from: ref(path) }),
      comp(LandUI_Common, {
        spr_facade: ref(`${path}/spr_facade`, Sprite),
        nod_touch: ref(`${path}/nod_touch`),
        spine: ref(`${path}/spine`, Skeleton),
        nod_tip_pos: ref(`${path}/nod_tip_pos`),
        nod_lock: ref(`${path}/nod_lock`),
        nod_stand: ref(`${path}/nod_stand`),
        nod_particle: ref(`${path}/nod_particle`),
      }),
    ],
    children: [
      node('spr_facade', {
        components: [sprite(null, { sizeMode: 'custom' }), comp(Looks, { sprite: ref(`${path}/spr_facade`, Sprite) })],
        children: groundsOf(objectID).map((name) => drawing(name, groundLook(name, du, dv, BED))),
      }),
      // The empty drawing takes the skeleton's place in the renderer; the crop's looks are its children.
      node('spine', {
        components: [comp(Skeleton), comp(Graphics), comp(CropLooks, { skeleton: ref(`${path}/spine`, Skeleton) })],
        children: crops,
      }),
      drawing('nod_particle', ripeSparkles(du, dv, BED)),
      drawing('nod_lock', lock),
      node('nod_touch', { y: BED, size: [HALF_W * (du + dv), HALF_H * (du + dv)] }),
      node('nod_tip_pos', { y: BED + TIP_LIFT }),
      node('nod_stand', { position: iso(-du - STAND_OUT, 0) }),
    ],
  });
}

/**
 * A field's plots, one per slot of its `BuildInsideUnlock` rows, on a grid over its bed from the front corner:
 * across first, then back. The field's plant component finds them by slot for guides to point at.
 */
export function landParts(objectID: number): PartsBuilder {
  return ({ w, h }) => {
    const indexes = BuildInsideUnlockUtils.getConfig(objectID).map((row) => row.index ?? 0);
    const across = Math.max(1, Math.ceil(Math.sqrt(indexes.length)));
    const back = Math.max(1, Math.ceil(indexes.length / across));
    const du = w / back / 2;
    const dv = h / across / 2;
    const plots = indexes.map((index, i) =>
      plotNode(objectID, index, du * (2 * Math.floor(i / across) + 1), dv * (2 * (i % across) + 1), du, dv));
    return { components: [comp(ObjectPlant, { nod_slots: ref('nod_slots') })], children: [node('nod_slots', { children: plots })] };
  };
}

/** The plant buildings' parts, by object id. */
export const LAND_PARTS: ReadonlyMap<number, PartsBuilder> = new Map(
  [SpecialObjectID.land_wet, SpecialObjectID.land_vegetable, SpecialObjectID.land_gua, SpecialObjectID.land_dry]
    .map((id) => [id, landParts(id)] as const),
);
