// The busy restaurant benchmark, run by tools/run-bench.mjs on a phone-sized window: the game's work per frame with
// every guest-table chair taken, the chef grilling and the waiter at work, on the game's own page with the
// restaurant module ahead of its entry. A profile of the same frames says where the time goes.
import { homeReady, reachHome, waitFrames } from '../../test/browser/lib.mjs';
import { onGamePage } from './benchGamePage.mjs';

const SLOW = 60000;
/**
 * With one waiter the four chairs stay seated some 25 s from the fourth customer sitting down; software WebGL on a
 * busy machine keeps 12 to 15 frames a second, so that more frames would record the restaurant emptying.
 */
export const RESTAURANT_FRAMES = 300;
const WARMUP = 30;
/** Functions listed from the profile, by self time. */
const TOP = 15;

/** Samples that are no script: the browser's own work, waiting. */
const NOT_SCRIPT = new Set(['(program)', '(idle)']);

/** The largest entries of a name → ms map. */
const largest = (byName) => [...byName].sort((a, b) => b[1] - a[1]).slice(0, TOP).map(([name, ms]) => ({ name, ms }));

/** Self time of a CDP profile, in ms: outside script, in script, and in script per function and per file. */
function selfTimes(profile) {
  const gaps = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    gaps.set(id, (gaps.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  const byName = new Map();
  const byFile = new Map();
  let outside = 0;
  let script = 0;
  for (const node of profile.nodes) {
    const ms = gaps.get(node.id) ?? 0;
    const { functionName, url, lineNumber } = node.callFrame;
    if (NOT_SCRIPT.has(functionName)) {
      outside += ms;
      continue;
    }
    script += ms;
    const file = url.slice(url.lastIndexOf('/') + 1) || '(native)';
    const name = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}`;
    byName.set(name, (byName.get(name) ?? 0) + ms);
    byFile.set(file, (byFile.get(file) ?? 0) + ms);
  }
  return { outside, script, functions: largest(byName), files: largest(byFile).slice(0, 6) };
}

async function startProfiler(cdp) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

/**
 * Per CPU rate, from a fresh start of a player whose intro is over and whose restaurant has opened: the recorded
 * frames of the full restaurant. With `profile`, the build keeps its names unminified and the frames at the last
 * rate are recorded under the profiler.
 */
export function measureRestaurant(executablePath, rates, { profile = false } = {}) {
  return onGamePage(executablePath, '/bench/browser/restaurantHome.ts', 'restaurant', async ({ page, cdp, url }) => {
    await reachHome(page, url);
    await homeReady(page);
    await page.evaluate(() => window.openBusyRestaurant());
    await waitFrames(page, 10);
    const byRate = {};
    let taken = null;
    for (const rate of rates) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // Every start comes without the level-up and opening windows, and begins with an empty restaurant.
      await page.goto(url);
      await homeReady(page, SLOW);
      await page.evaluate(() => window.fillBusyRestaurant());
      if (profile && rate === rates.at(-1)) await startProfiler(cdp);
      byRate[rate] = await page.evaluate(([frames, warmup]) => window.runRestaurantBench(frames, warmup), [RESTAURANT_FRAMES, WARMUP]);
      if (profile && rate === rates.at(-1)) taken = (await cdp.send('Profiler.stop')).profile;
    }
    return { byRate, profile: taken && selfTimes(taken) };
  }, { names: profile });
}
