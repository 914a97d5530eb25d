/*
 * Checks the UI components on small node trees built by box, with touches sent through the shared
 * input and time moved by director.tick. A typical case sets properties, acts, and compares node
 * positions, sizes or a list of recorded events. Whether a tick stands between the change and the
 * check is part of the rule under test: scheduled layout, widget alignment and animation need one,
 * while property setters and touch events show their effect at once. Each case starts from a fresh
 * scene, but screen, input and EditBox.bridge are shared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  Animation, AnimationClip, Button, Color, Component, Dirty, EditBox, Graphics, Label, Layout, Node, ProgressBar, Rect,
  RichText, ScrollView, Sprite, SpriteFrame, TiledMap, TiledMapAsset, Toggle, ToggleContainer, Vec2, Widget, director,
  input, register, screen, type RichSegment,
} from '../../src/engine';
import { freshScene } from './freshScene';

let scene: Node;
beforeEach(() => {
  scene = freshScene();
});

function box(name: string, w: number, h: number, parent: Node = scene, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

function positions(n: Node): [number, number][] {
  // Inactive children are left out, so expected positions list just those a layout has to place.
  return n.children.filter((c) => c.active).map((c) => [c.x, c.y]);
}

describe('Layout', () => {
  interface Case {
    name: string;
    setup(root: Node, layout: Layout): void;
    size: [number, number];
    at: [number, number][];
  }
  const cases: Case[] = [
    {
      name: 'row, container resized to padding + widths + spacing',
      // The width is 10 + 100 + 5 + 50 + 5 + 30 + 20 = 220, so the left edge is at -110. The first
      // child fills -100 to 0 with its centre at -50, the next starts at 5 and the last at 60. A
      // row leaves y alone, hence the 7.
      setup(root, l) {
        Object.assign(l, { type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 20, spacingX: 5 });
        for (const w of [100, 50, 30]) box('c', w, 20, root, 0, 7);
      },
      size: [220, 40],
      at: [[-50, 7], [30, 7], [75, 7]],
    },
    {
      name: 'row from the right, no resize',
      // Placing starts at the right edge, 150: the first child's centre is 150 - 50 = 100, its
      // left edge 50, and after the spacing of 5 the second is centred at 45 - 25 = 20.
      setup(root, l) {
        root.setContentSize(300, 40);
        Object.assign(l, { type: 'horizontal', horizontalDirection: 'right-to-left', spacingX: 5 });
        box('c', 100, 20, root);
        box('c', 50, 20, root);
      },
      size: [300, 40],
      at: [[100, 0], [20, 0]],
    },
    {
      name: 'column from the top with child anchors; inactive children skipped',
      // The height is 10 + 40 + 4 + 60 = 114 and ignores the inactive 500. From the top at 57 the
      // first child is centred at 57 - 10 - 20 = 27 and ends at 7. The second begins at 3, which
      // is also its y because it is anchored at its top.
      setup(root, l) {
        Object.assign(l, { type: 'vertical', resizeMode: 'container', paddingTop: 10, spacingY: 4 });
        box('c', 10, 40, root, 3, 0);
        box('off', 10, 500, root).active = false;
        box('c', 10, 60, root, 4, 0).setAnchorPoint(0.5, 1);
      },
      size: [100, 114],
      at: [[3, 27], [4, 3]],
    },
    {
      name: 'grid of 140-wide cells in a row three cells wide wraps the rest and grows in height',
      // Three cells and two gaps take exactly 440, so a fourth cell must wrap. Two rows need 140 +
      // 20 + 140 = 300; with the container anchored at its top, the row centres are at -70 and
      // -140 - 20 - 70 = -230.
      setup(root, l) {
        root.setContentSize(140 * 3 + 2 * 10, 0);
        root.setAnchorPoint(0.5, 1);
        Object.assign(l, { type: 'grid', resizeMode: 'container', spacingX: 10, spacingY: 20 });
        for (let i = 0; i < 5; i++) box('cell', 140, 140, root);
      },
      size: [440, 300],
      at: [[-150, -70], [0, -70], [150, -70], [-150, -230], [0, -230]],
    },
  ];

  it.each(cases)('$name', ({ setup, size, at }) => {
    // The root hangs under a node outside the scene and is laid out by the direct updateLayout
    // call, not by a frame.
    const root = box('row', 100, 40, new Node('detached'));
    const layout = root.addComponent(Layout);
    setup(root, layout);
    layout.updateLayout();
    expect([root.width, root.height]).toEqual(size);
    expect(positions(root)).toEqual(at);
  });

  it('lays out at the end of a frame only after its children or settings changed', () => {
    const root = box('row', 0, 40);
    const layout = root.addComponent(Layout);
    Object.assign(layout, { type: 'horizontal', resizeMode: 'container' });
    const a = box('a', 100, 20, root);
    director.tick(0.016);
    expect([root.width, a.x]).toEqual([100, 0]);
    // Moving a child is not a reason to lay out again, so the hand-set 500 survives the next tick.
    // Adding a child is: the width becomes 160, the left edge -80, and the children are centred at
    // -30 and 50.
    a.x = 500;
    director.tick(0.016);
    expect(a.x).toBe(500);
    box('b', 60, 20, root);
    director.tick(0.016);
    expect([root.width, a.x, root.children[1].x]).toEqual([160, -30, 50]);
    layout.spacingX = 10;
    director.tick(0.016);
    expect(root.width).toBe(170);
  });
});

/**
 * The registered name is what the click and check events below refer to in their component field,
 * so the two strings must stay equal.
 */
@register('ClickTarget')
class ClickTarget extends Component {
  got: string[] = [];
  onBtn(_e: unknown, data: string): void { this.got.push(data); }
}

describe('Button', () => {
  function makeButton(): { btn: Button; target: ClickTarget; clicks: () => number; parentEnds: () => number } {
    const parent = box('panel', 400, 400);
    let ends = 0;
    parent.on(Node.EventType.TOUCH_END, () => ends++);
    // The button covers x 50 to 150 and y 75 to 125, inside a panel reaching 200 each way. So 110,
    // 90 hits it, -150, -150 hits just the panel, and 300, 300 misses both.
    const n = box('btn_ok', 100, 50, parent, 100, 100);
    const btn = n.addComponent(Button);
    const target = parent.addComponent(ClickTarget);
    btn.clickEvents = [{ target: parent, component: 'ClickTarget', handler: 'onBtn', customEventData: 'go' }];
    let clicks = 0;
    n.on('click', (b: Button) => { expect(b).toBe(btn); clicks++; });
    return { btn, target, clicks: () => clicks, parentEnds: () => ends };
  }

  const cases: [string, (btn: Button) => void, number][] = [
    ['a tap on it', () => input.tap(110, 90), 1],
    ['a tap while not interactable', (btn) => { btn.interactable = false; input.tap(110, 90); }, 0],
    ['a touch that starts on it and ends off it', () => { input.touchStart(1, 100, 100); input.touchEnd(1, 300, 300); }, 0],
    ['a touch that leaves and comes back', () => {
      input.touchStart(1, 100, 100); input.touchMove(1, 300, 300); input.touchMove(1, 101, 101); input.touchEnd(1, 101, 101);
    }, 1],
    ['a touch that starts elsewhere and ends on it', () => { input.touchStart(1, -150, -150); input.touchEnd(1, 100, 100); }, 0],
    ['a tap after it was disabled', (btn) => { btn.enabled = false; input.tap(100, 100); }, 0],
  ];

  it.each(cases)('%s: %i click(s), bound handlers first', (_name, act, expected) => {
    const { btn, target, clicks, parentEnds } = makeButton();
    act(btn);
    expect(clicks()).toBe(expected);
    // The bound handler must run as often as the click event fires, each time with the custom
    // data.
    expect(target.got).toEqual(Array(expected).fill('go'));
    // A click's touch end goes no further up the tree.
    if (expected) expect(parentEnds()).toBe(0);
  });

  it('scales the target while pressed and back to its own scale after', () => {
    const { btn } = makeButton();
    btn.transition = 'scale';
    // The mirrored scale shows that pressing multiplies the node's own scale instead of setting a
    // fixed one: -1 becomes -1.2 while y goes from 1 to 1.2. The release has to return to -1, not
    // 1.
    btn.node.setScale(-1, 1);
    input.touchStart(1, 100, 100);
    director.tick(0.05);
    director.tick(0.05);
    expect([btn.node.scaleX, btn.node.scaleY]).toEqual([-1.2, 1.2]);
    input.touchEnd(1, 100, 100);
    for (let i = 0; i < 3; i++) director.tick(0.05);
    expect([btn.node.scaleX, btn.node.scaleY]).toEqual([-1, 1]);
  });

  it('shows the disabled colour when not interactable, with the colour transition', () => {
    const { btn } = makeButton();
    btn.transition = 'color';
    btn.interactable = false;
    // No tick runs in this case, so the colour has to change within the setter or the touch call
    // itself.
    expect(btn.node.color).toEqual(btn.disabledColor);
    btn.interactable = true;
    input.touchStart(1, 100, 100);
    expect(btn.node.color).toEqual(btn.pressedColor);
    input.touchEnd(1, 100, 100);
    expect(btn.node.color).toEqual(btn.normalColor);
  });
});

describe('Toggle in a container', () => {
  it('keeps exactly one checked and reports only user changes', () => {
    const group = box('tog_container', 600, 100);
    group.addComponent(ToggleContainer);
    const toggles = [0, 1, 2].map((i) => {
      const n = box(`tog_${i}`, 100, 100, group, -200 + i * 200, 0);
      const mark = box('checkmark', 10, 10, n).addComponent(Sprite);
      const t = n.addComponent(Toggle);
      t.checkMark = mark;
      t.checkEvents = [{ target: group, component: 'ClickTarget', handler: 'onBtn', customEventData: String(i + 1) }];
      return t;
    });
    const target = group.addComponent(ClickTarget);
    // The container was added while the group had no children. Switching the group off and on
    // enables it again with all three toggles in place, and from there exactly the first is
    // checked.
    group.active = false;
    group.active = true;
    const state = (): boolean[] => toggles.map((t) => t.isChecked);
    expect(state()).toEqual([true, false, false]);
    expect(toggles.map((t) => t.checkMark!.node.active)).toEqual([true, false, false]);
    // The tap hits the middle toggle, whose data is '2'. A second tap on the checked toggle
    // neither clears it nor reports, and checking the third one from code unchecks the middle one
    // silently, so '2' stays the sole report.
    input.tap(0, 0);
    expect(state()).toEqual([false, true, false]);
    input.tap(0, 0);
    expect(state()).toEqual([false, true, false]);
    toggles[2].isChecked = true;
    expect(state()).toEqual([false, false, true]);
    expect(target.got).toEqual(['2']);
  });
});

describe('ScrollView', () => {
  /** A 200 × 200 view whose content (200 × 600, anchored at its top) starts top-aligned. */
  function makeList(viewScale = 1): { sv: ScrollView; content: Node; events: string[] } {
    const n = box('scr', 200, 200);
    const view = box('view', 200, 200, n);
    view.setScale(viewScale);
    // The division cancels the view's scale, so the content's top is at 100 in the outer node's
    // frame for any view scale.
    const content = box('content', 200, 600, view, 0, 100 / viewScale);
    content.setAnchorPoint(0.5, 1);
    const sv = n.addComponent(ScrollView);
    sv.content = content;
    sv.horizontal = false;
    const events: string[] = [];
    n.on('scrolling', () => events.push('scrolling'));
    n.on('scroll-ended', () => events.push('ended'));
    return { sv, content, events };
  }

  function drag(from: [number, number], ...to: [number, number][]): void {
    input.touchStart(1, ...from);
    for (const p of to) input.touchMove(1, ...p);
    // The touch ends where the last move left it, or at the start when there were no moves. No
    // frame passes during the drag, and the cases below expect the scroll to be over right after
    // the release.
    const last = to[to.length - 1] ?? from;
    input.touchEnd(1, ...last);
  }

  // The content is 600 high in a 200 view, so it can travel 400: y runs from 100 to 500 and the
  // offset is y - 100. A drag to 1000 is therefore held at y 500, offset 400. Even the sideways
  // drag that moves nothing sends one scroll-ended.
  it.each([
    ['a drag up by 100', [[0, 3], [0, 50], [0, 100]], 200, 100],
    ['a drag past the end stops at the last row', [[0, 80], [0, 90], [0, 1000]], 500, 400],
    ['a sideways drag does nothing when only vertical', [[50, 0], [90, 0]], 100, 0],
  ] as [string, [number, number][], number, number][])('%s', (_n, moves, y, offset) => {
    const { sv, content, events } = makeList();
    drag([0, 0], ...moves);
    expect(content.y).toBe(y);
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, offset));
    expect(events.filter((e) => e === 'ended')).toHaveLength(1);
    expect(events.includes('scrolling')).toBe(offset > 0);
    expect(sv.isScrolling()).toBe(false);
  });

  it('moves content under a scaled view by the finger distance in the content frame', () => {
    const { content } = makeList(0.5);
    // The finger moves 30 in world units, which is 30 / 0.5 = 60 in the half-size view, so y goes
    // from 200 to 260.
    drag([0, 0], [0, 10], [0, 30]);
    expect(content.y).toBe(260);
  });

  it('does not scroll while disabled', () => {
    const { sv, content, events } = makeList();
    sv.enabled = false;
    drag([0, 0], [0, 50], [0, 100]);
    expect(content.y).toBe(100);
    expect(events).toEqual([]);
  });

  it('takes a drag that starts on a button (no click) but lets a tap on it click', () => {
    const { content } = makeList();
    const btnNode = box('row_btn', 200, 50, content, 0, -25);
    const btn = btnNode.addComponent(Button);
    let clicks = 0;
    btnNode.on('click', () => clicks++);
    // The button covers y 50 to 100 in the world. A move of 4 is too small to scroll, so it still
    // counts as a click.
    input.touchStart(1, 0, 75);
    input.touchMove(1, 0, 79);
    input.touchEnd(1, 0, 79);
    expect(clicks).toBe(1);
    expect(content.y).toBe(100);
    // Once the drag is taken over, the content follows the whole way from the start point, 130 -
    // 80 = 50, without losing the first small move. The button must also drop its pressed state,
    // as it gets no click to end it.
    drag([0, 80], [0, 84], [0, 130]);
    expect(content.y).toBe(150);
    expect(clicks).toBe(1);
    expect(btn.isPressed).toBe(false);
  });

  it('lets content listeners tell a drag from a tap at touch end', () => {
    const { sv, content } = makeList();
    const seen: boolean[] = [];
    // The listener runs during the touch end, so isScrolling must still be true there after a
    // drag, although it is false once the release has been handled.
    content.on(Node.EventType.TOUCH_END, () => seen.push(sv.isScrolling()));
    drag([0, 0], [0, 20]);
    input.tap(0, 0);
    expect(seen).toEqual([true, false]);
  });

  it('keeps moving after a fling and ends once', () => {
    const { content, events } = makeList();
    input.touchStart(1, 0, 0);
    for (let i = 1; i <= 4; i++) {
      // A frame between the moves gives the finger a speed, 10 units per 0.016 seconds, which the
      // content keeps at release. That is why scroll-ended has to wait until the movement has died
      // down and must not come at the release as well.
      director.tick(0.016);
      input.touchMove(1, 0, i * 10);
    }
    input.touchEnd(1, 0, 40);
    const atRelease = content.y;
    expect(events).not.toContain('ended');
    for (let i = 0; i < 200; i++) director.tick(0.016);
    expect(content.y).toBeGreaterThan(atRelease);
    expect(content.y).toBeLessThanOrEqual(500);
    expect(events.filter((e) => e === 'ended')).toHaveLength(1);
  });

  it('scrolls to an offset at once or over time; getScrollOffset reads it back', () => {
    const { sv, content, events } = makeList();
    sv.scrollToOffset(new Vec2(0, 150));
    expect(content.y).toBe(250);
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, 150));
    expect(sv.getMaxScrollOffset()).toEqual(new Vec2(0, 400));
    // The array is emptied in place because the listeners push into this same array.
    events.length = 0;
    // The target is limited to the maximum offset of 400, so y ends at 500. Two ticks of 0.25 fill
    // the 0.5 seconds: each reports scrolling, and the second also reports the end.
    sv.scrollToOffset(new Vec2(0, 9999), 0.5);
    director.tick(0.25);
    expect(sv.isScrolling()).toBe(true);
    expect(events).toEqual(['scrolling']);
    director.tick(0.25);
    expect(content.y).toBe(500);
    expect(events).toEqual(['scrolling', 'scrolling', 'ended']);
    sv.scrollToOffset(new Vec2(0, 0), 1);
    director.tick(0.1);
    // Stopping leaves the content where it is, neither jumping to the target nor going back, and
    // later ticks no longer move it.
    sv.stopAutoScroll();
    const stopped = content.y;
    director.tick(0.5);
    expect(content.y).toBe(stopped);
  });
});

describe('Widget', () => {
  interface Case { name: string; set: Partial<Widget>; anchor?: [number, number]; scaleX?: number; want: [number, number, number, number] }
  // The parent's edges are at ±200 and ±150 and the child starts at 33, 0, so an axis without
  // alignment keeps that value. Stretching with margins 10 and 30 spans -190 to 170: width 360,
  // centre -10. The mirrored child extends to the left of its anchor, so its x must be -200 + 100
  // = -100 for its box to touch the left edge.
  const cases: Case[] = [
    { name: 'left margin', set: { isAlignLeft: true, left: 10 }, want: [-140, 0, 100, 50] },
    { name: 'right margin, left anchor', set: { isAlignRight: true, right: 10 }, anchor: [0, 0.5], want: [90, 0, 100, 50] },
    { name: 'top margin, top anchor', set: { isAlignTop: true, top: 20 }, anchor: [0.5, 1], want: [33, 130, 100, 50] },
    { name: 'both sides stretch', set: { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 }, want: [-10, 0, 360, 50] },
    { name: 'hangs below the bottom, centred', set: { isAlignBottom: true, bottom: -60, isAlignHorizontalCenter: true }, anchor: [0.5, 0], want: [0, -210, 100, 50] },
    { name: 'centre offset', set: { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignVerticalCenter: true, verticalCenter: -5 }, want: [15, -5, 100, 50] },
    { name: 'mirrored node keeps its box inside', set: { isAlignLeft: true }, anchor: [0, 0.5], scaleX: -1, want: [-100, 0, 100, 50] },
  ];

  it.each(cases)('$name', ({ set, anchor, scaleX, want }) => {
    const parent = box('root', 400, 300);
    const n = box('child', 100, 50, parent, 33, 0);
    if (anchor) n.setAnchorPoint(...anchor);
    if (scaleX) n.scaleX = scaleX;
    const w = n.addComponent(Widget);
    Object.assign(w, set);
    director.tick(0.016);
    expect([n.x, n.y, n.width, n.height]).toEqual(want);
  });

  // The safe area belongs to the shared screen, so it is cleared even when a case fails halfway.
  afterEach(() => { screen.safeArea = null; });

  it('aligns to the safe area when asked, and again on screen resize', () => {
    const canvas = box('Canvas', 720, 1280, scene, 360, 640);
    const n = box('top_bar', 720, 100, canvas);
    n.setAnchorPoint(0.5, 1);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, alignToSafeArea: true });
    // The canvas is centred at 360, 640, so a safe top of 1200 in world units is 1200 - 640 = 560
    // in its own frame.
    screen.safeArea = new Rect(0, 0, 720, 1200);
    w.updateAlignment();
    expect(n.y).toBe(560);
    screen.safeArea = null;
    screen.setDesignSize(720, 1280);
    // The smaller window has the design's aspect, so the visible top is 1280 again and y becomes
    // 640. There is no tick or updateAlignment call here: the resize itself has to realign the
    // widget.
    screen.setFrameSize(360, 640);
    expect(n.y).toBe(640);
  });
});

describe('RichText.parse', () => {
  const green = Color.fromHex('#299517'), red = Color.fromHex('#e75937'), blue = Color.fromHex('#0000ff');
  // A closing tag returns to the style around it, so "out" is green again after the blue "in". A
  // closing tag with nothing open disappears, while <color=red> and <i> are not understood and
  // stay as text. Both <br/> and a line feed become a segment with empty text and the newline
  // mark.
  const cases: [string, RichSegment[]][] = [
    ['plain', [{ text: 'plain' }]],
    ['<color=#e75937>3</c>/5', [{ text: '3', color: red }, { text: '/5' }]],
    ['<color=#299517>8</color>/5', [{ text: '8', color: green }, { text: '/5' }]],
    ['<b>a<size=30>b</size></b>c', [{ text: 'a', bold: true }, { text: 'b', bold: true, size: 30 }, { text: 'c' }]],
    ['x<br/>y\nz', [{ text: 'x' }, { text: '', newline: true }, { text: 'y' }, { text: '', newline: true }, { text: 'z' }]],
    ['<color=#299517><color=#0000ff>in</c>out</c>', [{ text: 'in', color: blue }, { text: 'out', color: green }]],
    ['</c>oops', [{ text: 'oops' }]],
    ['<color=red>t</color>', [{ text: '<color=red>' }, { text: 't' }]],
    ['a < b <i>c</i>', [{ text: 'a < b <i>c</i>' }]],
  ];
  it.each(cases)('%s', (text, want) => {
    // toEqual ignores properties that are undefined, so a segment may carry unset style fields and
    // still match.
    expect(RichText.parse(text)).toEqual(want);
  });
});

describe('EditBox', () => {
  it('takes a string in code without events, and the user path with events', () => {
    const n = box('edit_name', 300, 60);
    const eb = n.addComponent(EditBox);
    eb.maxLength = 4;
    const events: string[] = [];
    for (const t of ['editing-did-began', 'text-changed', 'editing-did-ended']) n.on(t, (b: EditBox) => events.push(`${t}:${b.string}`));
    const bridge: string[] = [];
    const onFocus = (b: EditBox): void => { bridge.push(`focus:${b.node.name}`); };
    const onBlur = (b: EditBox): void => { bridge.push(`blur:${b.node.name}`); };
    EditBox.bridge.on('focus', onFocus);
    EditBox.bridge.on('blur', onBlur);

    // Six characters are cut to the limit of 4. Setting the string from code obeys the limit but
    // sends no event.
    eb.string = '奶奶做的饭了';
    expect(eb.string).toBe('奶奶做的');
    expect(events).toEqual([]);

    input.tap(0, 0);
    expect(eb.isFocused()).toBe(true);
    // Typed text is cut first and compared afterwards: 'abcdef' becomes 'abcd' and is reported, so
    // typing 'abcd' next is no change. The second blur finds the box unfocused and stays silent.
    eb.input('abcdef');
    eb.input('abcd');
    eb.input('ab');
    eb.blur();
    eb.blur();
    expect(events).toEqual([
      'editing-did-began:奶奶做的', 'text-changed:abcd', 'text-changed:ab', 'editing-did-ended:ab',
    ]);
    expect(bridge).toEqual(['focus:edit_name', 'blur:edit_name']);
    // The bridge is shared by all edit boxes, so its listeners have to be removed by the same
    // function references.
    EditBox.bridge.off('focus', onFocus);
    EditBox.bridge.off('blur', onBlur);
  });
});

describe('frame Animation', () => {
  const frames = ['f0', 'f1', 'f2', 'f3'].map((n) => new SpriteFrame(n));

  function makeAnim(): { anim: Animation; sprite: Sprite; events: string[] } {
    const n = box('ani', 10, 10);
    const sprite = n.addComponent(Sprite);
    const anim = n.addComponent(Animation);
    anim.clips = [
      AnimationClip.create('once', frames, { duration: 1 }),
      AnimationClip.create('spin', frames, { fps: 8, wrapMode: 'loop' }),
      new AnimationClip('pause', [], 0.3),
    ];
    const events: string[] = [];
    for (const t of ['play', 'finished', 'stop']) n.on(t, (c: AnimationClip) => events.push(`${t}:${c.name}`));
    return { anim, sprite, events };
  }

  it('shows frames by time and reports the end of a normal clip once', () => {
    const { anim, sprite, events } = makeAnim();
    anim.play('once');
    const shown: string[] = [sprite.spriteFrame!.name];
    // Each of the 4 frames lasts 0.25 seconds. The fourth tick reaches the full second, finishes
    // the clip and leaves the last frame showing; the two ticks after it must add no further
    // event.
    for (let i = 0; i < 6; i++) {
      director.tick(0.25);
      shown.push(sprite.spriteFrame!.name);
    }
    expect(shown).toEqual(['f0', 'f1', 'f2', 'f3', 'f3', 'f3', 'f3']);
    expect(events).toEqual(['play:once', 'finished:once', 'stop:once']);
    expect(anim.isPlaying).toBe(false);
  });

  it('loops without finishing; stop() and a new play report a stop, not a finish', () => {
    const { anim, sprite, events } = makeAnim();
    expect(anim.getClip('spin')!.duration).toBe(0.5);
    anim.play('spin');
    // At 8 frames a second the 4 frames take 0.5 seconds. Five ticks make 0.625, which is 0.125
    // into the second round and so shows f1.
    for (let i = 0; i < 5; i++) director.tick(0.125);
    expect(sprite.spriteFrame!.name).toBe('f1');
    anim.play('once');
    anim.stop();
    expect(events).toEqual(['play:spin', 'stop:spin', 'play:once', 'stop:once']);
    expect(anim.play('missing')).toBeNull();
  });

  it('lets a finished listener chain the next clip; a clip without frames still times', () => {
    const { anim, events } = makeAnim();
    // The follow-up clip starts inside the finished event, so play:once comes before stop:pause.
    // Ending the old clip must therefore not stop or clear the new one, which is still current and
    // playing afterwards.
    anim.node.once('finished', () => anim.play('once'));
    anim.play('pause');
    director.tick(0.2);
    director.tick(0.2);
    expect(anim.currentClip!.name).toBe('once');
    expect(anim.isPlaying).toBe(true);
    expect(events).toEqual(['play:pause', 'finished:pause', 'play:once', 'stop:pause']);
  });
});

describe('ProgressBar', () => {
  // The bar's full size is 300 × 40: 0.25 gives a width of 75, 0.5 a height of 20, and 1.5 is
  // limited to 1. The anchor moves to the end the bar grows from, 0 normally and 1 when reversed.
  it.each([
    ['horizontal', false, 0.25, { width: 75, anchorX: 0 }],
    ['horizontal', true, 1.5, { width: 300, anchorX: 1 }],
    ['vertical', false, 0.5, { height: 20, anchorY: 0 }],
  ] as const)('%s, reversed %s, progress %d', (mode, reverse, progress, want) => {
    const bar = box('bar', 300, 40);
    const bp = box('pro', 300, 40).addComponent(ProgressBar);
    Object.assign(bp, { mode, reverse, barSprite: bar.addComponent(Sprite), progress });
    expect(bar).toMatchObject(want);
  });

  it('fills a filled bar', () => {
    const bar = box('bar', 300, 40).addComponent(Sprite);
    const bp = box('pro', 300, 40).addComponent(ProgressBar);
    Object.assign(bp, { mode: 'filled', barSprite: bar, progress: 0.4 });
    // A filled bar shows progress through the sprite's fill range, which is set to the progress
    // itself.
    expect([bar.fillStart, bar.fillRange]).toEqual([0, 0.4]);
  });
});

describe('visual state', () => {
  it('marks the node content dirty on a change and not on the same value', () => {
    const n = box('lbl', 10, 10);
    const l = n.addComponent(Label);
    const g = n.addComponent(Graphics);
    const changes: [string, () => void][] = [
      ['label text', () => { l.string = 'a'; }],
      ['label number text', () => { l.string = 5 as unknown as string; }],
      ['outline colour', () => { l.outlineColor = Color.fromHex('#8B612F'); }],
      ['outline width', () => { l.outlineWidth = 3; }],
      ['graphics rect', () => g.rect(0, 0, 1, 1)],
    ];
    for (const [name, change] of changes) {
      // The flags are cleared right before each change because the label and the graphics share
      // this node and its flags.
      n._dirty = 0;
      change();
      expect(n._dirty & Dirty.Content, name).toBe(Dirty.Content);
      n._dirty = 0;
      // Repeating the assignment must leave no flag at all, even for the number 5, which is stored
      // as '5'. A second rect would be a new drawing command and so a real change; setting the
      // line width stands in for it, as style alone draws nothing.
      if (name !== 'graphics rect') change();
      else g.lineWidth = 1;
      expect(n._dirty, `${name} again`).toBe(0);
    }
    expect([l.string, l.fontSize, l.outlineColor?.toHex(), l.outlineWidth]).toEqual(['5', 26, '#8B612F', 3]);
  });

  it('records graphics calls with the style current at fill and stroke', () => {
    const g = box('g', 10, 10).addComponent(Graphics);
    g.fillColor = Color.RED;
    g.rect(0, 0, 5, 5);
    g.fill();
    // Turning the colour green after the fill must not alter the fill already recorded, which
    // stays red.
    g.fillColor = Color.GREEN;
    g.lineWidth = 3;
    g.stroke();
    expect(g.commands).toEqual([
      { op: 'rect', x: 0, y: 0, w: 5, h: 5 }, { op: 'fill', color: Color.RED },
      { op: 'stroke', color: Color.BLACK, lineWidth: 3 },
    ]);
    g.clear();
    expect(g.commands).toEqual([]);
  });

  it('sizes a sprite from a frame of known size unless custom, and keeps it for a placeholder', () => {
    const s = box('spr', 50, 60).addComponent(Sprite);
    // This frame has no rect and so no known size, which leaves the node at 50 × 60. The next one
    // brings 90 × 30, and in custom mode the 10 × 10 frame no longer changes the node.
    s.spriteFrame = new SpriteFrame('placeholder');
    expect([s.node.width, s.node.height]).toEqual([50, 60]);
    s.spriteFrame = new SpriteFrame('real', null, new Rect(0, 0, 90, 30));
    expect([s.node.width, s.node.height]).toEqual([90, 30]);
    s.sizeMode = 'custom';
    s.spriteFrame = new SpriteFrame('other', null, new Rect(0, 0, 10, 10));
    expect([s.node.width, s.node.height]).toEqual([90, 30]);
  });
});

describe('TiledMap', () => {
  it('takes its asset at run time: layers by name, visibility, tinted tiles', () => {
    const asset = TiledMapAsset.fromJson('grid', {
      width: 3, height: 2, tilewidth: 176, tileheight: 112, orientation: 'isometric',
      layers: [{ name: 'floor_1', data: [1, 1, 0, 2, 2, 2] }, { name: 'floor_2', visible: false, data: [3, 3, 3, 3, 3, 3] }],
    });
    const n = box('map_grid', 0, 0);
    const map = n.addComponent(TiledMap);
    map.asset = asset;
    // An isometric map is (3 + 2) × 176 / 2 = 440 wide and (3 + 2) × 112 / 2 = 280 high.
    expect([n.width, n.height]).toEqual([440, 280]);
    expect(map.layers.map((l) => [l.name, l.visible])).toEqual([['floor_1', true], ['floor_2', false]]);
    const floor = map.getLayer('floor_1')!;
    expect(map.getLayer('nope')).toBeNull();
    // The tile data exists from the start, but getTileAt gives null until a tile object has been
    // created. The data runs row by row, so 1, 1 is index 1 × 3 + 1 = 4 with the value 2.
    expect(floor.getTileAt(1, 1)).toBeNull();
    const tile = floor.getOrCreateTile(1, 1)!;
    expect([tile.x, tile.y, tile.gid, floor.getTileGIDAt(2, 0)]).toEqual([1, 1, 2, 0]);
    n._dirty = 0;
    tile.color = Color.RED;
    expect(n._dirty & Dirty.Content).toBe(Dirty.Content);
    expect(floor.getTileAt(1, 1)!.color).toEqual(Color.RED);
    expect([floor.getOrCreateTile(3, 0), floor.getOrCreateTile(-1, 0), floor.getTileAt(0, 2)]).toEqual([null, null, null]);
    // Lookups outside the 3 × 2 grid return null and leave no record behind, so the tinted tile is
    // the sole one.
    expect([...floor.tileRecords]).toHaveLength(1);
    map.getLayer('floor_2')!.visible = true;
    expect(map.layers[1].visible).toBe(true);
  });
});
