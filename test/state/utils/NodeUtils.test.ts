/*
 * Checks the helpers that act on a node tree: tinting, grey shading, walking, locking a button and
 * the tap bounce. Small trees are built by hand, and the tests read back node state after the
 * call. The button and bounce tests also run a scene, because taps and tweens are driven through
 * the engine's input and director. Tweens and spies are cleared after each test so that none
 * carries on into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Color, director, input, Node, Skeleton, Sprite, Tween } from '../../../src/engine';
import { ActionUtils } from '../../../src/state/utils/ActionUtils';
import { ButtonUtils } from '../../../src/state/utils/ButtonUtils';
import { NodeUtils } from '../../../src/state/utils/NodeUtils';

afterEach(() => {
  Tween.stopAll();
  vi.restoreAllMocks();
});

/** A picture with a sprite, a skeleton below it, and a plain holder node with a sprite under it. */
function tree(): { root: Node; spine: Node; holder: Node; leaf: Node } {
  const root = new Node('nod_object');
  root.addComponent(Sprite);
  const spine = new Node('spine');
  spine.addComponent(Skeleton);
  const holder = new Node('holder');
  const leaf = new Node('leaf');
  leaf.addComponent(Sprite);
  root.addChild(spine);
  root.addChild(holder);
  holder.addChild(leaf);
  return { root, spine, holder, leaf };
}

const rgb = (n: Node): number[] => [n.color.r, n.color.g, n.color.b];

describe('NodeUtils', () => {
  it('setGrayByColor tints every node with a sprite or a skeleton, and back to white', () => {
    const { root, spine, holder, leaf } = tree();
    // The holder has neither sprite nor skeleton. Its odd colour shows that such a node is skipped
    // both when tinting and on the way to the leaf below it.
    holder.color = new Color(10, 20, 30, 255);
    NodeUtils.setGrayByColor(root);
    expect([rgb(root), rgb(spine), rgb(leaf)]).toEqual([[129, 129, 129], [129, 129, 129], [129, 129, 129]]);
    expect(rgb(holder)).toEqual([10, 20, 30]);
    NodeUtils.setGrayByColor(root, false);
    expect([rgb(root), rgb(spine), rgb(leaf)]).toEqual([[255, 255, 255], [255, 255, 255], [255, 255, 255]]);
  });

  it('setGray switches every sprite of the tree to the grey shader and back', () => {
    const { root, leaf } = tree();
    NodeUtils.setGray(root);
    expect([root.getComponent(Sprite)!.grayscale, leaf.getComponent(Sprite)!.grayscale]).toEqual([true, true]);
    NodeUtils.setGray(root, false);
    expect([root.getComponent(Sprite)!.grayscale, leaf.getComponent(Sprite)!.grayscale]).toEqual([false, false]);
  });

  it('walks leaves, descendants and the whole tree, parents first', () => {
    const { root, spine, holder, leaf } = tree();
    // The walkers are passed as bare functions and called without their class, so they must not
    // rely on this. They append to the given list and return nothing.
    const names = (walk: (n: Node, out: Node[]) => void): string[] => {
      const out: Node[] = [];
      walk(root, out);
      return out.map((n) => n.name);
    };
    // A node counts here when it has no children of its own: spine and leaf do, holder does not.
    // The next two walks add holder and then the root itself.
    expect(names(NodeUtils.getChilds)).toEqual([spine.name, leaf.name]);
    expect(names(NodeUtils.getAllChilds)).toEqual([spine.name, holder.name, leaf.name]);
    expect(names(NodeUtils.getAllNodes)).toEqual([root.name, spine.name, holder.name, leaf.name]);
  });
});

describe('ButtonUtils.setInteractAble', () => {
  // Builds a button that can really be tapped: it needs a size and a position, and its root must
  // be the running scene. The click counter is returned as a function because a plain number would
  // be copied at 0.
  function sceneButton(): { button: Button; clicks: () => number } {
    const root = new Node('scene');
    const node = new Node('btn');
    node.setContentSize(100, 60);
    node.setPosition(200, 300);
    node.addComponent(Sprite);
    const button = node.addComponent(Button);
    root.addChild(node);
    director.runScene(root);
    director.resume();
    let n = 0;
    node.on('click', () => n++);
    return { button, clicks: () => n };
  }

  it('a locked button is grey and takes no tap; unlocked it takes taps again', () => {
    const { button, clicks } = sceneButton();
    ButtonUtils.setInteractAble(button, false);
    expect(button.getComponent(Sprite)!.grayscale).toBe(true);
    // The tap hits the centre of the button, so a count of 0 comes from the lock and not from a
    // miss.
    input.tap(200, 300);
    expect(clicks()).toBe(0);
    ButtonUtils.setInteractAble(button);
    expect(button.getComponent(Sprite)!.grayscale).toBe(false);
    input.tap(200, 300);
    expect(clicks()).toBe(1);
  });
});

describe('ActionUtils', () => {
  it('the tap bounce keeps a mirrored node mirrored and ends at its plain scale', () => {
    const node = new Node('obj');
    node.setScale(-1.3, 0.8);
    director.runScene(new Node('scene'));
    director.getScene()!.addChild(node);
    ActionUtils.touchScaleTween(node);
    // The odd start scale is replaced at once by plain size, with the sign of x kept: -1.3 becomes
    // -1 and 0.8 becomes 1. Repeated taps therefore cannot pile up scale.
    expect([node.scaleX, node.scaleY]).toEqual([-1, 1]);
    director.tick(0.1);
    // After 0.1 s the two axes are stretched by different amounts, 1.02 and 1.05, and x is still
    // negative.
    expect(node.scaleX).toBeCloseTo(-1.02);
    expect(node.scaleY).toBeCloseTo(1.05);
    // Sixty frames make one second, long enough for the bounce to finish.
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    expect([node.scaleX, node.scaleY]).toEqual([-1, 1]);
  });
});
