// Injected into the game's own page by the bench runner, ahead of the game's entry.
import { Node, Vec2 } from '../../src/engine';
import { buildBenchTree } from '../benchTree';
import { recordFrames } from './frameRecorder';

let placed = false;

/** The bench tree in the game's scene layer, its origin on the world origin as on the bench page. */
function placeTree(): void {
  const layer = Node.find('Canvas/scene_node');
  if (!layer) throw new Error('the game has no scene layer yet');
  const tree = buildBenchTree();
  tree.setPosition(layer.convertToNodeSpaceAR(Vec2.ZERO));
  layer.addChild(tree);
  placed = true;
}

window.runRenderBench = (frames, warmup) => {
  if (!placed) placeTree();
  return recordFrames(frames, warmup);
};
