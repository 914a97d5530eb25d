import { director, input, Node } from '../../src/engine';

/** A new running scene, the director resumed, touches let go, and the previous test's scene freed. */
export function freshScene(): Node {
  input.cancelAll();
  const scene = new Node('Scene');
  director.runScene(scene);
  director.resume();
  director.tick(0);
  return scene;
}
