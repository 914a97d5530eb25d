/*
 * Checks the general helpers: distances, text parsers, shuffling, rectangle tests, vectors, ids,
 * node lookup and the binding of a logic object to a view. Most tests are plain tables of input
 * and result. A few depend on shared state: the engine's random source, the uid counter and the
 * one vector that getDirSpeed hands out again and again. Random source and spies are restored
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, Vec2, sys } from '../../../src/engine';
import { Utils, type TurnedRect } from '../../../src/state/utils/Utils';
import { quietConsole } from '../../harness/quietConsole';

afterEach(() => {
  sys.useRealRandom();
  vi.restoreAllMocks();
});

/**
 * Builds a single chain of nodes, one below the other, and returns its top and its last node.
 * Without names both are the root.
 */
function tree(...path: string[]): { root: Node; leaf: Node } {
  const root = new Node('root');
  let parent = root;
  for (const name of path) {
    const child = new Node(name);
    parent.addChild(child);
    parent = child;
  }
  return { root, leaf: parent };
}

describe('Utils.distance', () => {
  // The first row is the root of 9 + 24.01, about 5.75, floored to 5. The second guards against a
  // truth test on x, which would treat 0 as missing. A missing point or x gives 0.
  it.each([
    ['floors the distance', { x: 0, y: 0 }, { x: 3, y: 4.9 }, 5],
    ['x of 0 is an ordinary value', { x: 0, y: 3 }, { x: 4, y: 0 }, 5],
    ['missing point', null, { x: 3, y: 4 }, 0],
    ['point without x', { y: 1 }, { x: 3, y: 4 }, 0],
  ])('%s', (_case, a, b, expected) => {
    expect(Utils.distance(a, b)).toBe(expected);
  });
});

describe('Utils text parsers', () => {
  // A repeated key keeps its last value. Numbers are read as parseInt does: 12abc gives 12, and x
  // gives NaN, not an error.
  it.each([
    ['1,5|2,7', { 1: 5, 2: 7 }],
    ['3,9|3,4', { 3: 4 }],
    ['7,12abc|8,x', { 7: 12, 8: NaN }],
  ])('strToIntMap(%s)', (text, expected) => {
    expect(Utils.strToIntMap(text)).toEqual(expected);
  });

  it.each([[''], [null], [undefined]])('empty text %j gives null for every parser', (text) => {
    expect(Utils.strToMap(text)).toBeNull();
    expect(Utils.strToIntMap(text)).toBeNull();
    expect(Utils.strToIntListList(text)).toBeNull();
  });

  it('strToMap keeps texts, honours separators, and takes "__proto__" as a plain key', () => {
    // The first separator splits the entries, the second splits key from value.
    expect(Utils.strToMap('a:1;b:x', ';', ':')).toEqual({ a: '1', b: 'x' });
    const map = Utils.strToMap('__proto__,1|k,2');
    // On an ordinary object this assignment would be swallowed by the prototype setter; reading
    // back '1' shows it was stored as a normal entry.
    expect(map?.['__proto__']).toBe('1');
    expect(Object.getPrototypeOf({})).toBe(Object.prototype);
  });

  it('strToIntListList gives one list per piece', () => {
    expect(Utils.strToIntListList('1,2,3|4|5,6')).toEqual([[1, 2, 3], [4], [5, 6]]);
  });

  it('setRichText removes one-line tags only', () => {
    // The empty pair <> and the tag with a line break inside both stay; the color tags around 红
    // go.
    expect(Utils.setRichText('<color=#ff0000>红</c>字<>a<b\n>')).toBe('红字<>a<b\n>');
  });
});

describe('Utils.derangedArray', () => {
  it('with copy leaves the input order unchanged; without copy shuffles in place', () => {
    sys.setRandom(sys.seeded(7));
    const input = [1, 2, 3, 4, 5, 6];
    const shuffled = Utils.derangedArray(input);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
    expect(shuffled).not.toBe(input);
    // The sorted result equals the input, so the shuffle lost and doubled nothing.
    expect([...shuffled].sort()).toEqual(input);
    const inPlace = Utils.derangedArray(input, false);
    expect(inPlace).toBe(input);
  });

  it('swaps position r − 1 with a uniform pick in [0, r − 1]', () => {
    // Always picking 0: each step swaps the last unfixed element with the first.
    sys.setRandom(() => 0);
    // Position 2 swaps with 0 and gives c, b, a; then position 1 swaps with 0 and gives b, c, a.
    expect(Utils.derangedArray(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
  });
});

describe('Utils rectangle tests', () => {
  // x and y are the centre: this box covers x from 8 to 12 and y from 19 to 21, edges excluded.
  const plain: TurnedRect = { x: 10, y: 20, width: 4, height: 2, angle: 0, position: { x: 10, y: 20 } };
  // Turned by 90°, the 4-wide side lies along y, so the box reaches from -2 to 2 in y and from -1
  // to 1 in x.
  const turned: TurnedRect = { x: 0, y: 0, width: 4, height: 2, angle: 90, position: { x: 0, y: 0 } };

  it.each([
    ['plain, inside', plain, 11.9, 20.9, true],
    ['plain, on the right edge', plain, 12, 20, false],
    ['plain, on the top edge', plain, 10, 21, false],
    ['turned 90°, inside along the long side', turned, 0, 1.9, true],
    ['turned 90°, outside where the unturned box was', turned, 1.9, 0, false],
    ['turned 90°, on an edge', turned, 1, 0, false],
    ['turned 90°, on the far edge', turned, 0, -2, false],
  ])('isPosInRect: %s', (_case, rect, x, y, inside) => {
    expect(Utils.isPosInRect(x, y, rect)).toBe(inside);
  });

  it('checkHitRect: any rectangle, strictly; no list is false', () => {
    const rects = [{ x: 0, y: 0, width: 2, height: 2 }, { x: 10, y: 0, width: 2, height: 2 }];
    // The point lies in the second rectangle only, so the search must not stop at the first miss.
    expect(Utils.checkHitRect(10.5, 0.5, rects)).toBe(true);
    expect(Utils.checkHitRect(1, 0, rects)).toBe(false);
    expect(Utils.checkHitRect(0, 0, null)).toBe(false);
  });
});

describe('Utils vectors and angles', () => {
  // The angle runs counterclockwise from the first vector to the second, in the range from 0 up to
  // 360, so a quarter turn clockwise reads 270.
  it.each([
    [{ x: 1, y: 0 }, { x: 0, y: 1 }, 90],
    [{ x: 1, y: 0 }, { x: 0, y: -1 }, 270],
    [{ x: 0, y: 1 }, { x: 0, y: 1 }, 0],
    [{ x: 1, y: 0 }, { x: -1, y: 0 }, 180],
  ])('vec2ToDegrees(%j, %j) = %d', (a, b, deg) => {
    expect(Utils.vec2ToDegrees(a, b)).toBeCloseTo(deg, 9);
  });

  // The angle starts at straight up and grows clockwise, the other way round than vec2ToDegrees.
  it.each([
    [0, 0, 1],
    [90, 1, 0],
    [180, 0, -1],
    [270, -1, 0],
  ])('degreesToVectors(%d) turns (0, 1) clockwise', (deg, x, y) => {
    const v = Utils.degreesToVectors(deg);
    expect(v.x).toBeCloseTo(x, 9);
    expect(v.y).toBeCloseTo(y, 9);
  });

  it('getDirSpeed: length speed toward the target, zero under 1 apart, one shared result', () => {
    const v = Utils.getDirSpeed({ x: 0, y: 0 }, { x: 3, y: 4 }, 10);
    // The distance is 5, so the result is (3/5 × 10, 4/5 × 10). It must be read before the next
    // call, which overwrites the same vector.
    expect([v.x, v.y]).toEqual([6, 8]);
    // These points are about 0.71 apart, under the limit of 1, so the speed is zero.
    const again = Utils.getDirSpeed({ x: 0, y: 0 }, { x: 0.5, y: 0.5 }, 10);
    expect(again).toBe(v);
    expect([again.x, again.y]).toEqual([0, 0]);
  });

  it('math_random: min + r × (max − min), floored when whole', () => {
    sys.setRandom(() => 0.99);
    // 3 + 0.99 × 4 = 6.96, floored to 6; the upper bound 7 is not reached.
    expect(Utils.math_random(true, 3, 7)).toBe(6);
    expect(Utils.math_random(false, 3, 7)).toBeCloseTo(6.96, 9);
    expect(Utils.math_random()).toBeCloseTo(0.99, 9);
  });

  it('get_next_uid starts a run at 1', async () => {
    // The counter is static and other tests may have raised it, so a newly loaded copy of the
    // module is needed to see it at 0.
    vi.resetModules();
    const fresh = (await import('../../../src/state/utils/Utils')).Utils;
    expect([fresh.uid, fresh.get_next_uid(), fresh.get_next_uid(), fresh.uid]).toEqual([0, 1, 2, 2]);
  });

  it('get_next_uid counts up from the current value', () => {
    const before = Utils.uid;
    expect(Utils.get_next_uid()).toBe(before + 1);
    expect(Utils.get_next_uid()).toBe(before + 2);
  });
});

describe('Utils node helpers', () => {
  // The last step may be missing without a log, so callers can probe for optional nodes. A gap
  // earlier in the path is logged with its index, counted from 0: x in a/x/c is 1.
  it.each([
    ['found', 'a/b/c', 'c', null],
    ['last step missing: null, no log', 'a/b/x', null, null],
    ['middle step missing: logged with its index and name', 'a/x/c', null, 'Utils getChild sNodeName:a/x/c index:1 name:x'],
  ])('getChild: %s', (_case, path, found, logged) => {
    const { error } = quietConsole('error');
    const { root } = tree('a', 'b', 'c');
    expect(Utils.getChild(root, path)?.name ?? null).toBe(found);
    if (logged) expect(error).toHaveBeenCalledWith(logged);
    else expect(error).not.toHaveBeenCalled();
  });

  it('getChildComp and get_component_in_self_or_children find components', () => {
    class Marker extends Component {}
    const { root, leaf } = tree('a', 'b');
    const marker = leaf.addComponent(Marker);
    expect(Utils.getChildComp(root, 'a/b', Marker)).toBe(marker);
    // The path names exactly one node to look at: the Marker on b, below a, is not found. The next
    // call does search downwards.
    expect(Utils.getChildComp(root, 'a', Marker)).toBeNull();
    expect(Utils.get_component_in_self_or_children(root, Marker)).toBe(marker);
  });

  // The z-index is the negated y, so lower nodes are drawn in front: 120 gives -120. Beyond the
  // limits the old value 5 stays and a warning is logged; with NaN it stays too, without a
  // warning.
  it.each([
    ['in range', 120, -120, false],
    ['at the lower limit', 32768, -32768, false],
    ['below the range', 40000, 5, true],
    ['above the range', -40000, 5, true],
    ['not a number', NaN, 5, false],
  ])('updateZIndexWithY: %s', (_case, y, zIndex, warns) => {
    const { warn } = quietConsole('warn');
    const node = new Node('n');
    node.zIndex = 5;
    node.y = y;
    Utils.updateZIndexWithY(node);
    expect(node.zIndex).toBe(zIndex);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
  });

  it('updateZIndexWithY warns with the limit crossed and the height', () => {
    const { warn } = quietConsole('warn');
    const node = new Node('n');
    node.y = -40000;
    Utils.updateZIndexWithY(node);
    // The message shows the z-index that was refused, 40000, next to the height it came from.
    expect(warn).toHaveBeenCalledWith('updateZIndexWithY zIndex > MAX_ZINDEX  izIndexY:40000 pNode.y:-40000');
  });

  it('convertPosAR maps a point between two nodes\' spaces; a missing node leaves the result as it was', () => {
    const root = new Node('root');
    const a = new Node('a');
    const b = new Node('b');
    root.addChild(a);
    root.addChild(b);
    a.setPosition(100, 50);
    b.setPosition(-20, 10);
    b.setScale(2);
    // a's origin is 120 right of b and 40 above it; b's scale of 2 halves that to (60, 20). The
    // offset of 10 below adds 5.
    expect(Utils.convertPosAR(a, b)).toEqual(new Vec2(60, 20));
    expect(Utils.convertPosAR(a, b, new Vec2(10, 0))).toEqual(new Vec2(65, 20));
    const out = new Vec2(7, 7);
    // The given vector itself comes back unchanged, so a caller must not take it for a converted
    // point.
    expect(Utils.convertPosAR(null, b, Vec2.ZERO, out)).toBe(out);
    expect(out).toEqual(new Vec2(7, 7));
  });

  it('sceneBindLogic: logic gets the view, and its handler runs before the view\'s own', () => {
    const calls: string[] = [];
    const view = {
      onLoad(): void { calls.push('view.onLoad'); },
      onEnable(): void { calls.push('view.onEnable'); },
    };
    // The logic has an onDisable but no onEnable, the view the reverse, which covers both
    // one-sided cases.
    const logic = {
      view: null as typeof view | null,
      setView(v: typeof view): void { this.view = v; },
      onLoad(): void { calls.push('logic.onLoad'); },
      onDisable(): void { calls.push('logic.onDisable'); },
    };
    // Binding replaces the handlers on the view object, so it has to happen before the engine or a
    // test calls them.
    Utils.sceneBindLogic(view, logic);
    expect(logic.view).toBe(view);
    view.onLoad();
    view.onEnable();
    expect(calls).toEqual(['logic.onLoad', 'view.onLoad', 'view.onEnable']);
    // The view has no onDisable: nothing is added for it.
    expect('onDisable' in view).toBe(false);
  });

  it('sceneBindLogic passes the handler\'s argument to the logic and to the view, each on its own object', () => {
    const calls: [string, unknown, unknown][] = [];
    const view = {
      onEnable(this: object, arg?: unknown): void { calls.push(['view', this, arg]); },
    };
    const logic = {
      setView(): void {},
      onEnable(this: object, arg?: unknown): void { calls.push(['logic', this, arg]); },
    };
    Utils.sceneBindLogic(view, logic);
    view.onEnable(7);
    // Both entries hold their own object: the wrapper must call each handler with the right this,
    // or logic code would run on the view.
    expect(calls).toEqual([['logic', logic, 7], ['view', view, 7]]);
  });
});
