/*
 * Boots the game in different states and checks the way from launch through loading, cartoon and
 * registration to the home map, as well as failed loads and the app being hidden. Most cases pass
 * `prepare` steps to `bootGame`; these patch classes or bundles before the start-up uses them and
 * collect what happened in arrays or maps owned by the test. A later run is made by booting again
 * with the storage snapshot of an earlier one. Time moves through the harness, so durations are
 * game seconds.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Animation, Label } from '../../src/engine';
import type { RandomNameRow } from '../../src/framework/config/DBTypes';
import type { CartoonUI } from '../../src/framework/startup/CartoonUI';
import type { Loading } from '../../src/framework/startup/Loading';
import type { RegisterUI } from '../../src/platform/RegisterUI';
import type { ServerReply } from '../../src/state/utils/Utils';
import { registerAs, tapThroughCartoon } from '../harness/firstRun';
import { bootGame, type BootOptions, type GameRun } from '../harness/startup';
import { quietConsole } from '../harness/quietConsole';

const DESC = '马上到家，可以吃到奶奶做的饭了...';
const LOADING = 'Canvas/scene_node/loading';
const CARTOON = 'Canvas/scene_node/cartoon';
const REGISTER = 'Canvas/ui_node/register_ui';
const BLOCK = 'Canvas/nod_block/spr_bg';
/** Length of each cartoon clip in its prefab. */
const CLIP = 1.5;
const AUTO_NEXT = 2;

type Prepare = NonNullable<BootOptions['prepare']>;

// Every file of the game's bundles, to declare a bundle again with one file broken.
const MODULE_FILES = import.meta.glob<unknown>('/assets/*/**/*.{ts,json}', { import: 'default' });
/**
 * These are eager and hold plain URL strings, while the module files above stay loader functions.
 * That is why only the modules can be counted and made to fail.
 */
const URL_FILES = import.meta.glob<string>('/assets/*/**/*.{png,jpg,jpeg,webp,mp3,ogg,wav,m4a}', {
  eager: true, query: '?url', import: 'default',
});

/**
 * Joins several steps into one. They are awaited one after the other, so a later step sees the
 * patches of an earlier one.
 */
const all = (...steps: Prepare[]): Prepare => async (engine) => {
  for (const step of steps) await step(engine);
};

/** Keeps every text the loading screen's progress label is given, in order. */
function recordLoadingTexts(texts: string[]): Prepare {
  return (engine) => {
    const proto = engine.Label.prototype;
    // The text is an accessor on the label's prototype, so one replacement there catches every
    // label. Its own setter is still called, or the labels would stop showing text; the filter
    // keeps only texts that begin with the loading sentence.
    const own = Object.getOwnPropertyDescriptor(proto, 'string')!;
    Object.defineProperty(proto, 'string', {
      ...own,
      set(this: Label, v: string) {
        if (String(v).startsWith(DESC)) texts.push(String(v));
        own.set!.call(this, v);
      },
    });
  };
}

/** Declares the bundle again with the file at the path failing its first `failures` loads; counts every load. */
function breakFile(bundle: string, path: string, failures: number, calls: Map<string, number>): Prepare {
  // Wraps each module loader of the bundle and registers the bundle anew under the same name and
  // root. The count in `calls` goes up before the failure is decided, so failed loads are counted
  // too.
  return (engine) => {
    const root = `/assets/${bundle}/`;
    const modules: Record<string, () => Promise<unknown>> = {};
    for (const [key, load] of Object.entries(MODULE_FILES)) {
      if (!key.startsWith(root)) continue;
      // The key loses its root and its extension: `/assets/common/json/DBconfig.json` becomes
      // `json/DBconfig`, the form in which `path` is given.
      const rel = key.slice(root.length, key.lastIndexOf('.'));
      modules[key] = async () => {
        const n = (calls.get(rel) ?? 0) + 1;
        calls.set(rel, n);
        // Loads are numbered from 1. With `failures` at 2, loads 1 and 2 throw and load 3 goes
        // through.
        if (rel === path && n <= failures) throw new Error(`network down while loading ${rel}`);
        return load();
      };
    }
    const urls = Object.fromEntries(Object.entries(URL_FILES).filter(([key]) => key.startsWith(root)));
    engine.assetManager.addBundleRoot(bundle, root, modules, urls);
  };
}

/** The game data with suggested nicknames, which the registration draws from. */
function withNames(names: readonly string[]): Prepare {
  return async () => {
    const { ConfigProxy } = await import('../../src/framework/config/ConfigProxy');
    // The real method is taken before the spy replaces it; calling it through the prototype
    // afterwards would run the mock again without end.
    const init = ConfigProxy.prototype.initConfig;
    vi.spyOn(ConfigProxy.prototype, 'initConfig').mockImplementation(function (this: InstanceType<typeof ConfigProxy>, json) {
      const RandomName: RandomNameRow[] = names.map((name, i) => ({ id: i + 1, name }));
      init.call(this, { ...json, RandomName });
    });
  };
}

/** Records the analytics points reported. */
function recordReports(points: number[]): Prepare {
  // The mock replaces the report, so a point goes into the array and not on to the real method.
  return async () => {
    const { ReportData } = await import('../../src/state/ReportData');
    vi.spyOn(ReportData.prototype, 'report_point').mockImplementation((point) => { points.push(point); });
  };
}

// The windows the cartoon warms are not all built yet; their preloads log errors.
const quiet = (): void => {
  quietConsole('log', 'warn', 'error');
};

/**
 * Gives false for a node that is missing as well as for one that is hidden, so it also works after
 * a screen has been released.
 */
const isActive = (run: GameRun, path: string): boolean => run.root.getChildByPath(path)?.activeInHierarchy ?? false;
const clipOf = (run: GameRun, page: 1 | 2): Animation =>
  run.node(`${CARTOON}/nod_cartoon_${page}`).getComponent(run.engine.Animation)!;

/** Waits for the tip of the current page; returns the game seconds it took. */
const waitForTip = (run: GameRun, max = 5): Promise<number> => run.h.waitFor(() => isActive(run, `${CARTOON}/nod_tip`), max, 'the tip');

/** Runs a first start to the home map and gives the store as it was left, with the intro guide finished. */
async function storeAfterIntro(name: string): Promise<Record<string, string>> {
  const first = await bootGame();
  await tapThroughCartoon(first);
  await registerAs(first, name);
  await first.waitForShown('MainUI');
  // The queued saves need a moment to reach the storage before the snapshot is taken.
  await first.h.step(0.5);
  // The intro guide sets it when it ends.
  return { ...first.storageSnapshot(), tillora_guide: 'true' };
}

describe('the launch', () => {
  it('sets the key prefix, listens, starts the channel and the UI, reads the state, opens the loading screen, then the rest', async () => {
    quiet();
    const order: string[] = [];
    const run = await bootGame({
      prepare: async (engine) => {
        /** Records the call under the label, or not when the label is null. */
        const spyOn = <T extends object>(obj: T, method: keyof T & string, label: (args: unknown[]) => string | null): void => {
          const original = obj[method] as (...a: unknown[]) => unknown;
          // The label is recorded before the real method runs, so a call made inside another one
          // comes after it in `order`. Passing `this` and the arguments on keeps the start-up
          // working as usual.
          vi.spyOn(obj, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
            const step = label(args);
            if (step) order.push(step);
            return original.apply(this, args);
          } as never);
        };
        const named = (step: string) => (): string => step;
        const { StorageUtil } = await import('../../src/state/storage/StorageUtil');
        const { EventManager } = await import('../../src/framework/core/EventManager');
        const { ChannelManager } = await import('../../src/platform/ChannelManager');
        const { MyUIMgr } = await import('../../src/framework/ui/MyUIMgr');
        const { LocalData } = await import('../../src/state/LocalData');
        const { SaveMgr } = await import('../../src/state/SaveMgr');
        spyOn(StorageUtil, 'setKeyPrefix', (args) => `prefix ${String(args[0])}`);
        // Other listeners are registered during the start too; only the events with `_done` in
        // their name belong to the expected order.
        spyOn(EventManager, 'on', (args) => (String(args[0]).includes('_done') ? `on ${String(args[0])}` : null));
        spyOn(ChannelManager.prototype, 'init', named('channel.init'));
        spyOn(MyUIMgr.prototype, 'init', named('ui.init'));
        // The saved fields' own read of debug_version is not the version check.
        let inLoad = false;
        const load = LocalData.prototype.load;
        vi.spyOn(LocalData.prototype, 'load').mockImplementation(function (this: InstanceType<typeof LocalData>) {
          order.push('LocalData.load');
          inLoad = true;
          // The flag is cleared even if the load throws, so a later read of the version would
          // still be recorded.
          try {
            load.call(this);
          } finally {
            inLoad = false;
          }
        });
        spyOn(StorageUtil, 'get', (args) => (args[0] === 'debug_version' && !inLoad ? 'version check' : null));
        spyOn(SaveMgr.prototype, 'readData', named('SaveMgr.readData'));
        spyOn(MyUIMgr.prototype, 'showModule', (args) => `open ${(args[0] as { key: string }).key}`);
        spyOn(engine.app, 'on', (args) => `app.on ${String(args[0])}`);
        // `enabled` is an accessor on the prototype. The new one sits on this single object, notes
        // the value and passes it to the original setter.
        const collisions = engine.collisionManager;
        const own = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(collisions), 'enabled')!;
        Object.defineProperty(collisions, 'enabled', {
          get: own.get,
          set(v: boolean) { order.push(`collisions ${v}`); own.set!.call(this, v); },
        });
      },
    });
    // The list is cut after `app.on show`, so later windows do not matter. If that entry were
    // missing, `indexOf` would give -1, the slice would be empty and the comparison would fail.
    expect(order.slice(0, order.indexOf('app.on show') + 1)).toEqual([
      'prefix tillora_', 'on login_done', 'on get_server_data_done', 'channel.init', 'ui.init', 'LocalData.load',
      'version check', 'SaveMgr.readData', 'open Loading', 'collisions true', 'app.on hide', 'app.on show',
    ]);
    await run.waitForShown('CartoonUI');
  });

  it('publishes the ad bridge, so that the host app can report the end of an ad', async () => {
    quiet();
    const run = await bootGame();
    const { EventManager } = await import('../../src/framework/core/EventManager');
    const ended: unknown[] = [];
    EventManager.on('adDone', (code: unknown) => { ended.push(code); }, ended);
    // The call comes in by its published name, as from the host, and must reach the listener as an
    // `adDone` event with its argument unchanged.
    run.engine.nativeBridge.simulateHostCall('Bridge.onADEnd', 'tool_room_repair');
    expect(ended).toEqual(['tool_room_repair']);
    await run.waitForShown('CartoonUI');
  });
});

describe('a first run', () => {
  // The time fetch takes the first place of the count, so the 30 loads show 2/31 up to 31/31. With
  // the bare sentence in front, 31 texts are expected.
  it('counts the time fetch and 30 loads to 31, then builds the object store and opens the cartoon', async () => {
    quiet();
    const texts: string[] = [];
    const run = await bootGame({ prepare: recordLoadingTexts(texts) });
    const splash = run.node('Canvas/nod_launch');
    expect(splash.activeInHierarchy).toBe(true);
    await run.waitForShown('CartoonUI');
    await run.h.stepFrames(1);
    // The first text comes before any load; the time fetch's count shows from the first load on.
    expect(texts).toEqual([DESC, ...Array.from({ length: 30 }, (_, i) => `${DESC}${i + 2}/31`)]);
    expect(splash.isValid).toBe(false);
    expect(Object.keys(run.gm.mapData!.getAllObjectDatas()).length).toBeGreaterThan(0);
    expect(run.shown('MainUI')).toBeNull();
    // A scene opening releases the loading screen.
    expect(run.gm.ui.get_module(run.gm.const.Loading)).toBeNull();
    expect(run.root.getChildByPath(LOADING)).toBeNull();
  });

  it('plays the cartoon page by page on taps, under a transparent block while a clip plays', async () => {
    quiet();
    const reports: number[] = [];
    const run = await bootGame({ prepare: recordReports(reports) });
    await run.waitForShown('CartoonUI');
    expect(reports).toEqual([10021]);
    const block = run.node(BLOCK);
    // The block is active with an opacity of 0: it cannot be seen, yet it catches the touches
    // meant for the cartoon.
    expect([block.active, block.opacity]).toEqual([true, 0]);
    expect([isActive(run, `${CARTOON}/nod_cartoon_1`), isActive(run, `${CARTOON}/nod_cartoon_2`)]).toEqual([true, false]);
    expect(clipOf(run, 1).currentClip?.name).toBe('cartoon_01_a');
    // Taps while a clip plays reach nothing.
    await run.h.tapAt(360, 640);
    // The tip still comes after the full 1.5 s, so the early tap neither cut the clip short nor
    // started the second one. A precision of 1 lets the time differ by less than 0.05 s.
    expect(await waitForTip(run)).toBeCloseTo(CLIP, 1);
    expect(block.active).toBe(false);
    await run.h.tapAt(360, 640);
    // One tap on the tip does three things: it hides the tip, puts the block back and starts the
    // page's second clip.
    expect([isActive(run, `${CARTOON}/nod_tip`), block.active, clipOf(run, 1).currentClip?.name]).toEqual([false, true, 'cartoon_01_b']);
    await run.h.waitFor(() => isActive(run, `${CARTOON}/nod_cartoon_2`), 3, 'page 2');
    expect(isActive(run, `${CARTOON}/nod_cartoon_1`)).toBe(false);
    expect(clipOf(run, 2).currentClip?.name).toBe('cartoon_02_a');
    await waitForTip(run);
    await run.h.tapAt(360, 640);
    expect(clipOf(run, 2).currentClip?.name).toBe('cartoon_02_b');
    const register = await run.waitForShown<RegisterUI>('RegisterUI', 3);
    expect(register.node.activeInHierarchy).toBe(true);
    expect(block.active).toBe(false);
    // Once the registration is up the cartoon closes itself and is released.
    expect(run.gm.ui.get_module<CartoonUI>(run.gm.const.CartoonUI)).toBeNull();
    // The second point is added somewhere between the cartoon's opening and the registration; the
    // first must not be reported again.
    expect(reports).toEqual([10021, 10022]);
  });

  it('goes on by itself 2 s after each tip, to the second page and then to the registration', async () => {
    quiet();
    const run = await bootGame();
    await run.waitForShown('CartoonUI');
    await waitForTip(run);
    // The time is counted from the moment the tip appeared, not from the start of the page.
    const toPage2 = await run.h.waitFor(() => isActive(run, `${CARTOON}/nod_cartoon_2`), 3, 'page 2');
    expect(toPage2).toBeCloseTo(AUTO_NEXT, 1);
    // The second part of a page is played only for a tap.
    expect(clipOf(run, 2).currentClip?.name).toBe('cartoon_02_a');
    expect(isActive(run, `${CARTOON}/nod_tip`)).toBe(false);
    await waitForTip(run);
    expect(await run.h.waitFor(() => run.shown('RegisterUI') !== null, 3, 'registration')).toBeCloseTo(AUTO_NEXT, 1);
  });

  it('a tap just before the 2 s are up plays the second part whole, and the page goes on once', async () => {
    quiet();
    const run = await bootGame();
    await run.waitForShown('CartoonUI');
    await waitForTip(run);
    // The tap falls 1.8 s after the tip, when the page would move on by itself 0.2 s later.
    await run.h.step(AUTO_NEXT - 0.2);
    await run.h.tapAt(360, 640);
    // Now 1.3 s of the second clip have passed, which is 3.1 s after the tip. If the tap had not
    // stopped the page's own timer, page 1 would have gone at 2 s.
    await run.h.step(CLIP - 0.2);
    expect([isActive(run, `${CARTOON}/nod_cartoon_1`), clipOf(run, 1).currentClip?.name]).toEqual([true, 'cartoon_01_b']);
    // This makes 1.6 s since the tap, just past the clip's 1.5 s, so the page has turned.
    await run.h.step(0.3);
    expect(isActive(run, `${CARTOON}/nod_cartoon_2`)).toBe(true);
    // Page 2 has already started its first clip, so another `play` would mean that it was opened
    // twice. The 3 s that follow end before page 2 would move on by itself, at 1.5 s for the clip
    // plus 2 s of waiting.
    const started = vi.spyOn(clipOf(run, 2), 'play');
    await run.h.step(CLIP * 2);
    expect(started).not.toHaveBeenCalled();
  });

  it('the registration leads on to the home map with the chosen name and sex saved and one broom', async () => {
    quiet();
    const run = await bootGame();
    await tapThroughCartoon(run);
    await run.tap(`${REGISTER}/nod_boy`);
    await registerAs(run, '阿福');
    await run.waitForShown('MainUI');
    expect(run.shown('RegisterUI')).toBeNull();
    expect(run.gm.mainUI?.node.activeInHierarchy).toBe(true);
    const data = run.gm.localData;
    // The boy is stored as 1 and the girl as 0. Exactly one broom is expected, so the start must
    // not give it twice.
    expect([data.nick_name, data.sex_id, data.props[60051]]).toEqual(['阿福', 1, 1]);
    await run.h.step(0.5);
    // Values are stored as JSON, so the name has quotes inside the string and the number has none.
    expect(run.storageSnapshot()).toMatchObject({ tillora_nick_name: '"阿福"', tillora_sex_id: '1' });
  });
});

describe('the registration', () => {
  const NAMES = ['小花', '阿福', '二丫'];

  // Starts at the registration with a known list of names. Further steps run after the names are
  // set up.
  async function atRegistration(...steps: Prepare[]): Promise<GameRun> {
    quiet();
    const run = await bootGame({ prepare: all(withNames(NAMES), ...steps) });
    await tapThroughCartoon(run);
    return run;
  }

  const nameShown = (run: GameRun): string => run.node(`${REGISTER}/nod_name/lbl_name`).getComponent(run.engine.Label)!.string;
  // Reads the choice from the colour: the chosen figure is white and the other is greyed to
  // B8B8B8. The upper case makes the comparison independent of how the hex digits are written.
  const tint = (run: GameRun, who: 'nod_girl' | 'nod_boy'): string => run.node(`${REGISTER}/${who}`).color.toHex().toUpperCase();

  it('entering at once keeps the suggested name and the girl', async () => {
    const run = await atRegistration();
    const suggested = run.gm.localData.nick_name;
    // Which of the names is drawn is left open; what counts is that the label and the saved value
    // agree.
    expect(NAMES).toContain(suggested);
    expect(nameShown(run)).toBe(suggested);
    expect([tint(run, 'nod_girl'), tint(run, 'nod_boy')]).toEqual(['#FFFFFF', '#B8B8B8']);
    await run.tap(`${REGISTER}/btn_enter`);
    await run.waitForShown('MainUI');
    expect([run.gm.localData.nick_name, run.gm.localData.sex_id]).toEqual([suggested, 0]);
  });

  it('boy then girl leaves the girl chosen; the chosen one talks, then stands', async () => {
    const run = await atRegistration();
    await run.tap(`${REGISTER}/nod_boy`);
    expect([run.gm.localData.sex_id, tint(run, 'nod_boy'), tint(run, 'nod_girl')]).toEqual([1, '#FFFFFF', '#B8B8B8']);
    await run.tap(`${REGISTER}/nod_girl`);
    expect([run.gm.localData.sex_id, tint(run, 'nod_girl'), tint(run, 'nod_boy')]).toEqual([0, '#FFFFFF', '#B8B8B8']);
    const girl = run.shown<RegisterUI>('RegisterUI')!.spine_girl!;
    expect(girl.animation).toBe('dialogue_01');
    // The talk must be over after 1.1 s. The boy, chosen first and then left, has to be standing
    // as well.
    await run.h.step(1.1);
    expect(girl.animation).toBe('standby');
    expect(run.shown<RegisterUI>('RegisterUI')!.spine_boy!.animation).toBe('standby');
  });

  it('a typed name the word check refuses leaves the name as it was and the panel open', async () => {
    const run = await atRegistration();
    const before = run.gm.localData.nick_name;
    // The check answers at once with a result code of 1, which the panel has to treat as a
    // refusal.
    vi.spyOn(run.gm.channel, 'check_is_dirty_word').mockImplementation((_text, cb: (reply?: ServerReply) => void) => cb({ ResultCode: 1 }));
    const notice = vi.spyOn(run.gm.ui, 'showNotice');
    await run.tap(`${REGISTER}/nod_name/btn_edit`);
    run.node(`${REGISTER}/nod_rename/edit_name`).getComponent(run.engine.EditBox)!.string = '坏名字';
    await run.tap(`${REGISTER}/nod_rename/btn_confirm`);
    expect(notice).toHaveBeenCalledWith('输入的文字不合规，请重新输入');
    // The saved name and the label are both compared with the old one, since a refused text must
    // change neither; the panel stays open for another try.
    expect([run.gm.localData.nick_name, nameShown(run), isActive(run, `${REGISTER}/nod_rename`)]).toEqual([before, before, true]);
  });

  it('without a name the game does not start', async () => {
    const run = await atRegistration();
    const notice = vi.spyOn(run.gm.ui, 'showNotice');
    await registerAs(run, '');
    expect(notice).toHaveBeenCalledWith('请先输入您喜欢的昵称哦');
    await run.h.step(0.5);
    expect(run.shown('MainUI')).toBeNull();
    expect(run.shown('RegisterUI')).not.toBeNull();
    // The broom comes with entering the game, so its absence shows that the refusal stopped the
    // start before the gift.
    expect(run.gm.localData.props[60051]).toBeUndefined();
  });
});

describe('a later run', () => {
  // The count is 24 in place of the first run's 31, since the tutorial's files are left out. The
  // 24 texts are the bare sentence followed by 2/24 up to 24/24.
  it('after the intro goes straight to the home map after 24 loads, without the tutorial', async () => {
    quiet();
    const storage = await storeAfterIntro('阿福');
    const texts: string[] = [];
    const run = await bootGame({ storage, prepare: recordLoadingTexts(texts) });
    await run.waitForShown('MainUI');
    expect(texts.at(-1)).toBe(`${DESC}24/24`);
    expect(texts).toHaveLength(24);
    expect(run.gm.localData.nick_name).toBe('阿福');
    // A finished player must not have paid for the tutorial. Each pair is a bundle and a file in
    // it; a bundle that is not there counts as not loaded too, and the path is named if a check
    // fails.
    for (const [bundle, path] of [['pre_module', 'cartoon/cartoon'], ['main_ui', 'prefabs/guide/guide'], ['common', 'prefabs/block_guide']]) {
      expect(run.engine.assetManager.getBundle(bundle)?.get(path) ?? null, path).toBeNull();
    }
  });

  it('after leaving during the cartoon replays it, loading the tutorial again', async () => {
    quiet();
    // The first game is left in the cartoon, so its snapshot lacks the mark of a finished intro
    // and the second start counts 31 again.
    const first = await bootGame();
    await first.waitForShown('CartoonUI');
    const texts: string[] = [];
    const run = await bootGame({ storage: first.storageSnapshot(), prepare: recordLoadingTexts(texts) });
    await run.waitForShown('CartoonUI');
    expect(texts.at(-1)).toBe(`${DESC}31/31`);
  });

  it('keeps the whole store although its data version is older, as the build does not wipe', async () => {
    quiet();
    // The last key lacks the game's prefix, so its survival shows that other entries in the store
    // are left alone too.
    const storage = { tillora_debug_version: '3', tillora_nick_name: '"阿福"', other_app_key: 'x' };
    const run = await bootGame({ storage });
    await run.waitForShown('CartoonUI');
    expect(run.storageSnapshot()).toMatchObject(storage);
    expect(run.gm.localData.nick_name).toBe('阿福');
  });

  // An older version and a missing one both lead to the wipe, while 15 is kept. After a wipe the
  // name reads as an empty string and the key without the prefix is gone.
  it.each([
    ['3', true],
    ['15', false],
    [null, true],
  ])('in a build that allows the wipe, a saved data version %s empties the whole store: %s', async (version, wiped) => {
    quiet();
    const storage: Record<string, string> = { tillora_nick_name: '"阿福"', other_app_key: 'x' };
    if (version) storage.tillora_debug_version = version;
    const run = await bootGame({
      storage,
      prepare: async () => {
        // The flag is set in `prepare`, before the start-up compares the versions; changing it
        // after the boot would come too late. The cast is there to make it writable.
        const { AppConfig } = await import('../../src/framework/config/AppConfig');
        (AppConfig as { allow_clear_local_data: boolean }).allow_clear_local_data = true;
      },
    });
    await run.waitForShown('CartoonUI');
    expect([run.gm.localData.nick_name, run.storageSnapshot().other_app_key]).toEqual(wiped ? ['', undefined] : ['阿福', 'x']);
  });

  // A switch saved as -1 silences its own channel and leaves the other at 0.5.
  it.each([
    ['1', '1', 0.5, 0.5],
    ['-1', '1', 0, 0.5],
    ['1', '-1', 0.5, 0],
  ])('music switch %s and effect switch %s give the volumes %s and %s', async (musicOn, effectOn, music, effect) => {
    quiet();
    const run = await bootGame({ storage: { tillora_musicOn: musicOn, tillora_effectOn: effectOn } });
    await run.waitForShown('CartoonUI');
    const { AudioPlayer } = await import('../../src/framework/audio/AudioPlayer');
    expect([AudioPlayer.musicVolume, AudioPlayer.effectVolume]).toEqual([music, effect]);
  });
});

describe('a start-up load that fails', () => {
  const loading = (run: GameRun): Loading => run.shown<Loading>('Loading')!;
  const retry = (run: GameRun): Promise<void> => run.tap(`${LOADING}/nod_retry/btn_retry`);

  // One broken file leaves the count one short, at 30/31, because the others go on loading. With
  // the game data broken no count appears at all. The last column is the text on which the screen
  // must stop.
  it.each([
    ['a counted prefab', 'main_ui', 'prefabs/main_role', `${DESC}30/31`],
    ['a building prefab', 'main_ui', 'prefabs/buildings/build_10604', `${DESC}30/31`],
    ['a tutorial prefab', 'pre_module', 'cartoon/cartoon', `${DESC}30/31`],
    ['the game data', 'common', 'json/DBconfig', DESC],
  ])('(%s) stops the start-up with a message; the retry loads only it again, counted once', async (_what, bundle, path, lastText) => {
    quiet();
    const calls = new Map<string, number>();
    const texts: string[] = [];
    const run = await bootGame({ prepare: all(breakFile(bundle, path, 1, calls), recordLoadingTexts(texts)) });
    await run.waitForShown('Loading');
    // Five seconds let the remaining loads finish, so that the text checked below is the final one
    // before the retry.
    await run.h.step(5);
    expect(isActive(run, `${LOADING}/nod_retry`)).toBe(true);
    expect(texts.at(-1)).toBe(lastText);
    expect([run.shown('CartoonUI'), run.shown('MainUI'), run.gm.mapData]).toEqual([null, null, undefined]);
    // A copy is needed, because `calls` goes on counting during the retry.
    const loadedBefore = new Map(calls);
    await retry(run);
    await run.waitForShown('CartoonUI');
    expect(texts.at(-1)).toBe(`${DESC}31/31`);
    // The broken file was loaded twice, once failing and once from the retry. The other files of
    // this bundle must keep their earlier number, which proves that the retry did not load them
    // again.
    expect(calls.get(path)).toBe(2);
    for (const [file, n] of loadedBefore) if (file !== path) expect(calls.get(file), file).toBe(n);
  });

  it('leaves the car and the bar looping along the bar, whatever the count', async () => {
    quiet();
    // The broken file keeps the loading screen open long enough to watch it. The counts are of no
    // interest here, so the map is thrown away.
    const run = await bootGame({ prepare: breakFile('main_ui', 'json/npc_path', 1, new Map()) });
    const screen = await run.waitForShown<Loading>('Loading');
    const car = screen.nod_car!;
    const bar = screen.spr_progress!;
    const seen: [number, number][] = [];
    for (let f = 0; f < 240; f++) {
      await run.h.stepFrames(1);
      seen.push([car.x, bar.fillRange]);
    }
    for (const [x, fill] of seen) {
      expect(x).toBeGreaterThanOrEqual(-283.5);
      expect(x).toBeLessThan(283.5);
      // The fill follows the car: at x = -283.5 it is 0, in the middle at x = 0 it is 0.5, and it
      // stays below 1 because the car turns back before the end.
      expect(fill).toBeCloseTo((x + 283.5) / 567, 6);
    }
    // 300 units a second over a bar of 567: back to the start about every 1.89 s.
    const restarts = seen.filter(([x], i) => i > 0 && x < seen[i - 1][0]).length;
    expect(restarts).toBe(2);
  });

  it('fails again on a retry that fails, and completes on the next', async () => {
    quiet();
    const calls = new Map<string, number>();
    const run = await bootGame({ prepare: breakFile('main_ui', 'json/tmx_data', 2, calls) });
    await run.waitForShown('Loading');
    await retry(run);
    await run.h.step(2);
    expect(isActive(run, `${LOADING}/nod_retry`)).toBe(true);
    // A failed retry adds nothing to the count, and the object store is not built while one load
    // is still missing.
    expect([loading(run).curCount, loading(run).targetCount, run.gm.mapData]).toEqual([30, 31, undefined]);
    await retry(run);
    await run.waitForShown('CartoonUI');
    // Two failures and the load that went through.
    expect(calls.get('json/tmx_data')).toBe(3);
    expect(run.gm.mapData).toBeDefined();
  });
});

describe('the app hidden and shown', () => {
  it('hiding writes what is queued, lets go of held touches and stops every frame until the app is back', async () => {
    quiet();
    const run = await bootGame();
    await run.waitForShown('CartoonUI');
    const { app, director, input, storage } = run.engine;
    run.gm.localData.nick_name = '小花';
    // The save is only queued here. No frame is stepped before the hiding, so the value can reach
    // the storage only through the hiding itself.
    run.gm.localData.saveByKey('nick_name');
    const held = run.node(CARTOON);
    const cancelled = vi.fn();
    held.on('touch-cancel', cancelled);
    // The cartoon's clip is playing under the block, which would catch the touch; it is lifted so
    // that the touch lands on the cartoon node with the listener.
    run.gm.ui.showTopBlock(false);
    // This touch is never ended by the test, so the hiding must cancel it: the listener is called
    // once and no active touch is left.
    input.touchStart(7, 360, 640);
    const anim = clipOf(run, 1);
    const at = anim.currentTime;
    app.simulateHide();
    expect(storage.getItem('tillora_nick_name')).toBe('"小花"');
    expect([cancelled.mock.calls.length, input.activeTouchCount, director.isPaused()]).toEqual([1, 0, true]);
    // The harness steps a whole second, yet the clip's time must not move while the director is
    // paused.
    await run.h.step(1);
    expect(anim.currentTime).toBe(at);
    app.simulateShow();
    expect(director.isPaused()).toBe(false);
    // After the return the clip goes on from where it stood, which shows that the pause was lifted
    // for the animations too.
    await run.h.step(0.5);
    expect(anim.currentTime).toBeGreaterThan(at);
  });
});
