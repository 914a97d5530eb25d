/*
 * Checks the tree of red dots: how a lit leaf spreads to its ancestors, how counts add up, what a
 * recalculation asks again, and how a dot on screen follows the tree. The house-keeper tests
 * behind the leaves are replaced by mocks that answer from the set lit and log each question in
 * asked. Results are cached in the nodes, so changing lit has no effect on a computed tree until
 * reCalculate is called. That call also emits the refresh event to which the dot components
 * listen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { build, director, node } from '../../src/engine';
import { HouseKeeperMgr } from '../../src/progression/HouseKeeperMgr';
import { RedDotComponent } from '../../src/progression/RedDotComponent';
import { RedDotMgr } from '../../src/progression/RedDotMgr';
import { RedDotStaticConfig } from '../../src/progression/RedDotStaticConfig';

/** What each leaf's house-keeper test answers, by node name; every ask is logged. */
let lit: Set<string>;
let asked: string[];

/**
 * Logged before answering, so asked also holds the leaves that turned out dark and can prove which
 * tests were run.
 */
function answer(name: string): boolean {
  asked.push(name);
  return lit.has(name);
}

beforeEach(() => {
  // The mocks sit on the shared prototype and the tree keeps its results, so both are dropped
  // before new ones are set up.
  vi.restoreAllMocks();
  RedDotMgr.release();
  lit = new Set();
  asked = [];
  const k = HouseKeeperMgr.prototype;
  vi.spyOn(k, 'checkDailyTask').mockImplementation(() => answer('nod_daily_task'));
  vi.spyOn(k, 'checkOnlineRed').mockImplementation(() => answer('nod_online'));
  vi.spyOn(k, 'checkMainHouse').mockImplementation(() => answer('nod_10415'));
  vi.spyOn(k, 'checkStall').mockImplementation(() => answer('nod_10071'));
  vi.spyOn(k, 'checkBBQ').mockImplementation(() => answer('nod_10072'));
  // This leaf and the next can be asked but not lit: the answer is null whether or not the name is
  // in lit, so they serve to count recalculations.
  vi.spyOn(k, 'checkVegetable').mockImplementation(() => (answer('nod_top_vegetable') ? null : null));
  vi.spyOn(k, 'checkTopFactory').mockImplementation(() => (answer('nod_top_factory') ? null : null));
  // An object answer counts as a dot: a stand-in object is enough.
  const house = {} as ReturnType<HouseKeeperMgr['checkAnimal']>;
  // The id is turned back into a node name, so 10021 is lit by putting nod_10021 into the set.
  vi.spyOn(k, 'checkAnimal').mockImplementation((id) => (answer(`nod_${id}`) ? house : null));
  vi.spyOn(k, 'checkNormalFactory').mockImplementation((id) => (answer(`nod_${id}`) ? house : null));
});

const dots = (): RedDotMgr => RedDotMgr.getInstance();
/**
 * The name must exist in the tree, because a missing node throws here instead of counting as dark.
 */
const shows = (name: string): boolean => dots().getNodeByName(name)!.getResult().show;
const count = (name: string): number => dots().getNodeByName(name)!.getResult().count;

const KEEPER_LEAVES = [
  'nod_10021', 'nod_10022', 'nod_10023', 'nod_10024', 'nod_10041', 'nod_10042', 'nod_10043', 'nod_10044',
  'nod_10415', 'nod_10071', 'nod_10072', 'nod_top_vegetable', 'nod_top_factory',
];

describe('the red-dot tree', () => {
  it('hangs every node under its parent, nod_root under the manager root', () => {
    const parentOf = (name: string): string | undefined => dots().getNodeByName(name)!.parent?.name;
    expect(parentOf('nod_root')).toBe('nodeRoot');
    expect(parentOf('nod_10021')).toBe('nod_feed');
    expect(parentOf('nod_10415')).toBe('nod_shop');
    expect(parentOf('nod_top_factory')).toBe('nod_keeper');
    expect(parentOf('nod_online')).toBe('nod_root');
    // The extra entry is nodeRoot, which the manager adds above the configured nodes.
    expect(dots().nodeMap.size).toBe(RedDotStaticConfig.entries.length + 1);
  });

  it.each([
    ['an animal house lights its tab, the keeper and the root', ['nod_10021'], ['nod_10021', 'nod_feed', 'nod_keeper', 'nod_root', 'nodeRoot']],
    ['the kitchen likes light the shop tab', ['nod_10415'], ['nod_10415', 'nod_shop', 'nod_keeper', 'nod_root', 'nodeRoot']],
    ['a daily task lights the root but not the keeper', ['nod_daily_task'], ['nod_daily_task', 'nod_root', 'nodeRoot']],
    ['nothing lit lights nothing', [], []],
  ])('a lit leaf lights its ancestors: %s', (_name, leaves, expected) => {
    for (const leaf of leaves) lit.add(leaf);
    const all = [...dots().nodeMap.keys()];
    // Every node in the map is asked, so a dot that lights by mistake on another branch fails the
    // case as well.
    expect(all.filter(shows).sort()).toEqual([...expected].sort());
  });

  it('sums the children that show: two houses give nod_feed 2, and the keeper at least 2', () => {
    // The first two houses hang under nod_feed and make 2; the third sits on another branch under
    // the keeper, which therefore reaches 3 and passes 3 on to the root.
    lit = new Set(['nod_10021', 'nod_10023', 'nod_10041']);
    expect([count('nod_feed'), count('nod_keeper'), count('nod_root')]).toEqual([2, 3, 3]);
  });

  it.each([
    ['a leaf: its own test only', 'nod_10021', ['nod_10021']],
    ['the keeper: every keeper leaf, not the daily task or online', 'nod_keeper', KEEPER_LEAVES],
    ['the root: every leaf', 'nodeRoot', [...KEEPER_LEAVES, 'nod_daily_task', 'nod_online']],
  ])('a recalculation recomputes exactly its subtree and path (%s)', (_name, target, recomputed) => {
    // Computes the whole tree once and then empties the log; otherwise leaves computed for the
    // first time would mix with those asked again.
    dots().nodeRoot.getResult();
    asked = [];
    dots().reCalculate(target);
    // Sorting ignores the order of the questions but keeps duplicates, so a leaf asked twice also
    // fails.
    expect([...asked].sort()).toEqual([...recomputed].sort());
  });

  it('clears a lit dot after its recalculation, not before', () => {
    lit.add('nod_10022');
    expect(shows('nod_keeper')).toBe(true);
    lit.clear();
    // Still lit although nothing answers yes any more, because the cached result holds until the
    // recalculation; that one call on the leaf then has to update each ancestor too.
    expect(shows('nod_keeper')).toBe(true);
    dots().reCalculate('nod_10022');
    expect([shows('nod_10022'), shows('nod_feed'), shows('nod_keeper'), shows('nod_root')]).toEqual([false, false, false, false]);
  });

  it('emits the refresh on the engine target for a known name, and nothing for an unknown one', () => {
    const heard = vi.fn();
    director.on(RedDotStaticConfig.EVENT_RED_DOT_REFRESH, heard);
    dots().reCalculate('nod_10045');
    expect(heard).not.toHaveBeenCalled();
    dots().reCalculate('nod_online');
    expect(heard).toHaveBeenCalledTimes(1);
    // The engine target is shared, and the last test of this file expects it to have no listener
    // left for this event.
    director.off(RedDotStaticConfig.EVENT_RED_DOT_REFRESH, heard);
  });

  it('refuses a second node of a name that exists', () => {
    expect(() => dots().createWithConfig([{ name: 'nod_keeper' }])).toThrow('重复');
  });
});

describe('a red dot', () => {
  // The name is assigned after the dot has been added to the scene, so the assignment itself has
  // to bring the dot to its right state.
  function place(name: string): RedDotComponent {
    const parent = build(node('btn'));
    director.runScene(parent);
    const dotNode = build(node('red_dot', { components: [] }));
    const dot = dotNode.addComponent(RedDotComponent);
    parent.addChild(dotNode);
    dot.dotName = name;
    return dot;
  }

  it('shows the state of a tree never computed, then follows each refresh', () => {
    lit.add('nod_online');
    const dot = place('nod_online');
    expect(dot.node.active).toBe(true);
    lit.clear();
    dots().reCalculate('nod_online');
    expect(dot.node.active).toBe(false);
    lit.add('nod_online');
    // Recalculating an ancestor reaches the leaf as well, so the dot follows without its own name
    // being given.
    dots().reCalculate('nod_root');
    expect(dot.node.active).toBe(true);
  });

  it('stays hidden for a name outside the tree', () => {
    expect(place('nod_10045').node.active).toBe(false);
  });

  it('stops listening when destroyed', () => {
    const dot = place('nod_online');
    dot.node.destroy();
    // Gives the engine a frame to finish the destruction before the next refresh is sent.
    director.tick(0);
    lit.add('nod_online');
    expect(() => dots().reCalculate('nod_online')).not.toThrow();
    expect(director.hasEventListener(RedDotStaticConfig.EVENT_RED_DOT_REFRESH)).toBe(false);
  });
});
