/*
 * Tests CommonUtils.showVideo: the daily cap, the payment callback, the counters and the report
 * points. The channel is stubbed to answer at once with whatever answer holds, so a whole video
 * runs inside the call. A paid video raises the count in CommonData, which is also saved, and the
 * one in DailyTaskData; the cap is compared with the former. A change of day, found by
 * MainCal.checkDay, starts both counts again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, sys } from '../../src/engine';
import { MainCal } from '../../src/framework/clock/MainCal';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { gm } from '../../src/framework/core/GameMgr';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import { REWARD_VIDEO_AD_RESULT } from '../../src/platform/ChannelManager';
import { DailyTaskData } from '../../src/progression/DailyTaskData';
import { CommonData } from '../../src/state/CommonData';
import { CommonUtils } from '../../src/state/CommonUtils';
import { ReportData } from '../../src/state/ReportData';
import { TimeUtils } from '../../src/state/utils/TimeUtils';
import { makeConfig } from '../framework/config/fixture';
import { freshStore } from './storeFixture';

const CAP_TEXT = '每日观看观看广告次数已达上限';
/**
 * The one point here that the cap does not stop.
 */
const STAMINA_POINT = 40000020;
const SHOP_POINT = 40000017;

/** The channel's answer to every video asked, as an ad kit would give it. */
let answer: REWARD_VIDEO_AD_RESULT | null;
let notices: string[];

beforeEach(() => {
  freshStore();
  DailyTaskData.release();
  ConfigProxy.release();
  ConfigProxy.getInstance().initConfig(makeConfig({ Setting: [{ DailyADMax: 3 }] }));
  // Marks today as the day already seen, so a day check finds a change just when a test moves the
  // clock.
  CommonData.getInstance().lastDataStr = TimeUtils.getDay();
  answer = REWARD_VIDEO_AD_RESULT.REWARD;
  vi.spyOn(gm.channel, 'show_video_ad').mockImplementation((done, context) => {
    // Null stands for a video that never answers, so the callback is not called at all.
    if (answer !== null) done.call(context, answer);
  });
  notices = [];
  vi.spyOn(MyUIMgr.getInstance(), 'showNotice').mockImplementation((text) => void notices.push(text));
});

/**
 * Reads the saved JSON, not the live object, so it proves that the count was written. Nothing
 * saved yet gives undefined.
 */
const storedAdCount = (): unknown => (JSON.parse(storage.getItem('tillora_CommonData') ?? '{}') as { ad_count?: unknown }).ad_count;

describe('the rewarded video and its daily cap', () => {
  it('pays each video up to the cap, counting it saved and in the daily tasks, then refuses with the notice', () => {
    const paid = vi.fn();
    // With a DailyADMax of 3 the fourth request is refused before the channel is asked, hence
    // three channel calls and one notice.
    for (let i = 0; i < 4; i++) CommonUtils.showVideo(paid, SHOP_POINT);
    expect(paid).toHaveBeenCalledTimes(3);
    expect(gm.channel.show_video_ad).toHaveBeenCalledTimes(3);
    expect(notices).toEqual([CAP_TEXT]);
    expect(CommonData.getInstance().ad_count).toBe(3);
    expect(storedAdCount()).toBe(3);
    expect(DailyTaskData.getInstance().ad).toBe(3);
    expect(JSON.parse(storage.getItem('tillora_DailyTaskData') ?? '{}')).toMatchObject({ ad: 3 });
  });

  it('always shows the stamina offer\'s video, and counts it', () => {
    // The count already stands at the cap, yet the video plays and the count goes on to 4, past
    // DailyADMax.
    CommonData.getInstance().ad_count = 3;
    const paid = vi.fn();
    CommonUtils.showVideo(paid, STAMINA_POINT);
    expect(paid).toHaveBeenCalledOnce();
    expect(notices).toEqual([]);
    expect(CommonData.getInstance().ad_count).toBe(4);
  });

  it('counts again from 0 after the day changes', () => {
    const paid = vi.fn();
    // Called without a report point; such videos count toward the cap too.
    for (let i = 0; i < 3; i++) CommonUtils.showVideo(paid);
    CommonUtils.showVideo(paid);
    expect(paid).toHaveBeenCalledTimes(3);
    // Moves the clock 24 hours on, in milliseconds. The check that follows must also save the 0,
    // or a restart would bring the old count back.
    sys.setNow(sys.now() + 24 * 3600 * 1000);
    MainCal.checkDay();
    expect(storedAdCount()).toBe(0);
    CommonUtils.showVideo(paid);
    expect(paid).toHaveBeenCalledTimes(4);
    expect(CommonData.getInstance().ad_count).toBe(1);
    expect(DailyTaskData.getInstance().ad).toBe(1);
    // Still the single notice from the refused fourth video; the one after the reset brought none.
    expect(notices).toEqual([CAP_TEXT]);
  });

  // Asking sends 100002; the answer then adds 200002 when paid or 200001 when pulled up and left,
  // and no answer adds nothing. A point of 0 sends no report, yet the paid video still counts and
  // pays.
  it.each([
    ['a paid video', REWARD_VIDEO_AD_RESULT.REWARD, SHOP_POINT, [[100002, SHOP_POINT], [200002, SHOP_POINT]], 1],
    ['a video pulled up and left', REWARD_VIDEO_AD_RESULT.PULL_UP, SHOP_POINT, [[100002, SHOP_POINT], [200001, SHOP_POINT]], 0],
    ['a failed video', null, SHOP_POINT, [[100002, SHOP_POINT]], 0],
    ['a paid video without a report point', REWARD_VIDEO_AD_RESULT.REWARD, 0, [], 1],
  ] as const)('%s: its report points, its count and its callback', (_what, result, point, reports, counted) => {
    answer = result;
    const report = vi.spyOn(ReportData.instance, 'report_point');
    const paid = vi.fn();
    CommonUtils.showVideo(paid, point);
    expect(report.mock.calls).toEqual(reports);
    expect(paid).toHaveBeenCalledTimes(counted);
    expect(CommonData.getInstance().ad_count).toBe(counted);
  });
});
