/*
 * Opens a fixture window through the UI manager with various entry flags and checks how the module
 * dresses itself, which taps it lets through and how it closes. Each case starts from a new UI
 * scene with a large listening node on the scene layer, so a tap that no module takes shows up in
 * the shared list. Most cases go through openWith, which waits for the load before handing over
 * the module. The flags act together in places: the closing tip needs both isBg and touchEmpty.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BlockInputEvents, build, Color, input, Label, Node, screen, Sprite, Widget,
} from '../../../src/engine';
import { AudioUtils } from '../../../src/framework/audio/AudioUtils';
import type { ModuleConfig, ModuleFlag } from '../../../src/framework/const/ModuleConfig';
import { ContentAdapter } from '../../../src/framework/ui/ContentAdapter';
import type { GameModule } from '../../../src/framework/ui/GameModule';
import { ModuleProbe, probePrefab } from '../../fixtures/ModuleProbe';
import { fixtureEntry, L, run, settle, setUpUiScene, T, type UiScene } from './uiScene';
import { quietConsole } from '../../harness/quietConsole';

let s: UiScene;
/** Hears every tap that gets past the modules, anywhere on the screen. */
let below: string[];

beforeEach(async () => {
  s = await setUpUiScene();
  below = [];
  const floor = new Node('floor');
  // Far larger than the 720 by 1280 design, so taps both inside and outside the window land on it
  // when nothing above takes them.
  floor.setContentSize(4000, 4000);
  floor.on(Node.EventType.TOUCH_END, () => below.push('floor'));
  s.layer(L.SCENE).addChild(floor);
  quietConsole('log');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Loads the window with the given flags. The wait lets the asynchronous load finish and the short
 * run advances the engine, so layout and components are ready when the module is looked up.
 */
async function openWith(...flags: ModuleFlag[]): Promise<{ config: ModuleConfig; module: GameModule }> {
  const config = fixtureEntry('WinA', 'win_a', L.UI, T.WINDOW, ...flags);
  s.ui.showModule(config);
  await settle();
  run(0.1);
  return { config, module: s.ui.get_module(config)! };
}

/**
 * The canvas centre, where the window sits; the other point is near a corner, clear of the window
 * but still over the mask when there is one.
 */
const INSIDE: [number, number] = [360, 640];
const OUTSIDE: [number, number] = [40, 60];

describe('dressing by the entry flags, once, on the first load', () => {
  it.each([
    { flags: [], blocker: true, fit: false, mask: false, tip: false },
    { flags: ['not_block'], blocker: false, fit: false, mask: false, tip: false },
    { flags: ['isFullScreen'], blocker: true, fit: true, mask: false, tip: false },
    { flags: ['isBg'], blocker: true, fit: false, mask: true, tip: false },
    { flags: ['touchEmpty'], blocker: true, fit: false, mask: false, tip: false },
    { flags: ['isBg', 'touchEmpty', 'not_block'], blocker: false, fit: false, mask: true, tip: true },
  ] as { flags: ModuleFlag[]; blocker: boolean; fit: boolean; mask: boolean; tip: boolean }[])(
    '$flags', async ({ flags, blocker, fit, mask, tip }) => {
      const { config, module } = await openWith(...flags);
      const root = module.node;
      // Closing and showing again would add a second set of parts if dressing ran on each show.
      // The counts below would then be 2 instead of 1.
      s.ui.closeModule(config);
      s.ui.showModule(config);
      expect(root.getComponents(BlockInputEvents)).toHaveLength(blocker ? 1 : 0);
      expect(root.getComponents(ContentAdapter)).toHaveLength(fit ? 1 : 0);
      expect(root.children.filter((n) => n.name === 'nod_bgMask')).toHaveLength(mask ? 1 : 0);
      expect(root.children.filter((n) => n.name === 'nod_close_tip')).toHaveLength(tip ? 1 : 0);
      expect(root.children.filter((n) => n.name === 'nod_block_content')).toHaveLength(tip ? 1 : 0);
    },
  );

  it('the mask is a design-sized black texture at alpha 100, fitted to the screen, scaled by 10, drawn lowest', async () => {
    const { module } = await openWith('isBg', 'touchEmpty');
    const mask = module.node.getChildByName('nod_bgMask')!;
    const texture = mask.getComponent(Sprite)!.spriteFrame!.texture!;
    expect([texture.width, texture.height]).toEqual([720, 1280]);
    const px = texture.pixels!;
    expect([px[0], px[1], px[2], px[3]]).toEqual([0, 0, 0, 100]);
    // Pixels are four bytes each, so index 3, 7, 11 and so on hold the alpha of 100 and the colour
    // bytes between them are 0.
    expect(px.every((v, i) => v === (i % 4 === 3 ? 100 : 0))).toBe(true);
    expect([mask.scaleX, mask.scaleY]).toEqual([10, 10]);
    expect(mask.getComponent(BlockInputEvents)).not.toBeNull();
    // Above the mask and below the content: the block node, then the prefab's own children.
    expect(module.node.getDrawOrder().map((n) => n.name).slice(0, 3)).toEqual(['nod_bgMask', 'nod_block_content', 'content']);
  });

  it('the tip reads "点击空白处关闭" in size 26 outlined #8B612F at 3, centred 10 units below the window', async () => {
    const { module } = await openWith('isBg', 'touchEmpty');
    const tip = module.node.getChildByName('nod_close_tip')!;
    const label = tip.getComponent(Label)!;
    expect([label.string, label.fontSize, label.outlineWidth]).toEqual(['点击空白处关闭', 26, 3]);
    expect(label.outlineColor!.equals(Color.fromHex('#8B612F'))).toBe(true);
    // With the anchor at the bottom edge, y is the tip's lower edge and y + height its top, which
    // the last check places at -160.
    expect(tip.anchorY).toBe(0);
    expect(tip.getComponent(Widget)!.isAlignHorizontalCenter).toBe(true);
    // The window is 300 high around its centre: its lower edge is at -150, the tip's top 10 below it.
    expect(tip.x).toBeCloseTo(0, 5);
    expect(tip.y + tip.height).toBeCloseTo(-150 - 10, 5);
  });

  it('a full-screen module on a taller screen fitted by width keeps its width and grows to the aspect', async () => {
    screen.setFitMode('width');
    screen.setFrameSize(360, 780);
    const { module } = await openWith('isFullScreen', 'isBg');
    // The width stays at the prefab's 400 and the height follows the frame's aspect: 400 * 780 /
    // 360 is about 866.67.
    expect([module.node.width, module.node.height]).toEqual([400, (400 * 780) / 360]);
    // The mask is fitted the same way, from the design size.
    const mask = module.node.getChildByName('nod_bgMask')!;
    // The same ratio from the design width gives 720 * 780 / 360 = 1560.
    expect([mask.width, mask.height]).toEqual([720, 1560]);
  });

  it('a module activated without an entry logs its node path as errors and stays undressed', () => {
    const { error: errors } = quietConsole('error');
    const root = build(probePrefab('Stray'));
    // Added straight to the layer and not through showModule, so the module has no entry to take
    // its flags from when it activates.
    s.layer(L.UI).addChild(root);
    // One error per ancestor, from the module's own node up to the scene.
    expect(errors.mock.calls.map(([m]) => m)).toEqual(['Stray', 'ui_node', 'Canvas', 'game']);
    expect(root.getComponent(BlockInputEvents)).toBeNull();
  });
});

describe('taps', () => {
  it('with isBg and touchEmpty: inside does nothing, outside closes; after hideCloseTip outside does nothing', async () => {
    const { module } = await openWith('isBg', 'touchEmpty');
    input.tap(...INSIDE);
    expect(module.node.active).toBe(true);
    // Hiding the tip also turns off closing by an outside tap, and showing it again turns that
    // back on, so the same tap is tried in both states.
    module.hideCloseTip();
    input.tap(...OUTSIDE);
    expect(module.node.active).toBe(true);
    module.showCloseTip();
    input.tap(...OUTSIDE);
    expect(module.node.active).toBe(false);
    // Neither the ignored taps nor the one that closed the window may fall through to the map.
    expect(below).toEqual([]);
  });

  it('with isBg alone: the mask swallows every tap outside and never closes the module', async () => {
    const { module } = await openWith('isBg');
    input.tap(...OUTSIDE);
    input.tap(...INSIDE);
    expect(module.node.active).toBe(true);
    expect(below).toEqual([]);
    expect(module.node.getChildByName('nod_close_tip')).toBeNull();
  });

  it.each([
    { flags: [] as ModuleFlag[], heard: ['outside'] },
    { flags: ['not_block'] as ModuleFlag[], heard: ['inside', 'outside'] },
  ])('with flags $flags a tap reaches the map below: $heard', async ({ flags, heard }) => {
    await openWith(...flags);
    const got: string[] = [];
    input.tap(...INSIDE);
    if (below.length) got.push('inside');
    // Emptied between the taps so that the second check can't count the first tap again.
    below = [];
    input.tap(...OUTSIDE);
    if (below.length) got.push('outside');
    expect(got).toEqual(heard);
  });
});

describe('closeMe', () => {
  it('clears the callback before onClose runs, then closes through the manager', async () => {
    const { module } = await openWith();
    module.callback = () => {};
    module.closeMe();
    expect(ModuleProbe.log).toContain('WinA onClose');
    // On an array toContain compares whole entries, so the shorter text above isn't satisfied by
    // this longer one. Its absence shows that the callback was already gone when onClose ran.
    expect(ModuleProbe.log).not.toContain('WinA onClose with callback');
    expect(module.callback).toBeNull();
    expect(module.node.active).toBe(false);
  });

  it('does nothing on a module that is not shown', async () => {
    const { module } = await openWith();
    // Hidden directly, so closeMe meets a module that is no longer shown. It must leave at once:
    // no onClose entry is logged and the callback set afterwards survives.
    module.hide();
    module.callback = () => {};
    module.closeMe();
    expect(ModuleProbe.log.filter((l) => l.includes('onClose'))).toEqual([]);
    expect(module.callback).not.toBeNull();
  });

  it('onBtnClose plays the click, then closes', async () => {
    // Replaced by an empty function so that no sound is started; only the number of calls matters.
    const click = vi.spyOn(AudioUtils, 'click').mockImplementation(() => {});
    const { module } = await openWith();
    module.onBtnClose();
    expect(click).toHaveBeenCalledTimes(1);
    expect(module.node.active).toBe(false);
  });
});
