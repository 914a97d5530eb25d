import { comp, Graphics, node, ref, Skeleton, SkeletonData, sprite, type ComponentClass, type NodeTemplate } from '../../engine';
import { FoodFactory, SLOT_RIPE_ANI, SLOT_WORKING_ANI } from '../../businesses/FoodFactory';
import { BuildInsideUnlockUtils } from '../../framework/config/ConfigUtils';
import { SpecialObjectID } from '../../framework/const/ids';
import { Finger } from '../../framework/widgets/Finger';
import { ArtPen } from './art/ArtPen';
import { DrawnLooks } from './art/DrawnLooks';
import { goodsReady, machineIdle, machineWorking } from './art/factoryArt';
import { iso } from './art/iso';
import { pointingHand } from './art/objectArt';
import { idleSign, smoke } from './art/stateArt';
import { skeletonLooks } from './buildingParts';
import { FACTORY_OFF, FACTORY_ON, type FactoryAni } from './FactoryAni';
import { Object_10041 } from './Object_10041';
import { Object_10042 } from './Object_10042';
import { Object_10043 } from './Object_10043';
import { Object_10411 } from './Object_10411';
import { Object_10412 } from './Object_10412';
import { Object_10413 } from './Object_10413';
import type { PartsBuilder, PartsFrame } from './objectParts';

/** A slot's tap area, narrowed where machines stand closer than that. */
const TOUCH = 130;
/** A factory's machines stand along its front edge, the worker a row further in (cells back); a machine's sit on it. */
const FRONT_ROW = 0.7;
const STAND_ROW = 1.5;
const ON_TOP = 30;
/** The house part's tap area over the roof. */
const HOUSE_H = 140;

/** Where slot i of n stands along the front, in cells back along the map's x. */
function slotU(w: number, i: number, n: number): number {
  return (w * (i + 1)) / (n + 1);
}

/** A slot machine's skeleton that draws its own look, idle or working, on its node (so the lock tint greys it). */
function machineSkeleton(path: string): NodeTemplate {
  const data = new SkeletonData('factory_slot', new Map([SLOT_WORKING_ANI, SLOT_RIPE_ANI].map((a) => [a, { name: a, duration: 1, events: [] }])), {}, []);
  return node('spine', {
    components: [
      comp(Skeleton, { skeletonData: data, defaultAnimation: SLOT_RIPE_ANI }),
      comp(Graphics),
      comp(DrawnLooks, {
        skeleton: ref(path, Skeleton),
        graphics: ref(path, Graphics),
        drawings: { [SLOT_WORKING_ANI]: machineWorking().commands, [SLOT_RIPE_ANI]: machineIdle().commands },
      }),
    ],
  });
}

/**
 * One slot: its machine, the tap area, the goods icon over it (with a crate badge, which shows whatever the icon's
 * picture) and the guide finger. The component renames the slot, icon and tap nodes by index on load.
 */
function slotNode(i: number, x: number, y: number, touchWidth: number): NodeTemplate {
  const path = `nod_slots/slot_${i}`;
  const hand = new ArtPen();
  pointingHand(hand, 0, 0);
  return node(`slot_${i}`, {
    x, y,
    children: [
      machineSkeleton(`${path}/spine`),
      node('nod_touch', { y: 40, size: [touchWidth, TOUCH] }),
      node('spr_icon', {
        y: 130, active: false, components: [sprite(null)],
        children: [node('nod_ready', { position: [28, -22], components: [comp(Graphics, { commands: goodsReady().commands })] })],
      }),
      node('nod_finger', {
        position: [30, 60],
        components: [comp(Finger, { finger: ref(`${path}/nod_finger/finger`) })],
        children: [node('finger', { active: false, components: [comp(Graphics, { commands: hand.commands })] })],
      }),
    ],
  });
}

/**
 * A processing building: its own skeleton over the roof (smoking while any slot works), and a machine per
 * production slot along the front. Factories, which one enters, have a stand point before each machine.
 */
function processingParts(objectID: number, cls: ComponentClass<FactoryAni>, withStands: boolean): PartsBuilder {
  return ({ w, h, top }: PartsFrame) => {
    const count = BuildInsideUnlockUtils.getConfig(objectID).length;
    const [row, lift] = withStands ? [FRONT_ROW, 0] : [h / 2, ON_TOP];
    const indexes = Array.from({ length: count }, (_, i) => i);
    const touchWidth = Math.min(TOUCH, iso(0, slotU(w, 0, count))[0]);
    const slots = indexes.map((i) => {
      const [x, y] = iso(slotU(w, i, count), row, lift);
      return slotNode(i, x, y, touchWidth);
    });
    const stands = withStands ? indexes.map((i) => {
      const [x, y] = iso(slotU(w, i, count), STAND_ROW);
      return node(`stand_${i}`, { x, y });
    }) : [];
    const [centreX] = iso(w / 2, h / 2);
    return {
      components: [
        comp(cls, { spine: ref('spine', Skeleton) }),
        comp(FoodFactory, {
          nod_slots: indexes.map((i) => ref(`nod_slots/slot_${i}`)),
          nod_stands: withStands ? indexes.map((i) => ref(`nod_stands/stand_${i}`)) : [],
          nod_fingers: indexes.map((i) => ref(`nod_slots/slot_${i}/nod_finger`, Finger)),
          ...(withStands ? { nod_house: ref('nod_house') } : {}),
        }),
      ],
      children: [
        ...(withStands ? [node('nod_house', { x: centreX, y: top - HOUSE_H / 2, size: [w * 60, HOUSE_H] })] : []),
        skeletonLooks('spine', [[FACTORY_ON, smoke()], [FACTORY_OFF, idleSign()]], { x: centreX, y: top + 20 }, FACTORY_OFF),
        node('nod_stands', { children: stands }),
        node('nod_slots', { children: slots }),
      ],
    };
  };
}

/** The processing buildings' parts, by object id: the five factories, then the three machines. */
export const FACTORY_PARTS: ReadonlyMap<number, PartsBuilder> = new Map<number, PartsBuilder>([
  [SpecialObjectID.food_factory, processingParts(SpecialObjectID.food_factory, Object_10041, true)],
  [SpecialObjectID.fruit_factory, processingParts(SpecialObjectID.fruit_factory, Object_10042, true)],
  [SpecialObjectID.meat_factory, processingParts(SpecialObjectID.meat_factory, Object_10043, true)],
  [SpecialObjectID.feed_factory, processingParts(SpecialObjectID.feed_factory, Object_10041, true)],
  [SpecialObjectID.drink_factory, processingParts(SpecialObjectID.drink_factory, Object_10043, true)],
  [SpecialObjectID.loom, processingParts(SpecialObjectID.loom, Object_10411, false)],
  [SpecialObjectID.cutter, processingParts(SpecialObjectID.cutter, Object_10412, false)],
  [SpecialObjectID.sawmill, processingParts(SpecialObjectID.sawmill, Object_10413, false)],
]);
