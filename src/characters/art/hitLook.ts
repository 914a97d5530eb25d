import { Graphics, Node, tween, Tween } from '../../engine';
import { centreOf } from '../../map/views/art/iso';
import { hitMarks } from '../../map/views/art/stateArt';
import type { MapObject } from '../../map/views/MapObject';

const MARKS = 'nod_hit_marks';
const WOBBLE = 5;
const WOBBLE_SECONDS = 0.08;
const FALL_SECONDS = 0.6;
/** A felled tree topples; stones, grass and mushrooms sink away. */
const TOPPLES = 2;

function subTypeOf(view: MapObject): number {
  return Number(view.data?.getConfig()?.type?.sub_type) || 0;
}

/** A hit on a collectable: its picture wobbles and shows the marks of the hit points it has lost. */
export function showHit(view: MapObject, hp: number, full: number): void {
  const picture = view.nod_object ?? view.node;
  Tween.stopAllByTarget(picture);
  picture.angle = 0;
  tween(picture).to(WOBBLE_SECONDS, { angle: WOBBLE }).to(WOBBLE_SECONDS * 2, { angle: -WOBBLE }).to(WOBBLE_SECONDS, { angle: 0 }).start();
  const data = view.data;
  if (!data || full <= 0) return;
  const [cx, cy] = centreOf(data.getWidth(), data.getHeight());
  let marks = picture.getChildByName(MARKS);
  if (!marks) {
    marks = new Node(MARKS);
    marks.addComponent(Graphics);
    picture.addChild(marks);
  }
  const g = marks.getComponent(Graphics)!;
  g.clear();
  g.commands = hitMarks(subTypeOf(view), 1 - Math.max(0, hp) / full, cx, cy).commands;
}

/**
 * A finished collectable falls: its picture is lifted out of the view (which is about to go) and topples or
 * sinks where it stood, fading, then is gone.
 */
export function playFall(view: MapObject): void {
  const picture = view.nod_object;
  const parent = view.node.parent;
  if (!picture || !parent) return;
  const holder = new Node('nod_fall');
  holder.setPosition(view.node.getPosition());
  parent.addChild(holder);
  picture.setParent(holder);
  Tween.stopAllByTarget(picture);
  const fall = subTypeOf(view) === TOPPLES
    ? { angle: -80, opacity: 0 }
    : { scaleY: 0.2, opacity: 0 };
  tween(picture).to(FALL_SECONDS, fall).call(() => holder.destroy()).start();
}
