// The home map's walkers benchmark, run by tools/run-bench.mjs on a phone-sized window: the game's work per frame
// while the avatar walks and the walkers go round, on the game's own page with the walkers module ahead of its entry.
import { finishIntro, homeReady, reachHome } from '../../test/browser/lib.mjs';
import { onGamePage } from './benchGamePage.mjs';

const SLOW = 60000;
export const WALKER_FRAMES = 600;
const WARMUP = 60;

/** Per CPU rate, from a fresh start of a player whose intro is over: the recorded frames of the home map's walkers. */
export function measureWalkers(executablePath, rates) {
  return onGamePage(executablePath, '/bench/browser/walkersHome.ts', 'walkers', async ({ page, cdp, url }) => {
    await reachHome(page, url);
    await homeReady(page);
    await finishIntro(page);
    const byRate = {};
    for (const rate of rates) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.goto(url);
      await homeReady(page, SLOW);
      await page.waitForFunction(() => window.gm.mainUI.mapNodes.length > 0, null, { timeout: SLOW });
      byRate[rate] = await page.evaluate(([frames, warmup]) => window.runWalkersBench(frames, warmup), [WALKER_FRAMES, WARMUP]);
    }
    return byRate;
  });
}
