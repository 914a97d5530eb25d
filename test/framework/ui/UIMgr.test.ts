/*
 * Drives the UI manager through showModule and closeModule and checks four things it keeps: the
 * stack of open modules, the cache of instances, the queue of popups and the node order in each
 * layer. Modules come from fixture prefabs whose ModuleProbe component writes its lifecycle steps
 * to a shared log. A module not yet cached opens after settle(), while a cached one opens within
 * the call. Effects and delayed hiding advance with run(seconds). The plain sequences are a table
 * of cases; loading, effects and layers have tests of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { build, director, node, Prefab } from '../../../src/engine';
import { AssetMgr } from '../../../src/framework/assets/AssetMgr';
import type { ModuleConfig } from '../../../src/framework/const/ModuleConfig';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import type { GameModule } from '../../../src/framework/ui/GameModule';
import { UIMgr } from '../../../src/framework/ui/UIMgr';
import { ModuleProbe } from '../../fixtures/ModuleProbe';
import { fixtureEntry, L, run, settle, setUpUiScene, stackOf, T, UI_FIXTURE, type UiScene } from './uiScene';
import { quietConsole } from '../../harness/quietConsole';

/**
 * The flags after the type choose the behaviour under test: wait_for_open_list puts an entry in
 * the popup queue, open_effect gives it the pop-in and the shrink, not_auto_close keeps it through
 * a scene switch, and try_release_when_close destroys it on closing instead of caching it.
 */
const E = {
  SceneA: fixtureEntry('SceneA', 'scene_a', L.SCENE, T.SCENE),
  SceneB: fixtureEntry('SceneB', 'scene_b', L.SCENE, T.SCENE),
  Hud: fixtureEntry('Hud', 'hud', L.UI, T.VIEW, 'not_block'),
  WinA: fixtureEntry('WinA', 'win_a', L.UI, T.WINDOW),
  /** A second entry with WinA's key and prefab. */
  WinA2: fixtureEntry('WinA', 'win_a', L.UI, T.WINDOW),
  WinB: fixtureEntry('WinB', 'win_b', L.UI, T.WINDOW, 'open_effect'),
  PopA: fixtureEntry('PopA', 'pop_a', L.UI, T.WINDOW, 'wait_for_open_list', 'open_effect'),
  PopB: fixtureEntry('PopB', 'pop_b', L.UI, T.WINDOW, 'wait_for_open_list'),
  PopC: fixtureEntry('PopC', 'pop_c', L.UI, T.WINDOW, 'wait_for_open_list'),
  Keeper: fixtureEntry('Keeper', 'keeper', L.UI, T.WINDOW, 'not_auto_close'),
  Released: fixtureEntry('Released', 'released', L.UI, T.WINDOW, 'try_release_when_close'),
  Notice: MODULES.Notice,
} as const;
type Name = keyof typeof E;
/**
 * Compares entries by identity, not by key, because WinA and WinA2 have the same key and must be
 * told apart in the stack. An entry outside the table falls back to its key.
 */
const nameOf = (c: ModuleConfig): string => Object.entries(E).find(([, e]) => e === c)?.[0] ?? c.key;

let s: UiScene;
/** On-shown callbacks, as "shown <entry name>". */
let calls: string[];

beforeEach(async () => {
  s = await setUpUiScene();
  calls = [];
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The callback is recorded when the module is really shown, so a popup left waiting in the queue
 * adds nothing to calls yet.
 */
async function open(name: Name): Promise<void> {
  s.ui.showModule(E[name], () => calls.push(`shown ${name}`));
  await settle();
}

/**
 * WinA2 is left out because it resolves to the same cached instance as WinA and would report it
 * twice. The result follows the order of the table, not of opening.
 */
const shown = (): string[] => (Object.keys(E) as Name[])
  .filter((n) => n !== 'WinA2' && s.ui.get_module(E[n])?.node.activeInHierarchy);
const stack = (): string[] => stackOf(s.ui).map(nameOf);

type Step = ['open', Name] | ['close', Name] | ['closeAll'] | ['run', number];

/**
 * The optional fields are compared when a case gives them. The exception is refused: leaving it
 * out asserts that the queue refused nothing.
 */
interface Case {
  name: string;
  steps: Step[];
  stack: string[];
  shown: string[];
  calls?: string[];
  /** Node names under the UI layer, in sibling order. */
  uiLayer?: string[];
  scenes?: [cur: string, last: string];
  /** Keys refused by the popup queue. */
  refused?: string[];
}

/**
 * Each case starts from an empty manager. For example, SceneA, Hud, WinA, Keeper and WinB are
 * opened and then SceneB: everything but the not_auto_close Keeper leaves the stack, which ends as
 * Keeper, SceneB. The 0.2 s runs let the 0.1 s shrink of an open_effect module finish, since its
 * node stays active until then and would still count as shown.
 */
const cases: Case[] = [
  {
    name: 'opening a shown window raises it, moves it to the end of the stack, shows it again and calls the new callback',
    steps: [['open', 'WinA'], ['open', 'WinB'], ['open', 'WinA']],
    stack: ['WinB', 'WinA'], shown: ['WinA', 'WinB'], uiLayer: ['WinB', 'WinA'],
    calls: ['shown WinA', 'shown WinB', 'shown WinA'],
  },
  {
    name: 'closing a module never opened, or one already hidden, changes nothing',
    steps: [['open', 'WinA'], ['close', 'WinA'], ['close', 'WinA'], ['close', 'WinB'], ['close', 'PopA']],
    stack: [], shown: [],
  },
  {
    name: 'a scene hides the HUD and two windows; the not_auto_close window stays',
    steps: [['open', 'SceneA'], ['open', 'Hud'], ['open', 'WinA'], ['open', 'Keeper'], ['open', 'WinB'], ['run', 0.2], ['open', 'SceneB'], ['run', 0.2]],
    stack: ['Keeper', 'SceneB'], shown: ['SceneB', 'Keeper'], scenes: ['SceneB', 'SceneA'],
  },
  {
    name: 'the notice container is never stacked, so closeModule, closeAllWindows and a scene switch leave it open',
    steps: [['open', 'Notice'], ['open', 'WinA'], ['close', 'Notice'], ['closeAll'], ['open', 'SceneA']],
    stack: ['SceneA'], shown: ['SceneA', 'Notice'],
  },
  {
    name: 'closeAllWindows closes every cached window, not the views and scenes',
    steps: [['open', 'SceneA'], ['open', 'Hud'], ['open', 'WinA'], ['open', 'Keeper'], ['closeAll']],
    stack: ['SceneA', 'Hud'], shown: ['SceneA', 'Hud'],
  },
  {
    name: 'a second popup waits hidden; a third request with a queued key is refused and never called back',
    steps: [['open', 'PopA'], ['open', 'PopB'], ['open', 'PopB']],
    stack: ['PopA', 'PopB'], shown: ['PopA'], calls: ['shown PopA'], refused: ['PopB'],
    // Both were raised when requested, not when their turn comes.
    uiLayer: ['PopA', 'PopB'],
  },
  {
    name: 'closing the popup on screen shows the next one, in the order of the requests',
    steps: [['open', 'PopA'], ['open', 'PopB'], ['open', 'PopC'], ['close', 'PopA'], ['run', 0.2]],
    stack: ['PopB', 'PopC'], shown: ['PopB'], calls: ['shown PopA', 'shown PopB'],
  },
  {
    name: 'closing a waiting popup drops it and leaves the one on screen',
    steps: [['open', 'PopA'], ['open', 'PopB'], ['open', 'PopC'], ['close', 'PopB'], ['close', 'PopA'], ['run', 0.2]],
    stack: ['PopC'], shown: ['PopC'], calls: ['shown PopA', 'shown PopC'],
  },
  {
    name: 'a scene switch closes the popup on screen and drops the waiting one without showing it',
    steps: [['open', 'PopA'], ['open', 'PopB'], ['open', 'SceneA'], ['run', 0.2]],
    stack: ['SceneA'], shown: ['SceneA'], calls: ['shown PopA', 'shown SceneA'],
  },
  {
    name: 'two entries with one key share the cached instance and are two stack entries',
    steps: [['open', 'WinA'], ['open', 'WinA2']],
    stack: ['WinA', 'WinA2'], shown: ['WinA'], uiLayer: ['WinA'],
  },
];

describe('opening and closing, as stack, cache and queue', () => {
  it.each(cases)('$name', async (c) => {
    const { error: errors } = quietConsole('error');
    for (const step of c.steps) {
      // Opening may load a prefab and has to be awaited; the closing calls change the stack at
      // once.
      if (step[0] === 'open') await open(step[1]);
      else if (step[0] === 'close') s.ui.closeModule(E[step[1]]);
      else if (step[0] === 'closeAll') s.ui.closeAllWindows();
      else run(step[1]);
    }
    expect(stack()).toEqual(c.stack);
    // Both sides are sorted, so this compares which modules are visible; their order is the
    // business of stack and uiLayer.
    expect(shown().sort()).toEqual([...c.shown].sort());
    if (c.calls) expect(calls.filter((x) => x !== 'shown Notice')).toEqual(c.calls);
    if (c.uiLayer) expect(s.layer(L.UI).children.map((n) => n.name)).toEqual(c.uiLayer);
    if (c.scenes) expect([s.ui.cur_scene_name, s.ui.last_scene_name]).toEqual(c.scenes);
    // The manager logs a refusal with this exact message and the key as second argument. Other
    // errors are filtered out here and do not fail the case.
    const refusals = errors.mock.calls.filter(([m]) => m === '当前已缓存同样的ui');
    expect(refusals.map(([, key]) => key)).toEqual(c.refused ?? []);
  });
});

describe('loading and the cache', () => {
  it('two requests pending for one key make one instance, and both run their steps in completion order', async () => {
    const got: GameModule[] = [];
    s.ui.showModule(E.WinA, (m) => got.push(m));
    s.ui.showModule(E.WinA, (m) => got.push(m));
    // Nothing is cached yet, so neither call can answer before the load completes.
    expect(got).toEqual([]);
    await settle();
    expect(got).toHaveLength(2);
    expect(got[0]).toBe(got[1]);
    expect(s.layer(L.UI).children).toHaveLength(1);
    // Two callbacks but a single load entry: the second request to complete finds the instance the
    // first one made.
    expect(ModuleProbe.log.filter((l) => l === 'WinA load')).toHaveLength(1);
  });

  it('a cached module opens in the same call; its load step ran once, at its first showing, with its entry set', async () => {
    await open('WinA');
    s.ui.closeModule(E.WinA);
    // Emptied so that the next check sees just the callback of the second opening, which must
    // arrive without a settle().
    calls = [];
    s.ui.showModule(E.WinA, () => calls.push('again'));
    expect(calls).toEqual(['again']);
    // Closing hid the node and kept it, so the second showing repeats enable and show but not
    // load.
    expect(ModuleProbe.log).toEqual(['WinA load', 'WinA enable', 'WinA show', 'WinA enable', 'WinA show']);
  });

  it('the instance waits inactive under its layer until it is shown; the on-loaded callback comes first', async () => {
    // Each entry notes the node's state at the moment of the callback, which tells whether
    // activation lies before or after it.
    const order: string[] = [];
    // The base manager's form, with the on-loaded callback.
    UIMgr.prototype.showModule.call(s.ui, E.SceneA, (m: GameModule) => order.push(`shown active=${m.node.active}`),
      (m: GameModule) => order.push(`loaded active=${m.node.active} parent=${m.node.parent?.name}`));
    await settle();
    expect(order).toEqual(['loaded active=false parent=scene_node', 'shown active=true']);
  });

  it('a released module is destroyed with one prefab reference given back, and loaded afresh next time', async () => {
    await open('Released');
    const first = s.ui.get_module(E.Released)!;
    const prefab = AssetMgr.getInstance().getRes(UI_FIXTURE, E.Released.loadPath, Prefab)!;
    // The spy goes on after opening, so it counts the references given back by the close alone.
    const decRef = vi.spyOn(prefab, 'decRef');
    s.ui.closeModule(E.Released);
    expect(decRef).toHaveBeenCalledTimes(1);
    // The cache entry is gone in the same call, before the node itself is destroyed.
    expect(s.ui.get_module(E.Released)).toBeNull();
    expect(stack()).toEqual([]);
    // A short step lets the pending destruction take effect before isValid is read.
    run(0.02);
    expect(first.node.isValid).toBe(false);
    await open('Released');
    expect(s.ui.get_module(E.Released)).not.toBe(first);
    // One load per instance: a second entry in the log confirms that the new module went through
    // its load step again.
    expect(ModuleProbe.log.filter((l) => l === 'Released load')).toHaveLength(2);
  });

  it('a hidden module stays cached, inactive, and keeps its node', async () => {
    await open('WinA');
    const m = s.ui.get_module(E.WinA)!;
    s.ui.closeModule(E.WinA);
    expect(m.node.active).toBe(false);
    // Unlike a released module, this one is handed out again as the same object, so state held on
    // it survives a close.
    expect(s.ui.get_module(E.WinA)).toBe(m);
  });

  it('a prefab whose root lacks the component of the key is refused with its error and nothing is cached', async () => {
    const { error: errors } = quietConsole('error');
    // The manager looks on the prefab's root for a component named like the key, so an entry whose
    // key and prefab disagree cannot be opened.
    const broken = fixtureEntry('Broken', 'broken', L.UI, T.WINDOW);
    s.ui.showModule(broken, () => calls.push('shown'));
    await settle();
    expect(errors).toHaveBeenCalledWith('Broken module need extend GameModule, 请检查key和文件名是否一致');
    expect(s.ui.get_module(broken)).toBeNull();
    expect(stackOf(s.ui)).toEqual([]);
    // The refused instance must not remain under the layer either, where nothing in the cache or
    // stack would ever refer to it.
    expect(s.layer(L.UI).children).toHaveLength(0);
    expect(calls).toEqual([]);
  });

  it('a prefab that fails to load is logged and the request dropped', async () => {
    const { error: errors } = quietConsole('error');
    // The path has no prefab behind it, so the request fails while loading and no instance comes
    // into being.
    const missing = fixtureEntry('Missing', 'nothing_here', L.UI, T.WINDOW);
    s.ui.showModule(missing, () => calls.push('shown'));
    await settle();
    expect(errors).toHaveBeenCalled();
    expect(s.ui.get_module(missing)).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('waiting for the popups to close', () => {
  it('runs at once with no popup; otherwise after the last queued popup closes, a window aside', async () => {
    const ran: string[] = [];
    // WinA has no wait_for_open_list flag, so it is open but does not hold back the callback that
    // follows.
    await open('WinA');
    s.ui.whenPopupsClosed(() => ran.push('idle'));
    expect(ran).toEqual(['idle']);
    await open('PopA');
    await open('PopB');
    s.ui.whenPopupsClosed(() => ran.push('after'));
    s.ui.closeModule(E.PopA);
    // Closing PopA hands the turn to PopB, so the queue is not empty yet and the callback keeps
    // waiting.
    expect(ran).toEqual(['idle']);
    s.ui.closeModule(E.PopB);
    expect(ran).toEqual(['idle', 'after']);
    // A repeated close finds nothing to close, and the callback was used up by its first run.
    s.ui.closeModule(E.PopB);
    expect(ran).toEqual(['idle', 'after']);
  });

  it('a popup still loading counts as waiting, and so does one whose load fails until it has failed', async () => {
    const ran: string[] = [];
    // Not awaited on purpose: the wait is registered while the load is pending, when no popup is
    // on screen.
    s.ui.showModule(E.PopA);
    s.ui.whenPopupsClosed(() => ran.push('after PopA'));
    await settle();
    expect(ran).toEqual([]);
    s.ui.closeModule(E.PopA);
    // Runs within the close call, although the shrink of PopA has had no time to play.
    expect(ran).toEqual(['after PopA']);
    quietConsole('error');
    // The flag makes the request count as a popup from the start. If a failed load left it
    // counted, callbacks waiting on the queue would be stuck for good.
    s.ui.showModule(fixtureEntry('Missing', 'nothing_here', L.UI, T.WINDOW, 'wait_for_open_list'));
    s.ui.whenPopupsClosed(() => ran.push('after the failure'));
    expect(ran).toEqual(['after PopA']);
    await settle();
    expect(ran).toEqual(['after PopA', 'after the failure']);
  });
});

describe('open and close effects', () => {
  it('with open_effect the callback runs at once, the four 0.17 s steps follow, and onShowActionEnd ends them', async () => {
    await open('WinB');
    const n = s.ui.get_module(E.WinB)!.node;
    expect(calls).toEqual(['shown WinB']);
    // The callback has already run at this point, so code in it sees the window at a tenth of its
    // size.
    expect([n.scaleX, n.scaleY]).toEqual([0.1, 0.1]);
    const steps: [number, number][] = [];
    for (let i = 0; i < 4; i++) {
      // Each run covers exactly one step, so the samples are the end scales of the steps: an
      // overshoot, a dip, a smaller overshoot, then full size.
      run(0.17);
      steps.push([n.scaleX, n.scaleY]);
    }
    steps.forEach(([x, y], i) => {
      const [ex, ey] = [[1.15, 1.1], [0.95, 1], [1.02, 1.02], [1, 1]][i];
      expect(x).toBeCloseTo(ex, 5);
      expect(y).toBeCloseTo(ey, 5);
    });
    expect(ModuleProbe.log.filter((l) => l === 'WinB popped')).toHaveLength(1);
  });

  it('the pop-in is not over before 0.68 s; without open_effect onShowActionEnd never runs', async () => {
    await open('WinB');
    await open('WinA');
    // The four steps of 0.17 s add up to 0.68 s. The check at 0.66 s comes just before the end,
    // and the next, at 0.70 s, just after it.
    run(0.66);
    expect(ModuleProbe.log).not.toContain('WinB popped');
    run(0.04);
    expect(ModuleProbe.log).toContain('WinB popped');
    // Another full second gives WinA ample time, so the missing entry is not a matter of waiting
    // too briefly.
    run(1);
    expect(ModuleProbe.log).not.toContain('WinA popped');
  });

  it('opening an open window again replays its pop-in', async () => {
    await open('WinB');
    run(1);
    await open('WinB');
    // The scale jumps back from 1 to the starting 0.1, and the end of this second pop-in is logged
    // once more.
    expect(s.ui.get_module(E.WinB)!.node.scaleX).toBe(0.1);
    run(0.7);
    expect(ModuleProbe.log.filter((l) => l === 'WinB popped')).toHaveLength(2);
  });

  it('closing with open_effect shrinks to 0.1 over 0.1 s and hides at the end', async () => {
    await open('WinB');
    run(1);
    const n = s.ui.get_module(E.WinB)!.node;
    s.ui.closeModule(E.WinB);
    // Halfway through the shrink the window must still be visible; the next 0.06 s bring the total
    // to 0.11 s, just past its end.
    run(0.05);
    expect(n.active).toBe(true);
    expect(n.scaleX).toBeGreaterThan(0.1);
    run(0.06);
    expect(n.active).toBe(false);
    expect(n.scaleX).toBeCloseTo(0.1, 5);
  });

  it('a window opened again during its shrink stays shown when the shrink would have ended', async () => {
    await open('WinB');
    run(1);
    s.ui.closeModule(E.WinB);
    run(0.05);
    await open('WinB');
    // One second covers both the moment the old shrink would have ended and the whole new pop-in.
    // If reopening did not cancel the shrink, its last step would hide the window here.
    run(1);
    const n = s.ui.get_module(E.WinB)!.node;
    expect(n.active).toBe(true);
    expect(n.scaleX).toBeCloseTo(1, 5);
  });

  it('a popup asked for again during its shrink, behind another popup, is hidden at once and waits its turn', async () => {
    await open('PopA');
    await open('PopB');
    run(1);
    s.ui.closeModule(E.PopA);
    run(0.05);
    const pop = s.ui.get_module(E.PopA)!.node;
    expect(pop.active).toBe(true);
    // PopB has taken the turn meanwhile, so this request queues behind it. Left to finish its
    // shrink, PopA would be seen beside the popup on screen.
    await open('PopA');
    expect(pop.active).toBe(false);
    expect(shown()).toEqual(['PopB']);
    // Passes the point where the old shrink would have ended, so that a leftover hide could not
    // strike PopA after its turn comes.
    run(0.1);
    s.ui.closeModule(E.PopB);
    expect(shown()).toEqual(['PopA']);
  });

  it('a queued popup shows its pop-in when its turn comes', async () => {
    await open('PopB');
    await open('PopA');
    const pop = s.ui.get_module(E.PopA)!.node;
    // Longer than a whole pop-in: if the effect ran while the popup waited, it would be used up
    // before anyone saw it.
    run(1);
    expect(pop.active).toBe(false);
    s.ui.closeModule(E.PopB);
    expect(pop.active).toBe(true);
    expect(pop.scaleX).toBe(0.1);
    // The on-shown callback of PopA was held back with it and ran when PopB closed.
    expect(calls).toEqual(['shown PopB', 'shown PopA']);
  });
});

describe('layers and arguments', () => {
  it('init finds the layer nodes and makes each missing one as a new last child of the canvas, in order', () => {
    expect(s.canvas.children.map((n) => n.name)).toEqual(['scene_node', 'ui_node', 'top_node']);
    // This canvas already has the UI layer and an unrelated node. Both keep their places, and the
    // two missing layers are added behind them, so sibling order need not be scene, UI, top.
    const root = build(node('game', { children: [node('Canvas', { children: [node('ui_node'), node('nod_block')] })] }));
    director.runScene(root);
    s.ui.init();
    const canvas = root.getChildByName('Canvas')!;
    expect(canvas.children.map((n) => n.name)).toEqual(['ui_node', 'nod_block', 'scene_node', 'top_node']);
    expect(s.layer(L.UI)).toBe(canvas.children[0]);
    // A second init finds the layers it made before; without that lookup the canvas would grow
    // with each call.
    s.ui.init();
    expect(canvas.children).toHaveLength(4);
  });

  it('get_layer_node gives the UI layer for anything but the scene and top layers', () => {
    expect(s.layer(L.SCENE).name).toBe('scene_node');
    expect(s.layer(L.TOP).name).toBe('top_node');
    expect(s.layer(L.UI).name).toBe('ui_node');
    // 7 is no layer value; the cast is there to get it past the type check.
    expect(s.ui.get_layer_node(7 as never)?.name).toBe('ui_node');
  });

  it('module arguments are kept by key; a missing one warns and answers none', () => {
    const { warn } = quietConsole('warn');
    s.ui.set_module_args('WinA', 1);
    // The later value replaces the earlier one whole, with no merging.
    s.ui.set_module_args('WinA', { page: 2 });
    expect(s.ui.get_module_args('WinA')).toEqual({ page: 2 });
    expect(s.ui.get_module_args('WinB')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('nothing found by args', 'WinB');
  });
});
