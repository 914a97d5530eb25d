/*
 * Attaches a configured SceneExploreView to a running scene and checks that no background mask,
 * input blocker or content adapter is added to it.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, director, Node } from '../../src/engine';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { ContentAdapter } from '../../src/framework/ui/ContentAdapter';
import { SceneExploreView } from '../../src/explore/SceneExploreView';

describe('SceneExploreView', () => {
  it('loads without the module base\'s dressing, although its entry asks for the mask', () => {
    // The entry must really ask for a background; otherwise the missing mask below would prove
    // nothing.
    expect(MODULES.Explore.isBg).toBe(true);
    const scene = new Node('Scene');
    director.runScene(scene);
    const root = new Node('scene_explore');
    const view = root.addComponent(SceneExploreView);
    // The config goes in before the node joins the scene, so it is in place when the view loads.
    view.setModuleConfig(MODULES.Explore);
    scene.addChild(root);
    director.tick(0);
    expect(root.getChildByName('nod_bgMask')).toBeNull();
    expect(root.getComponent(BlockInputEvents)).toBeNull();
    expect(root.getComponent(ContentAdapter)).toBeNull();
  });
});
