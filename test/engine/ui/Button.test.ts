/*
 * Sends touches at scene coordinates to a button inside a larger panel and checks clicks, event
 * bubbling and the pressed and disabled looks. makeButton listens in three places: a bound handler
 * on the panel's ClickTarget, a click listener on the button node and a touch-end listener on the
 * panel. Each case then performs its touches and compares the counts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, Node, director, input } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { ClickTarget, box } from './uiFixture';

beforeEach(freshScene);

describe('Button', () => {
  function makeButton(): { btn: Button; target: ClickTarget; clicks: () => number; parentEnds: () => number } {
    const parent = box('panel', 400, 400);
    let ends = 0;
    parent.on(Node.EventType.TOUCH_END, () => ends++);
    // Centred on (100, 100), the button covers x 50 to 150 and y 75 to 125. The panel reaches from
    // -200 to 200, so (-150, -150) hits the panel but not the button.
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
      // What counts is where the touch starts and ends: leaving on the way does not cancel the
      // click if the finger is back before it lifts.
      input.touchStart(1, 100, 100); input.touchMove(1, 300, 300); input.touchMove(1, 101, 101); input.touchEnd(1, 101, 101);
    }, 1],
    ['a touch that starts elsewhere and ends on it', () => { input.touchStart(1, -150, -150); input.touchEnd(1, 100, 100); }, 0],
    ['a tap after it was disabled', (btn) => { btn.enabled = false; input.tap(100, 100); }, 0],
  ];

  it.each(cases)('%s: %i click(s), bound handlers first', (_name, act, expected) => {
    const { btn, target, clicks, parentEnds } = makeButton();
    act(btn);
    expect(clicks()).toBe(expected);
    expect(target.got).toEqual(Array(expected).fill('go'));
    // A click's touch end goes no further up the tree.
    if (expected) expect(parentEnds()).toBe(0);
  });

  it('scales the target while pressed and back to its own scale after', () => {
    const { btn } = makeButton();
    btn.transition = 'scale';
    // A mirrored node shows that the press multiplies the node's own scale: -1 × 1.2 is -1.2, so
    // the mirroring survives. Setting a plain 1.2 would flip the node.
    btn.node.setScale(-1, 1);
    input.touchStart(1, 100, 100);
    director.tick(0.05);
    // The zoom is complete after two ticks, 0.1 s in all; the release below gets 0.15 s to return.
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
    expect(btn.node.color).toEqual(btn.disabledColor);
    btn.interactable = true;
    input.touchStart(1, 100, 100);
    expect(btn.node.color).toEqual(btn.pressedColor);
    input.touchEnd(1, 100, 100);
    expect(btn.node.color).toEqual(btn.normalColor);
  });
});
