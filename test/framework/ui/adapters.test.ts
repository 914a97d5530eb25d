/*
 * Checks three components that fit the UI to its surroundings: a mask with a hole, a margin for
 * the screen's safe area, and a toggle that hides its background. Each test puts the component on
 * a node in a bare scene and reads the values it computes. Screen, director and native bridge are
 * shared by all tests here, so they are set to a known state before a test or reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, nativeBridge, Node, Rect, screen, ToggleContainer, Vec2, Widget } from '../../../src/engine';
import { HollowOut } from '../../../src/framework/ui/HollowOut';
import { MySafeArea } from '../../../src/framework/ui/MySafeArea';
import { MyToggle } from '../../../src/framework/ui/MyToggle';
import { run } from './uiScene';
import { quietConsole } from '../../harness/quietConsole';

let scene: Node;

// Some tests change the fit mode, frame and safe area, and these settings outlast a test, so the
// defaults come back here.
beforeEach(() => {
  screen.setFitMode('height');
  screen.setFrameSize(720, 1280);
  screen.safeArea = null;
  scene = new Node('game');
  director.runScene(scene);
  director.resume();
  quietConsole('log');
});

afterEach(() => {
  nativeBridge.reset();
  vi.restoreAllMocks();
});

/**
 * The node has its size before the component is added and joins the scene last, so the component
 * starts up with its final dimensions.
 */
function add<T extends Parameters<Node['addComponent']>[0]>(name: string, cls: T, w = 720, h = 1280): InstanceType<T> {
  const n = new Node(name);
  n.setContentSize(w, h);
  const c = n.addComponent(cls) as InstanceType<T>;
  scene.addChild(n);
  return c;
}

describe('HollowOut', () => {
  it('gives its sizes to the drawing as fractions of the node width, the centre from the lower left', () => {
    const h = add('mask', HollowOut, 800, 1600);
    // Heights are divided by the width too: 200 / 800 = 0.25 for both, not 200 / 1600.
    expect([h.getWidth(200), h.getHeight(200), h.getRound(40), h.getFeather(80)]).toEqual([0.25, 0.25, 0.05, 0.1]);
    // The centre is measured from the lower left corner: x is (100 + 400) / 800 = 0.625 and y is
    // (-400 + 800) / 1600 = 0.25, so y goes by the height. The radius is 120 / 800 = 0.15, and the
    // ratio is height over width, 2.
    h.circle(new Vec2(100, -400), 120, 40);
    expect(h.params).toMatchObject({ shape: 'Circle', centerX: 0.625, centerY: 0.25, radius: 0.15, feather: 0.05, ratio: 2 });
    h.reset();
    expect(h.params).toMatchObject({ shape: 'Rect', centerX: 0.5, centerY: 0.5, width: 0, height: 0 });
  });

  it('circleTo moves and resizes the hole over the duration', () => {
    const h = add('mask', HollowOut);
    h.circle(new Vec2(0, 0), 100, 30);
    h.circleTo(0.5, new Vec2(200, 100), 300, 90);
    // Half the duration gives the midpoint of each value, for example a radius of 200 between 100
    // and 300. The next run overshoots the end, and the values must stop exactly on the target.
    run(0.25);
    expect([h.center.x, h.center.y, h.radius, h.feather]).toEqual([100, 50, 200, 60].map((v) => expect.closeTo(v, 3)));
    run(0.3);
    expect([h.center.x, h.center.y, h.radius, h.feather]).toEqual([200, 100, 300, 90]);
  });

  it('setNodeSize covers the visible screen', () => {
    screen.setFitMode('width');
    screen.setFrameSize(360, 780);
    const h = add('mask', HollowOut, 10, 10);
    h.setNodeSize();
    // Fitting 360 pixels to the design width of 720 doubles the scale, so 780 pixels of height
    // become 1560 units.
    expect([h.node.width, h.node.height]).toEqual([720, 1560]);
  });
});

describe('MySafeArea', () => {
  function safeNode(): Widget {
    const n = new Node('top_bar');
    const w = n.addComponent(Widget);
    w.isAlignTop = true;
    n.addComponent(MySafeArea);
    const parent = new Node('root');
    parent.setContentSize(720, 1560);
    parent.addChild(n);
    scene.addChild(parent);
    // A tick of zero length lets the components start and the margin be set without moving the
    // clock.
    director.tick(0);
    return w;
  }

  beforeEach(() => {
    screen.setFitMode('width');
    screen.setFrameSize(360, 780);
    // 1560 units high; the notch takes the top 80, the home bar the bottom 40.
    screen.safeArea = new Rect(0, screen.visibleOrigin.y + 40, 720, 1440);
  });

  // The area outside the safe rectangle is 1560 - 1440 = 120 units, notch and home bar together.
  // Android uses that as the top margin, iOS adds 40 for 160, and without a native host the margin
  // stays 0.
  it.each([
    { platform: 'web', top: 0 },
    { platform: 'android', top: 1560 - 1440 },
    { platform: 'ios', top: 1560 - 1440 + 40 },
  ] as const)('on $platform the top margin is $top', ({ platform, top }) => {
    if (platform !== 'web') nativeBridge.useHost(platform, () => undefined);
    expect(safeNode().top).toBe(top);
  });
});

describe('MyToggle', () => {
  it('after each check, hides the background of the checked toggle of its group and shows the others', () => {
    const group = new Node('group');
    group.addComponent(ToggleContainer);
    const toggles = ['a', 'b', 'c'].map((name) => {
      const n = new Node(name);
      const bg = new Node('bg');
      n.addChild(bg);
      const t = n.addComponent(MyToggle);
      t.nod_bg = bg;
      t.isChecked = name === 'a';
      group.addChild(n);
      return t;
    });
    scene.addChild(group);
    // Checking b makes the group uncheck a, whose background must come back; c was unchecked
    // throughout and keeps its own.
    toggles[1].check();
    expect(toggles.map((t) => [t.isChecked, t.nod_bg!.active])).toEqual([[false, true], [true, false], [false, true]]);
  });

  it('leaves the background alone when isHideBg is off', () => {
    const t = add('t', MyToggle, 50, 50);
    const bg = new Node('bg');
    t.node.addChild(bg);
    t.nod_bg = bg;
    t.isHideBg = false;
    // Toggled once each way, so both a check and an uncheck have had the chance to touch the
    // background.
    t.toggle();
    t.toggle();
    expect(bg.active).toBe(true);
  });
});
