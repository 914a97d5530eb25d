import { Node, Sprite, SpriteFrame } from '../src/engine';
import { BenchMover } from './BenchMover';

export const NODE_COUNT = 10_000;
export const MOVING = 500;
const GROUPS = 99;
const PER_GROUP = (NODE_COUNT - 1 - GROUPS) / GROUPS;
const FRAME_NAMES = Array.from({ length: 24 }, (_, i) => `bench_${i}`);

/**
 * A scene of NODE_COUNT nodes: the root, GROUPS groups spread over three design widths and heights (most of it
 * off screen, as on the home map), each with PER_GROUP sprites; MOVING of the sprites move every frame.
 */
export function buildBenchTree(): Node {
  const root = new Node('bench_scene');
  const frames = FRAME_NAMES.map((n) => new SpriteFrame(n));
  let leaf = 0;
  let movers = 0;
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node(`group_${g}`);
    group.setPosition(-720 + (g % 11) * 216, -1280 + Math.floor(g / 11) * 427);
    root.addChild(group);
    for (let i = 0; i < PER_GROUP; i++, leaf++) {
      const n = new Node(`leaf_${leaf}`);
      n.setContentSize(48, 48);
      n.setPosition((i % 10) * 20 - 90, Math.floor(i / 10) * 40 - 200);
      n.addComponent(Sprite).spriteFrame = frames[leaf % frames.length];
      // Spread the movers over the whole tree: every 19th sprite until there are MOVING of them.
      if (leaf % 19 === 0 && movers < MOVING) {
        n.addComponent(BenchMover);
        movers++;
      }
      group.addChild(n);
    }
  }
  return root;
}
