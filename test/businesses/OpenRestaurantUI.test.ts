/*
 * Shows the opening module on a booted home run and checks that the close button does nothing
 * until the animation's hint has appeared.
 */
import { describe, expect, it } from 'vitest';
import type { OpenRestaurantUI } from '../../src/businesses/OpenRestaurantUI';
import { home } from '../scenario/avatarHome';

describe('OpenRestaurantUI', () => {
  it('plays the opening over the whole screen, then a tap anywhere closes it', async () => {
    const run = await home();
    const { MODULES } = await import('../../src/framework/const/ModuleRegistry');
    run.gm.ui.showModule(MODULES.OpenRestaurantUI);
    const ui = await run.waitForShown<OpenRestaurantUI>('OpenRestaurantUI');
    expect([ui.spine?.animation, ui.nod_tip?.active]).toEqual(['opening', false]);
    // A tap while it plays is not taken as the close.
    await run.h.tap(ui.node.getChildByName('btn_close')!);
    expect(run.shown('OpenRestaurantUI')).not.toBeNull();
    // The hint node is still hidden right after showing and is active after 2.1 s of stepped time,
    // so the closing tap has to come after this step.
    await run.h.step(2.1);
    expect(ui.nod_tip?.active).toBe(true);
    await run.h.tap(ui.node.getChildByName('btn_close')!);
    await run.h.step(0.5);
    expect(run.shown('OpenRestaurantUI')).toBeNull();
  });
});
