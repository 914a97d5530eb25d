import {
  Animation, AnimationClip, comp, Deferred, Graphics, node, PolygonCollider, ref, TiledMap, TiledMapAsset, Vec2,
  type ComponentTemplate, type NodeTemplate,
} from '../../engine';
import { BigMapConfigUtils } from '../../framework/config/ConfigUtils';
import type { BigMapObjectsRow } from '../../framework/config/DBTypes';
import { EnumObjectType } from '../../framework/const/enums';
import { SpecialObjectID } from '../../framework/const/ids';
import { gm } from '../../framework/core/GameMgr';
import { handlersOf, buttonTemplate } from '../../framework/widgets/buttonTemplate';
import { ArtPen, greyTone, type Point } from './art/ArtPen';
import { HALF_H, HALF_W, iso } from './art/iso';
import type { Drawer } from './art/buildingArt';
import { drawerOf, drawObject, padlock, pictureBox, pointingHand, unlockBurst, upgradeBadge } from './art/objectArt';
import { grillParts } from './art/grillSmoke';
import { PAL } from './art/palette';
import { diningTableParts, guestTableParts, mailboxParts } from './diningTemplates';
import { UnlockBurst } from './art/UnlockBurst';
import { BUILDING_PARTS } from './buildingParts';
import { FACTORY_PARTS } from './factoryParts';
import { CheckCollider } from './CheckCollider';
import { FootPos } from './FootPos';
import { MAP_OBJECT_GROUP, MapObject } from './MapObject';
import { MapObjectCommon } from './MapObjectCommon';
import { Object_10415 } from './Object_10415';
import { Object_25010 } from './Object_25010';
import type { PartsBuilder } from './objectParts';
import { ObjectHp } from './ObjectHp';

/** The decorations that carry an interaction bubble. */
const USABLE: readonly number[] = [
  SpecialObjectID.lamp, SpecialObjectID.fan, SpecialObjectID.light_plate, SpecialObjectID.trunk, SpecialObjectID.rocking_chair,
];
const HP_BAR: readonly [number, number] = [120, 22];
const BUBBLE_BUTTON = 84;
const UNLOCK_SECONDS = 0.8;

const on = handlersOf(MapObjectCommon);

/** Object kinds with components of their own: their root components and children, one line per id. */
const PARTS_BY_ID: ReadonlyMap<number, PartsBuilder> = new Map<number, PartsBuilder>([
  [SpecialObjectID.food_table, diningTableParts],
  [SpecialObjectID.bbq_desk, guestTableParts],
  [SpecialObjectID.bbq_board_1, grillParts],
  [SpecialObjectID.bbq_board_2, grillParts],
  [SpecialObjectID.bbq_board_3, grillParts],
  [SpecialObjectID.like_building, (frame) => mailboxParts(Object_10415, frame)],
  [SpecialObjectID.bbq_like_building, (frame) => mailboxParts(Object_25010, frame)],
  ...BUILDING_PARTS,
  ...FACTORY_PARTS,
]);

/** Footprint of a row's cover "w*h" in cells; one cell for a row without one. */
export function footprintOf(cover: string | undefined): [number, number] {
  const m = /^(\d+)\*(\d+)$/.exec(cover ?? '');
  const w = m ? Number(m[1]) : 0;
  const h = m ? Number(m[2]) : 0;
  return w > 0 && h > 0 ? [w, h] : [1, 1];
}

/** A node drawing the pen's commands. */
function drawing(name: string, pen: ArtPen, props: { x?: number; y?: number; active?: boolean } = {}): NodeTemplate {
  return node(name, { ...props, components: [comp(Graphics, { commands: pen.commands })] });
}

/** The footprint's diamond pushed up to the picture's top: where a tap hits the object. */
function silhouette(w: number, h: number, top: number): Vec2[] {
  const lift = Math.max(0, top - HALF_H * (w + h));
  const ring: Point[] = lift > 0
    ? [iso(0, 0), iso(0, h), iso(0, h, lift), iso(w, h, lift), iso(w, 0, lift), iso(w, 0)]
    : [iso(0, 0), iso(0, h), iso(w, h), iso(w, 0)];
  return ring.map(([x, y]) => new Vec2(x, y));
}

/** The footprint grid: one tile per cell, all drawn (tinted red or green while the object is placed). */
function gridAsset(w: number, h: number): TiledMapAsset {
  const size = gm.const.GridSize;
  const layer = { name: 'grid', width: w, height: h, visible: true, data: new Array<number>(w * h).fill(1) };
  return new TiledMapAsset('map_grid', w, h, size.width, size.height, 'isometric', [layer]);
}

/** The lock overlay: the picture greyed, a padlock halfway between the footprint's centre and the picture's top. */
function lockOverlay(drawer: Drawer, w: number, h: number, top: number): NodeTemplate {
  const pen = drawObject(drawer, w, h, greyTone);
  const [x, y] = iso(w / 2, h / 2);
  padlock(pen, x, (y + top) / 2, Math.max(1, Math.min(3, Math.min(w, h) / 3)));
  return drawing('nod_lock', pen, { active: false });
}

/** The bubble of a usable decoration: its detail and interact buttons. */
function interactBubble(x: number, y: number): NodeTemplate {
  const button = (name: string, caption: string, handler: 'onBtnDetail' | 'onBtnInteract', dx: number): NodeTemplate => {
    const pen = new ArtPen();
    pen.circle(0, 0, BUBBLE_BUTTON / 2, handler === 'onBtnDetail' ? PAL.cloth : PAL.leaf, PAL.white);
    return buttonTemplate(name, on(handler), {
      x: dx, size: [BUBBLE_BUTTON, BUBBLE_BUTTON], picture: false, caption, components: [comp(Graphics, { commands: pen.commands })],
    });
  };
  return node('nod_interact', {
    x, y, active: false,
    children: [button('btn_detail', '详情', 'onBtnDetail', -BUBBLE_BUTTON * 0.6), button('btn_interact', '使用', 'onBtnInteract', BUBBLE_BUTTON * 0.6)],
  });
}

function buildTemplate(objectID: number, row: BigMapObjectsRow | undefined, extra: readonly ComponentTemplate[]): NodeTemplate {
  const [w, h] = footprintOf(row?.cover);
  const drawer = drawerOf(objectID, row);
  const pen = drawObject(drawer, w, h);
  const box = pictureBox(pen, w, h);
  const width = box.right - box.left;
  const height = box.top - box.bottom;
  const [centreX] = iso(w / 2, h / 2);
  const lockable = gm.config.table('ObjectUnlock').some((r) => r.id === objectID);
  const collectable = Number(row?.type?.main_type) === EnumObjectType.collection;
  const usable = USABLE.includes(objectID);
  const parts = PARTS_BY_ID.get(objectID)?.({ w, h, top: box.top });
  const finger = new ArtPen();
  pointingHand(finger, 0, 0);
  return node(`build_${objectID}`, {
    components: [
      comp(MapObject, {
        nod_object: ref('nod_rotation/nod_object'),
        nod_open_display: ref('nod_rotation/nod_object/nod_open_display'),
        ...(lockable ? { nod_lock: ref('nod_rotation/nod_object/nod_lock') } : {}),
        nod_rotation: ref('nod_rotation'),
        map_grid: ref('nod_rotation/map_grid', TiledMap),
        nod_boundingBox: ref('nod_rotation/nod_boundingBox'),
        nod_preview_touch: ref('nod_rotation/nod_boundingBox'),
        nod_inside: ref('nod_inside'),
        nod_finger: ref('nod_finger'),
        ...(collectable ? { objectHp: ref('nod_hp', ObjectHp) } : {}),
        ...(usable ? { object_common: ref('', MapObjectCommon) } : {}),
      }),
      // The view's origin is its footprint's front corner: its foot, read without a frame conversion.
      comp(FootPos),
      ...(usable ? [comp(MapObjectCommon, { nod_interact: ref('nod_interact') })] : []),
      ...extra,
      ...(parts?.components ?? []),
    ],
    children: [
      node('nod_rotation', {
        children: [
          node('nod_object', {
            children: [drawing('nod_open_display', pen), ...(lockable ? [lockOverlay(drawer, w, h, box.top)] : [])],
          }),
          node('map_grid', { x: -HALF_W * w, anchor: [0, 0], active: false, components: [comp(TiledMap, { asset: gridAsset(w, h) })] }),
          node('nod_boundingBox', {
            size: [width, height],
            anchor: [-box.left / width, -box.bottom / height],
            components: [
              comp(PolygonCollider, { points: silhouette(w, h, box.top), group: MAP_OBJECT_GROUP }),
              comp(CheckCollider, { mapObject: ref('', MapObject) }),
            ],
          }),
        ],
      }),
      node('nod_inside'),
      ...(collectable
        ? [node('nod_hp', { x: centreX, y: box.top + 24, size: HP_BAR, active: false, components: [comp(ObjectHp)] })]
        : []),
      node('nod_finger', { x: centreX, y: box.top + 10, children: [drawing('finger', finger, { active: false })] }),
      ...(usable ? [interactBubble(centreX, box.top + 70)] : []),
      ...(parts?.children ?? []),
    ],
  });
}

/** What a template was built from: the object's row and the unlock table, which decides its lock overlay. */
interface Built {
  readonly row: BigMapObjectsRow | undefined;
  readonly unlocks: readonly unknown[];
  readonly template: NodeTemplate;
}

/** Built once per object id and game data: every view of an id is made from the same template. */
const cache = new Map<number, Built>();

/**
 * The view prefab of a map object, made from its `BigMapObjects` row: its picture drawn in code over its footprint
 * (greyed under a padlock while locked), the footprint grid, the bounding node with the tap polygon, the
 * interior, HP bar, finger and, for usable decorations, interaction nodes. Buildings with components of their own
 * pass them as extra root components.
 */
export function mapObjectTemplate(objectID: number, extra: readonly ComponentTemplate[] = []): NodeTemplate {
  const row = BigMapConfigUtils.getConfig(objectID);
  const unlocks = gm.config.table('ObjectUnlock');
  const hit = cache.get(objectID);
  if (hit && hit.row === row && hit.unlocks === unlocks && extra.length === 0) return hit.template;
  const template = buildTemplate(objectID, row, extra);
  if (extra.length === 0) cache.set(objectID, { row, unlocks, template });
  return template;
}

/** The burst shown when an object is unlocked: a timing clip on `nod_ani`, drawn by its burst component. */
export function unlockAniTemplate(): NodeTemplate {
  const pen = new ArtPen();
  unlockBurst(pen);
  const clip = new Deferred(() => AnimationClip.create('unlock', [], { duration: UNLOCK_SECONDS }));
  return node('building_unlock_ani', {
    children: [
      node('nod_ani', {
        y: 120,
        components: [comp(Graphics, { commands: pen.commands }), comp(Animation, { clips: [clip], defaultClip: 'unlock' }), comp(UnlockBurst)],
      }),
    ],
  });
}

/** The marker over a decoration that can be upgraded. */
export function canUpgradeTemplate(): NodeTemplate {
  const pen = new ArtPen();
  upgradeBadge(pen);
  return drawing('nod_can_upgrade', pen);
}
