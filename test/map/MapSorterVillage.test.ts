/*
 * Sorts a complete village and compares the resulting z orders, pair by pair, with a second, plain
 * statement of the rule in inFront. The sorter works through a graph, so a wrong or missing edge
 * shows up here as a pair in the wrong order, and a cycle as a view whose in-degree stays above 0.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../src/engine';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import type { IMapPosCtrl } from '../../src/map/IMapPosCtrl';
import { MapHelper } from '../../src/map/MapHelper';
import { MapSorter } from '../../src/map/MapSorter';
import { FootPos } from '../../src/map/views/FootPos';
import { freshScene } from '../engine/freshScene';
import { quietConsole } from '../harness/quietConsole';
import { buildVillage } from './village';

function box(v: IMapPosCtrl) {
  return { top: v.getTop(), bottom: v.getBottom(), left: v.getLeft(), right: v.getRight() };
}

const footY = (v: IMapPosCtrl): number => v.node.getComponent(FootPos)?.getFootPos().y ?? v.node.y;

/** The pair rule read straight from its statement: which of a pair, a collected first, stands in front. */
function inFront(a: IMapPosCtrl, b: IMapPosCtrl, role: IMapPosCtrl | null): IMapPosCtrl | null {
  // The lower foot stands in front. With equal feet the difference is 0 and b wins, so the
  // arguments must come in collection order.
  const byFoot = footY(b) - footY(a) > 0 ? a : b;
  const factory = (v: IMapPosCtrl): boolean => v.node.getComponent('FoodFactory') !== null;
  // The avatar and a food factory are compared by their feet alone, even where their boxes lie
  // clear of each other.
  if ((a === role && factory(b)) || (factory(a) && b === role)) return byFoot;
  const A = box(a);
  const B = box(b);
  // Apart on both axes in opposite senses means no order: a on rows 5 to 6 and columns 1 to 2, b
  // on rows 3 to 4 and columns 4 to 5, gives null.
  if ((A.top > B.bottom && A.right < B.left) || (B.top > A.bottom && B.right < A.left)) return null;
  if (A.top > B.bottom) return a;
  if (A.bottom < B.top) return b;
  if (A.left > B.right) return a;
  if (B.left > A.right) return b;
  return byFoot;
}

afterEach(() => vi.restoreAllMocks());

describe('the whole village', () => {
  it('shows every view and orders no pair against the pair rule', async () => {
    quietConsole('log', 'warn');
    const error = quietConsole('error').error;
    const { store } = await buildVillage(freshScene());
    const views = Object.values(store.mapObject);
    expect(views.length).toBeGreaterThan(150);

    MapHelper.updateScr();
    expect(views.every((v) => v.node.opacity > 0)).toBe(true);
    MapHelper.sort();
    director.tick(0);
    director.tick(0);

    const role = MainRoleMgr.getInstance().mainRole;
    let pairs = 0;
    for (const group of MapSorter.getInstance().newMapPosMap.values()) {
      // No view is left on a cycle: every one was placed.
      expect(group.filter((v) => v.getInDegree() > 0)).toEqual([]);
      for (let i = 0; i < group.length; i++) {
        for (let j = i + 1; j < group.length; j++) {
          const front = inFront(group[i], group[j], role);
          if (!front) continue;
          const back = front === group[i] ? group[j] : group[i];
          // A locked view keeps its own z order, so the pair rule cannot be asked of it.
          if (front.lockIndex || back.lockIndex) continue;
          pairs++;
          expect(front.node.zIndex, `${front.getUID()} before ${back.getUID()}`).toBeGreaterThan(back.node.zIndex);
        }
      }
    }
    // Guards against an empty pass, where the loops would have found nothing to compare.
    expect(pairs).toBeGreaterThan(1000);
    expect(error).not.toHaveBeenCalled();
  });
});
