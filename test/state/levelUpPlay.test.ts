/*
 * Plays one level-up in the booted game: experience is added, the upgrade window appears, and the
 * coins are compared before, during and after it. Amounts come from the Upgrade table, so the test
 * follows changes in the config.
 */
import { describe, expect, it } from 'vitest';
import type { UpgradeView } from '../../src/state/UpgradeView';
import { bootGame } from '../harness/startup';
import { quietConsole } from '../harness/quietConsole';

const EXP = 10004;
const COIN = 10002;

describe('a level-up in play', () => {
  it('shows its window on the home map once the experience reaches the first threshold, and its rewards land', async () => {
    quietConsole('log', 'warn');
    const run = await bootGame({ storage: { tillora_guide: 'true' } });
    await run.waitForShown('MainUI');
    // the modules of this run, which the boot loaded afresh
    const { PropMgr } = await import('../../src/state/PropMgr');
    // The first row gives the experience needed, the second the reward for reaching level 2.
    const [first, second] = run.gm.config.table('Upgrade');
    const coinReward = second.level_up_get_thing?.find((thing) => thing.id === COIN)?.num ?? 0;
    const coins = PropMgr.getPropCount(COIN);
    // Guards the later sums, which would hold trivially with a reward of 0.
    expect(coinReward).toBeGreaterThan(0);

    PropMgr.addProps([{ id: EXP, num: first.ex_prop?.num ?? 0 }]);
    const window = await run.waitForShown<UpgradeView>('UpgradeView', 2);
    expect(window.lbl_lv?.string).toBe('2级');
    expect(PropMgr.getPropCount(COIN)).toBe(coins + coinReward);

    await run.tap('Canvas/ui_node/upgrade_ui/btn_ok');
    await run.h.step(0.5);
    expect(run.shown('UpgradeView')).toBeNull();
    // The reward was already there while the window was open; closing it must not grant it twice.
    expect(PropMgr.getPropCount(COIN)).toBe(coins + coinReward);
  });
});
