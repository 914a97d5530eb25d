import { build, comp, node, ref, screen, sprite, type Node, type NodeTemplate } from '../../engine';
import { NodePoolItem } from '../assets/NodePoolItem';
import { MainBlock } from '../ui/MainBlock';
import { TouchUI } from '../ui/TouchUI';
import { UILoading } from '../ui/UILoading';
import { Launch } from './Launch';

/** The splash that covers the screen until the loading screen is up: background, ground and logo. */
function splash(width: number, height: number): NodeTemplate {
  return node('nod_launch', {
    size: [width, height],
    children: [
      node('spr_bg', { size: [width, height], components: [sprite('launch_bg', { sizeMode: 'custom' })] }),
      node('spr_ground', { y: -height / 2 + 160, size: [width, 320], components: [sprite('launch_ground', { sizeMode: 'custom' })] }),
      node('spr_logo', { y: 260, size: [480, 300], components: [sprite('launch_logo', { sizeMode: 'custom' })] }),
    ],
  });
}

/**
 * The game scene `game`: the canvas (design size, at the design's centre) with the three layers drawn scene lowest
 * and top highest, then the input block, the spinner, the splash and the tap effect; outside the canvas the
 * clock's host `timeNode`. `Launch` on the root starts the game as soon as the scene runs.
 */
export function createGameScene(): Node {
  const { width, height } = screen.designSize;
  const layer = (name: string): NodeTemplate => node(name, { size: [width, height] });
  const scene = build(node('game', {
    components: [comp(Launch, { nod_launch: ref('Canvas/nod_launch') })],
    children: [
      node('Canvas', {
        position: [width / 2, height / 2],
        size: [width, height],
        children: [layer('scene_node'), layer('ui_node'), layer('top_node'), splash(width, height)],
      }),
      node('timeNode', { components: [comp(NodePoolItem)] }),
    ],
  }));
  // These carry references from their own root, so each is built on its own.
  const canvas = scene.getChildByName('Canvas')!;
  const splashIndex = canvas.getChildByName('nod_launch')!.getSiblingIndex();
  [MainBlock.sceneNode(), UILoading.sceneNode()].forEach((t, i) => {
    const made = build(t);
    canvas.addChild(made);
    made.setSiblingIndex(splashIndex + i);
  });
  canvas.addChild(build(TouchUI.sceneNode()));
  return scene;
}
