/*
 * Tests the drawing order of map views against a second, plain reading of the same rules.
 * MapSorter works in stages: divide groups views by parent, sort links pairs from front to back,
 * and a later director tick turns the links into z orders. The fixed cases check single pairs
 * between those stages, the random layouts compare whole groups with refOrder, and the last cases
 * cover cycles, locked views and groups of one. The sorter, the role manager and the timers are
 * shared, so they are reset before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, director, Node, register, sys, timers } from '../../src/engine';
import { MainRole } from '../../src/characters/MainRole';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import type { IMapPosCtrl } from '../../src/map/IMapPosCtrl';
import { MapSorter } from '../../src/map/MapSorter';
import { freshScene } from '../engine/freshScene';
import { quietConsole } from '../harness/quietConsole';
import { probe, type ProbeSpec } from './sortProbe';

/**
 * An empty marker: having this component is what makes a view a factory for the pair rule.
 */
@register('FoodFactory')
class FoodFactory extends Component {}

// ---- A direct reading of the pair rules and of the ordering stage, kept apart from the code under test. ----

type Side = 'a' | 'b' | null;

/**
 * What the reference needs to know of a view, worked out once so that the pair rule stays free of
 * lookups.
 */
interface RefView {
  view: IMapPosCtrl;
  role: boolean;
  factory: boolean;
  footY: number;
}

/**
 * The grid position is the bottom right cell of the box, bounds included. A 3 × 3 view at (5, 4)
 * runs from left 3 to right 5 and from top 2 to bottom 4.
 */
function edges(v: IMapPosCtrl) {
  const { x, y } = v.getPosSys().worldGrid;
  return { top: y - v.getGridHeight() + 1, bottom: y, left: x - v.getGridWidth() + 1, right: x };
}

function refFront(a: RefView, b: RefView): Side {
  // The smaller foot y is lower on screen and stands in front. Equal feet give b, so the answer
  // depends on the order in which the pair is passed.
  const byFoot: Side = b.footY - a.footY > 0 ? 'a' : 'b';
  // Has to come before the box tests, because for the avatar and a factory the boxes are not
  // consulted at all.
  if ((a.role && b.factory) || (a.factory && b.role)) return byFoot;
  const A = edges(a.view);
  const B = edges(b.view);
  // One view is below and to the left of the other, so neither covers the other. For (10, 10) and
  // (11, 9), top 10 > 9 and right 10 < 11. Placed after the row tests, this could never be
  // reached, as they would already have chosen a side.
  if ((A.top > B.bottom && A.right < B.left) || (B.top > A.bottom && B.right < A.left)) return null;
  if (A.top > B.bottom) return 'a';
  if (A.bottom < B.top) return 'b';
  // From here on the boxes share at least one row, so columns decide, and the feet do if columns
  // overlap too.
  if (A.left > B.right) return 'a';
  if (B.left > A.right) return 'b';
  return byFoot;
}

/** The z order each view of one group gets: edges pair by pair, then repeatedly the first free view to the front. */
function refOrder(group: RefView[]): Map<IMapPosCtrl, number> {
  // Maps a view to those it stands in front of; indeg counts how many still stand in front of a
  // view.
  const inFront = new Map<RefView, RefView[]>(group.map((v) => [v, []]));
  const indeg = new Map<RefView, number>(group.map((v) => [v, 0]));
  for (let i = 0; i < group.length - 1; i++) {
    for (let j = i + 1; j < group.length; j++) {
      const side = refFront(group[i], group[j]);
      if (!side) continue;
      const [front, back] = side === 'a' ? [group[i], group[j]] : [group[j], group[i]];
      inFront.get(front)!.push(back);
      indeg.set(back, indeg.get(back)! + 1);
    }
  }
  const list = [...group];
  const result: RefView[] = [];
  for (;;) {
    // Takes the first free view in list order, so among views free at the same time the order of
    // the group decides.
    const i = list.findIndex((v) => indeg.get(v)! <= 0);
    if (i < 0) break;
    const [v] = list.splice(i, 1);
    for (const back of inFront.get(v)!) indeg.set(back, indeg.get(back)! - 1);
    // Views are taken from front to back but z grows towards the front, hence the insertion at the
    // start. Taken as p, q, r they become r 0, q 1, p 2.
    result.unshift(v);
  }
  // Whatever is left was never free: it lies on a cycle or behind one, and stays at 0.
  const z = new Map<IMapPosCtrl, number>(list.map((v) => [v.view, 0]));
  // A locked view gets 0 but still uses up its rank, so the others do not close the gap.
  result.forEach((v, s) => z.set(v.view, v.view.lockIndex ? 0 : s));
  return z;
}

// ---- Helpers ----

const sorter = (): MapSorter => MapSorter.getInstance();

/** Groups the views as collection would and runs the graph and the ordering stages, each in its own turn. */
function sortViews(views: IMapPosCtrl[]): void {
  // A new sorter holds no groups from an earlier call within the same case.
  MapSorter.release();
  const s = sorter();
  s.divide(views);
  s.sort();
  // The ordering stage waits for this tick; read earlier, z would not yet show the order.
  director.tick(0);
}

function avatar(spec: ProbeSpec): MainRole {
  const role = new Node('avatar').addComponent(MainRole);
  role.posSys.worldGrid.set(spec.x, spec.y);
  // Without a given foot, y falls by 56 for each cell of x + y, so (10, 10) gives -1120 and views
  // further down the yard stand lower.
  role.node.y = spec.foot ?? -(spec.x + spec.y) * 56;
  // Being the manager's mainRole, not its class, is what marks a view as the avatar in refViews.
  MainRoleMgr.getInstance().mainRole = role;
  return role;
}

const zOf = (v: IMapPosCtrl): number => v.node.zIndex;

function refViews(views: IMapPosCtrl[]): RefView[] {
  const role = MainRoleMgr.getInstance().mainRole;
  return views.map((view) => ({
    view,
    role: view === role,
    factory: view.node.getComponent(FoodFactory) !== null,
    footY: view.node.y,
  }));
}

beforeEach(() => {
  freshScene();
  timers.reset();
  MapSorter.release();
  // Drops the avatar of the previous case, which would otherwise still be the main role.
  MainRoleMgr.release();
});

afterEach(() => vi.restoreAllMocks());

describe('the pair rule', () => {
  type Case = { name: string; a: ProbeSpec & { role?: boolean; factory?: boolean }; b: ProbeSpec & { role?: boolean; factory?: boolean }; front: Side };
  const cases: Case[] = [
    { name: '1 × 1 views side by side on (10, 10) and (11, 9): no edge', a: { x: 10, y: 10 }, b: { x: 11, y: 9 }, front: null },
    { name: 'the avatar below a 2 × 2 object stands in front', a: { x: 10, y: 10, w: 2, h: 2 }, b: { x: 10, y: 11, role: true }, front: 'b' },
    { name: 'a view further down the rows stands in front', a: { x: 5, y: 9 }, b: { x: 5, y: 4, w: 3, h: 3 }, front: 'a' },
    { name: 'same rows, further right stands in front', a: { x: 9, y: 5, w: 2, h: 4 }, b: { x: 5, y: 5, w: 2 }, front: 'a' },
    { name: 'same rows, the later further right', a: { x: 3, y: 5 }, b: { x: 8, y: 6, w: 2, h: 3 }, front: 'b' },
    { name: 'overlapping boxes: the lower foot point', a: { x: 10, y: 10, w: 3, h: 3, foot: -100 }, b: { x: 9, y: 9, role: true, foot: -50 }, front: 'a' },
    { name: 'overlapping boxes with equal feet: the later view', a: { x: 10, y: 10, w: 3, h: 3, foot: -80 }, b: { x: 9, y: 9, role: true, foot: -80 }, front: 'b' },
    { name: 'avatar and factory: the feet decide against the boxes', a: { x: 20, y: 20, w: 4, h: 4, factory: true, foot: -10 }, b: { x: 10, y: 10, role: true, foot: -5 }, front: 'a' },
    { name: 'factory and avatar the other way round', a: { x: 10, y: 10, role: true, foot: 0 }, b: { x: 30, y: 30, w: 4, h: 4, factory: true, foot: -1 }, front: 'b' },
  ];

  it.each(cases)('$name', ({ a, b, front }) => {
    const va = a.role ? avatar(a) : probe('a', a);
    const vb = b.role ? avatar(b) : probe('b', b);
    for (const [v, spec] of [[va, a], [vb, b]] as const) if (spec.factory) v.node.addComponent(FoodFactory);
    const s = sorter();
    s.divide([va, vb]);
    s.sort();
    // The link is kept on the front view and points to the one behind it. It is read here before
    // the tick runs the ordering stage.
    expect(va.point_to.includes(vb)).toBe(front === 'a');
    expect(vb.point_to.includes(va)).toBe(front === 'b');
    // The reference is held to the same table, so that the random layouts can rely on it.
    expect(refFront(...(refViews([va, vb]) as [RefView, RefView]))).toBe(front);
    director.tick(0);
    // Free at the same time, the earlier view is taken first and drawn in front.
    expect([zOf(va), zOf(vb)]).toEqual(front === 'b' ? [0, 1] : [1, 0]);
  });
});

describe('ordering a group', () => {
  /** Random layouts on a small yard: sizes 1 to 4, overlaps, one avatar, some factories, two parents. */
  function layout(seed: number, count: number): IMapPosCtrl[] {
    // The seed makes a layout repeatable. Each int call takes the next number, so adding or moving
    // one changes every layout that follows from the seed.
    const rnd = sys.seeded(seed);
    const int = (n: number): number => Math.floor(rnd() * n);
    const views: IMapPosCtrl[] = [];
    for (let i = 0; i < count; i++) {
      // int(n) gives 0 to n - 1, so cells run from 3 to 14 and sizes from 1 to 4, which crowds the
      // yard enough for boxes to overlap.
      const spec: ProbeSpec = { x: 3 + int(12), y: 3 + int(12), w: 1 + int(4), h: 1 + int(4), parent: int(4) === 0 ? 'house' : '' };
      // Feet on a coarse grid, so that ties happen.
      spec.foot = -10 * int(8);
      const view = probe(`v${i}`, spec);
      if (int(6) === 0) view.node.addComponent(FoodFactory);
      if (int(8) === 0) view.lockIndex = true;
      views.push(view);
    }
    const role = avatar({ x: 3 + int(12), y: 3 + int(12), foot: -10 * int(8) });
    // The avatar goes in at a random place, since list order settles both equal feet and views
    // that are free together.
    views.splice(int(count), 0, role);
    return views;
  }

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('matches the direct reading on random layout %i', (seed) => {
    const warn = quietConsole('warn').warn;
    const views = layout(seed, 40);
    sortViews(views);
    const expected = new Map<IMapPosCtrl, number>();
    // Ranks start from 0 again in each parent's group.
    for (const parent of ['', 'house']) {
      const group = refViews(views.filter((v) => v.getPosSys().parentUID === parent));
      for (const [view, z] of refOrder(group)) expected.set(view, z);
    }
    for (const view of views) expect(zOf(view), view.getUID()).toBe(expected.get(view));
    // Every view left on a cycle was logged.
    const left = views.filter((v) => v.getInDegree() > 0).length;
    // The in-degree stays above 0 for views that were never taken, those waiting behind a cycle
    // included, and each of them accounts for one warning.
    expect(warn).toHaveBeenCalledTimes(left);
  });

  it('a cycle and the views behind it stay at 0 and are logged; the rest of the group is ordered', () => {
    const warn = quietConsole('warn').warn;
    const [p, q, r, behind, free1, free2] = ['p', 'q', 'r', 'behind', 'free1', 'free2'].map((name, i) =>
      probe(name, { x: 40 * i, y: 0 }),
    );
    const s = sorter();
    // Only the grouping runs here. sort is left out, so the links set by hand below are the whole
    // graph.
    s.divide([p, q, r, behind, free1, free2]);
    p.setPointTo(q);
    q.setPointTo(r);
    r.setPointTo(p);
    r.setPointTo(behind);
    free1.setPointTo(free2);
    s.updateIndex();
    expect([p, q, r, behind].map(zOf)).toEqual([0, 0, 0, 0]);
    expect([free1, free2].map(zOf)).toEqual([1, 0]);
    // Three views form the cycle and the fourth waits for r, which is never taken.
    expect(warn).toHaveBeenCalledTimes(4);
    expect(warn).toHaveBeenCalledWith('sort cycle', 'behind', 1, 'npc_name', ['r']);
  });

  it('a locked view keeps the 0 of grouping; a group of one gets 0; parents never share a graph', () => {
    const locked = probe('locked', { x: 10, y: 10 });
    locked.lockIndex = true;
    const behind = probe('behind', { x: 10, y: 5 });
    const alone = probe('alone', { x: 10, y: 5, parent: 'shop' });
    // Asks for 7 beforehand, so that a 0 afterwards has to come from the sorter and not from a new
    // node.
    for (const v of [locked, behind, alone]) v.updateIndex(7);
    sortViews([locked, behind, alone]);
    expect([zOf(locked), zOf(behind), zOf(alone)]).toEqual([0, 0, 0]);
    expect(locked.point_to).toEqual([]);
    const inHouse = probe('inHouse', { x: 10, y: 12, parent: 'shop' });
    sortViews([locked, behind, alone, inHouse]);
    // inHouse is at y 12 and alone at y 5 under the same parent, so inHouse stands in front. The
    // views without that parent are ranked apart from them.
    expect([zOf(alone), zOf(inHouse)]).toEqual([0, 1]);
    expect(zOf(behind)).toBe(0);
  });
});
