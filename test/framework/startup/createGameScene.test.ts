/*
 * Builds the game scene in memory and checks its structure without running it. The first case
 * covers the canvas geometry, the order of its children and what sits directly on the scene; the
 * second follows component fields to the child nodes they must point at. Each case builds its own
 * scene, so they share no state.
 */
import { describe, expect, it } from 'vitest';
import { NodePoolItem } from '../../../src/framework/assets/NodePoolItem';
import { createGameScene } from '../../../src/framework/startup/createGameScene';
import { Launch } from '../../../src/framework/startup/Launch';
import { MainBlock } from '../../../src/framework/ui/MainBlock';
import { TouchUI } from '../../../src/framework/ui/TouchUI';
import { UILoading } from '../../../src/framework/ui/UILoading';

describe('the game scene', () => {
  it('holds the canvas at the design centre with its nodes in drawing order, and the clock host outside it', () => {
    const scene = createGameScene();
    expect(scene.name).toBe('game');
    const canvas = scene.getChildByName('Canvas')!;
    // The centre is half the design size: 720 / 2 = 360 and 1280 / 2 = 640.
    expect([canvas.x, canvas.y, canvas.width, canvas.height]).toEqual([360, 640, 720, 1280]);
    // Later siblings draw over earlier ones, so a reordering here changes what covers what, with
    // touch_node on top.
    expect(canvas.children.map((c) => c.name)).toEqual(
      ['scene_node', 'ui_node', 'top_node', 'nod_block', 'ui_loading', 'nod_launch', 'touch_node'],
    );
    expect(scene.getChildByName('timeNode')?.getComponent(NodePoolItem)).not.toBeNull();
    // Compared by identity: the launcher must hold the very node under the canvas, not another of
    // the same name.
    expect(scene.getComponent(Launch)?.nod_launch).toBe(canvas.getChildByName('nod_launch'));
    expect(canvas.getChildByName('touch_node')?.getComponent(TouchUI)).not.toBeNull();
  });

  it('wires the block and the spinner to their own parts', () => {
    const canvas = createGameScene().getChildByName('Canvas')!;
    const block = canvas.getChildByName('nod_block')!.getComponent(MainBlock)!;
    expect(block.spr_bg?.name).toBe('spr_bg');
    expect(block.lbl_tip?.node.name).toBe('lbl_tip');
    const spinner = canvas.getChildByName('ui_loading')!.getComponent(UILoading)!;
    expect([spinner.nod_show?.name, spinner.nod_flower_1?.name, spinner.nod_flower_2?.name])
      .toEqual(['nod_show', 'nod_flower_1', 'nod_flower_2']);
  });
});
