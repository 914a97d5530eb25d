import { describe, expect, it, vi } from 'vitest';
import type { GetStrengthUI } from '../../src/state/GetStrengthUI';
import { bootGame, type GameRun } from '../harness/startup';
import { quietConsole } from '../harness/quietConsole';

const OFFER = 'Canvas/ui_node/get_strength';
const COVER = 'Canvas/rewarded_video';
const CAP_TEXT = '每日观看观看广告次数已达上限';
const COIN_OFFER = 2;
const STAMINA_OFFER = 1;

/** The modules of the run, loaded afresh by the boot. */
async function gameModules() {
  const [{ MODULES }, { CommonData }, { DailyTaskData }, { LocalData }, { MyUIMgr }, { PropMgr }] = await Promise.all([
    import('../../src/framework/const/ModuleRegistry'),
    import('../../src/state/CommonData'),
    import('../../src/progression/DailyTaskData'),
    import('../../src/state/LocalData'),
    import('../../src/framework/ui/MyUIMgr'),
    import('../../src/state/PropMgr'),
  ]);
  return { MODULES, CommonData, DailyTaskData, LocalData, MyUIMgr, PropMgr };
}

describe('rewarded videos in play', () => {
  it('pay 20 offers a day, then refuse with the notice; the stamina offer still plays; one left early pays nothing', async () => {
    quietConsole('log', 'warn');
    const run: GameRun = await bootGame({ storage: { tillora_guide: 'true' } });
    await run.waitForShown('MainUI');
    await run.h.waitFor(() => !run.node('Canvas/nod_block/spr_bg').active, 5, 'the home map ready for taps');
    // a first start holds no day key yet: the clock's first second starts the day, and its counts, afresh
    await run.h.step(1.5);
    const { MODULES, CommonData, DailyTaskData, LocalData, MyUIMgr, PropMgr } = await gameModules();
    const setting = run.gm.config.table('Setting')[0];
    const notices = vi.spyOn(MyUIMgr.getInstance(), 'showNotice');
    const videosSeen = (): number => CommonData.getInstance().ad_count;
    const stamina = (): number => LocalData.getInstance().curStrength;
    const coins = (): number => PropMgr.getPropCount(10002);

    const openOffer = async (kind: number): Promise<GetStrengthUI> => {
      run.gm.ui.showModule<GetStrengthUI>(MODULES.GetStrengthUI, (offer) => offer.setData(kind));
      return run.waitForShown<GetStrengthUI>('GetStrengthUI');
    };
    /** Opens the offer and taps its video button; resolves once the cover is up, or at once when it is not. */
    const askVideo = async (kind: number): Promise<GetStrengthUI> => {
      const offer = await openOffer(kind);
      await run.tap(`${OFFER}/btn_video`);
      return offer;
    };
    const closed = (): Promise<number> => run.h.waitFor(() => run.shown('GetStrengthUI') === null, 3, 'the offer closed');

    setting.video_ad_seconds = 0;
    for (let i = 1; i <= 20; i++) {
      const before = coins();
      const offer = await askVideo(COIN_OFFER);
      await closed();
      expect([videosSeen(), DailyTaskData.getInstance().ad, coins()]).toEqual([i, i, before + offer.reward!.num]);
    }
    expect(notices).not.toHaveBeenCalledWith(CAP_TEXT);

    // the 21st coin video is refused and shows nothing; the offer stays open
    const before = coins();
    await askVideo(COIN_OFFER);
    await run.h.step(0.5);
    expect(notices).toHaveBeenCalledWith(CAP_TEXT);
    expect([run.root.getChildByPath(COVER), run.shown('GetStrengthUI') !== null, coins(), videosSeen()]).toEqual([null, true, before, 20]);
    await run.tap(`${OFFER}/btn_refuse`);
    await closed();

    // the stamina offer is never capped
    const full = stamina();
    const offer = await askVideo(STAMINA_OFFER);
    await closed();
    expect([stamina(), videosSeen(), DailyTaskData.getInstance().ad]).toEqual([full + offer.reward!.num, 21, 21]);

    // a video left early: the game stands still under it, and nothing is paid or counted
    setting.video_ad_seconds = 5;
    await askVideo(STAMINA_OFFER);
    expect(run.engine.director.isPaused()).toBe(true);
    const frames = run.engine.director.getTotalFrames();
    await run.h.step(1);
    expect(run.engine.director.getTotalFrames()).toBe(frames);
    await run.tap(`${COVER}/nod_top/btn_close`);
    expect(run.engine.director.isPaused()).toBe(false);
    expect([stamina(), videosSeen(), DailyTaskData.getInstance().ad, run.shown('GetStrengthUI') !== null])
      .toEqual([full + offer.reward!.num, 21, 21, true]);
  });
});
