import { HouseKeeperMgr } from './HouseKeeperMgr';
import type { RedDotResult, RedDotTest } from './RedDotNode';

/** One node of the tree: its parent's name (none: under the manager's root) and, for a leaf, its test. */
export interface RedDotEntry {
  name: string;
  parent?: string;
  test?: RedDotTest;
  param?: number;
}

const SHOWN: RedDotResult = { show: true, count: 1 };
const NONE: RedDotResult = { show: false, count: 0 };

/** A house-keeper answer as a dot: any answer (an object counts) lights it with count 1. */
function keeper(ask: (keeper: HouseKeeperMgr, param?: number) => unknown): RedDotTest {
  return (param) => (ask(HouseKeeperMgr.getInstance(), param) ? SHOWN : NONE);
}

const animal = keeper((k, id) => k.checkAnimal(id ?? 0));
const factory = keeper((k, id) => k.checkNormalFactory(id ?? 0));

/** The tree of red dots and the name of the engine-wide event on which every dot refreshes. */
export const RedDotStaticConfig = {
  EVENT_RED_DOT_REFRESH: 'event_red_dot_refresh',
  entries: [
    { name: 'nod_root' },
    { name: 'nod_daily_task', parent: 'nod_root', test: keeper((k) => k.checkDailyTask()) },
    { name: 'nod_keeper', parent: 'nod_root' },
    { name: 'nod_feed', parent: 'nod_keeper' },
    { name: 'nod_10021', parent: 'nod_feed', test: animal, param: 10021 },
    { name: 'nod_10022', parent: 'nod_feed', test: animal, param: 10022 },
    { name: 'nod_10023', parent: 'nod_feed', test: animal, param: 10023 },
    { name: 'nod_10024', parent: 'nod_feed', test: animal, param: 10024 },
    { name: 'nod_factory', parent: 'nod_keeper' },
    { name: 'nod_10041', parent: 'nod_factory', test: factory, param: 10041 },
    { name: 'nod_10042', parent: 'nod_factory', test: factory, param: 10042 },
    { name: 'nod_10043', parent: 'nod_factory', test: factory, param: 10043 },
    { name: 'nod_10044', parent: 'nod_factory', test: factory, param: 10044 },
    { name: 'nod_shop', parent: 'nod_keeper' },
    { name: 'nod_10415', parent: 'nod_shop', test: keeper((k) => k.checkMainHouse()) },
    { name: 'nod_10071', parent: 'nod_shop', test: keeper((k) => k.checkStall()) },
    { name: 'nod_10072', parent: 'nod_shop', test: keeper((k) => k.checkBBQ()) },
    { name: 'nod_top_vegetable', parent: 'nod_keeper', test: keeper((k) => k.checkVegetable()) },
    { name: 'nod_top_factory', parent: 'nod_keeper', test: keeper((k) => k.checkTopFactory()) },
    { name: 'nod_online', parent: 'nod_root', test: keeper((k) => k.checkOnlineRed()) },
  ] as readonly RedDotEntry[],
} as const;
