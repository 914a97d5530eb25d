/*
 * Pins the answers of the channel used when no special platform service is present, so that game
 * code can call any tested hook and get a harmless default. A few hooks do real work: the server
 * time comes from the device clock, versions are compared, a video request is forwarded to
 * CrossInterface, and canvasResize fits the design size to the frame. The last two leave results
 * in shared objects (screen, DataManager), which is why singletons are released before each test
 * and the screen is put back after the resize tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, screen, sys } from '../../src/engine';
import { DataManager } from '../../src/framework/core/DataManager';
import { gm } from '../../src/framework/core/GameMgr';
import { ChannelManager, REWARD_VIDEO_AD_RESULT } from '../../src/platform/ChannelManager';
import { CrossInterface, type VideoHandlers } from '../../src/platform/CrossInterface';
import { SDKManager } from '../../src/platform/SDKManager';
import { quietConsole } from '../harness/quietConsole';

describe('ChannelManager, the default channel', () => {
  beforeEach(() => {
    // Restoring comes first: done after quietConsole, it would undo the silencing just set up.
    vi.restoreAllMocks();
    quietConsole('log');
    // Both are singletons, and tests write server_time and design_resolution into DataManager, so
    // each test starts from new instances.
    ChannelManager.release();
    DataManager.release();
  });

  it('is the one channel object, reached as gm.channel; it starts nothing, saves nothing and has no server', () => {
    expect(ChannelManager.instance).toBe(ChannelManager.instance);
    expect(gm.channel).toBeInstanceOf(ChannelManager);
    const started = vi.fn();
    ChannelManager.instance.init(started);
    expect(started).not.toHaveBeenCalled();
    expect([ChannelManager.instance.get_is_save(), ChannelManager.instance.getServerUrl()]).toEqual([false, '']);
    expect(REWARD_VIDEO_AD_RESULT).toEqual({ PULL_UP: 1, REWARD: 2 });
  });

  it.each(['小苹果', ''])('accepts any typed text (%j), answering before it returns and without a reply', (text) => {
    const answers: unknown[][] = [];
    ChannelManager.instance.check_is_dirty_word(text, (...reply) => answers.push(reply));
    // One reply with an empty argument list, which differs from no reply at all: the callback must
    // have run exactly once, and before the call returned.
    expect(answers).toEqual([[]]);
  });

  it('takes the server time from the device clock, in whole seconds', () => {
    // The 999 ms tell rounding down from rounding to nearest: 1,700,000,123.999 s must become
    // 1,700,000,123, not 1,700,000,124.
    sys.setNow(1_700_000_123_999);
    ChannelManager.instance.get_server_time();
    expect(DataManager.instance.server_time).toBe(1_700_000_123);
    // The clock override is global to the engine and would otherwise stay in force for later
    // tests.
    sys.useRealClock();
  });

  it('never answers a share, and is no channel app, with no channel or app name', () => {
    const shared = vi.fn();
    const channel = ChannelManager.instance;
    channel.share_req(shared, null);
    channel.exit_game();
    expect(shared).not.toHaveBeenCalled();
    expect([channel.check_is_app(), channel.get_channel_name(), channel.get_app_name()]).toEqual([false, 'unknown', 'unknown']);
  });

  // The name must match the list exactly, case included: 'oppo' counts and 'OPPO' does not.
  it.each([
    ['', false], ['oppo', true], ['vivo', true], ['xiaomi', true], ['huawei', true], ['google', true], ['taptap', true],
    ['OPPO', false], ['tap-tap-game', false], ['honor', false],
  ])('counts the host ad channel %j as hard-core: %s', (name, hardCore) => {
    vi.spyOn(SDKManager.instance, 'getChannelAdName').mockReturnValue(name);
    expect(ChannelManager.instance.isHardCoreChanne()).toBe(hardCore);
  });

  // Parts are compared as numbers from the left, and the result is the difference at the first
  // part that differs, not just its sign: 1.2 against 1.5 gives 2 - 5 = -3, and 1.15.0 against
  // 1.9.2 gives 15 - 9 = 6. Compared as text, 1.10 would wrongly sort before 1.9.
  it.each([
    ['1.2', '1.2.0', -1], ['1.2.0', '1.2', 0], ['1.10', '1.9', 1], ['2', '1.9.9', 1], ['1.2.3', '1.2.3', 0],
    ['1.2', '1.5', -3], ['1.15.0', '1.9.2', 6], ['1.x', '1.0', 0],
  ] as const)('compares version %s with %s as %d', (a, b, result) => {
    expect(ChannelManager.instance.versionCompareHandle(a, b)).toBe(result);
  });

  // Whatever a hook of a service this build lacks is given, it answers the same and calls nothing back.
  it.each([
    ['weiXin_Login', undefined], ['recharge', undefined], ['show_banner_ad', undefined], ['juLiangEventReport', undefined],
    ['get_channel_id', undefined], ['get_is_login', false], ['get_is_bdd', false], ['check_is_banner', false],
    ['get_share_state', 0], ['compare_version', 0], ['get_open_id', ''], ['getChannelUrl', ''], ['DouYinFollowBS', '0'],
  ] as const)('%s answers %j', (hook, answer) => {
    const callback = vi.fn();
    // The hooks have different parameter lists, so the cast gives them one callable shape. Taking
    // the method off the instance loses its receiver, which call() supplies again on the next
    // line.
    const call = ChannelManager.instance[hook] as (...args: unknown[]) => unknown;
    expect(call.call(ChannelManager.instance, callback, { id: 1 }, 'text')).toBe(answer);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each(['is_support_more_game', 'is_support_app_box', 'is_support_interstitial_ad', 'is_rank', 'is_share', 'is_video_share'] as const)(
    'offers no %s', (property) => {
      expect(ChannelManager.instance[property]).toBe(false);
    },
  );

  describe('show_video_ad', () => {
    it.each([
      ['success', [[REWARD_VIDEO_AD_RESULT.REWARD]]],
      ['cancel', []],
      ['fail', []],
    ] as const)('the kit answering %s calls back %j, on the given receiver', (answer, calls) => {
      let slot = 0;
      // Stands in for the kit by invoking the handler named in the row straight away, so the
      // result is known as soon as show_video_ad returns.
      vi.spyOn(CrossInterface, 'showVideo').mockImplementation((s: number, handlers: VideoHandlers) => {
        slot = s;
        handlers[answer]();
      });
      const receiver = { got: [] as unknown[] };
      // Must be a plain function: an arrow would ignore the receiver that show_video_ad is
      // expected to bind, and got would stay empty.
      const done = vi.fn(function (this: typeof receiver, result: REWARD_VIDEO_AD_RESULT) {
        this.got.push(result);
      });
      ChannelManager.instance.show_video_ad(done, receiver);
      expect(slot).toBe(99);
      expect(done.mock.calls).toEqual(calls);
      // Each call holds one result, so the receiver's list is the first argument of each call;
      // cancel and fail leave it empty.
      expect(receiver.got).toEqual(calls.map((c) => c[0]));
    });
  });

  describe('canvasResize', () => {
    let canvas: Node;
    beforeEach(() => {
      // The canvas starts at the authored 720 x 1280 and centred at half of it, so any change seen
      // later comes from canvasResize.
      screen.setDesignSize(720, 1280);
      const root = new Node('game');
      canvas = new Node('Canvas');
      canvas.setContentSize(720, 1280);
      canvas.setPosition(360, 640);
      root.addChild(canvas);
      director.runScene(root);
    });
    // Screen settings outlive a test; the height fit and the authored sizes are put back for
    // whatever runs next.
    afterEach(() => {
      screen.setDesignSize(720, 1280);
      screen.setFrameSize(720, 1280);
      screen.setFitMode('height');
    });

    // A frame narrower than the design aspect (720 / 1280 = 0.5625) fits its width and gains
    // height: 1080 x 2340 is about 0.46, so the height becomes 2340 / 1080 * 720 = 1560. A frame
    // of that aspect or wider, such as 768 x 1024 at 0.75, fits its height and keeps 720 x 1280.
    it.each([
      ['a tall phone', [1080, 2340], 'width', [720, 1560]],
      ['a narrow phone', [390, 844], 'width', [720, 844 / 390 * 720]],
      ['a window of the design aspect', [720, 1280], 'height', [720, 1280]],
      ['a tablet', [768, 1024], 'height', [720, 1280]],
      ['a wide desktop window', [1920, 1080], 'height', [720, 1280]],
    ] as const)('%s %j: fits its %s, canvas %j', (_name, [w, h], mode, [cw, ch]) => {
      screen.setFrameSize(w, h);
      ChannelManager.instance.canvasResize();
      expect(screen.fitMode).toBe(mode);
      expect(screen.designSize.width).toBeCloseTo(cw, 6);
      expect(screen.designSize.height).toBeCloseTo(ch, 6);
      const fitted = DataManager.instance.design_resolution!;
      expect([fitted.x, fitted.y]).toEqual([screen.designSize.width, screen.designSize.height]);
      expect(canvas.getContentSize()).toMatchObject(screen.designSize);
      // The canvas has to be centred again after each fit, since half of the new height is no
      // longer 640 on a tall frame.
      expect([canvas.x, canvas.y]).toEqual([fitted.x / 2, fitted.y / 2]);
      expect(screen.designSize.width).toBeLessThanOrEqual(720);
    });

    it('fitting again after a resize starts from the authored design, not from the previous fit', () => {
      screen.setFrameSize(1080, 2340);
      ChannelManager.instance.canvasResize();
      // 1080 x 1920 has exactly the design aspect. Measured against the previous fit of 720 x 1560
      // it would keep the extra height, so getting 1280 back shows that the authored size is the
      // base.
      screen.setFrameSize(1080, 1920);
      ChannelManager.instance.canvasResize();
      expect([screen.fitMode, screen.designSize.width, screen.designSize.height]).toEqual(['height', 720, 1280]);
    });
  });
});
