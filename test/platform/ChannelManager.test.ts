import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, screen } from '../../src/engine';
import { DataManager } from '../../src/framework/core/DataManager';
import { gm } from '../../src/framework/core/GameMgr';
import { ChannelManager, REWARD_VIDEO_AD_RESULT } from '../../src/platform/ChannelManager';
import { CrossInterface, type VideoHandlers } from '../../src/platform/CrossInterface';
import { quietConsole } from '../harness/quietConsole';

describe('ChannelManager, the default channel', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    quietConsole('log');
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
    expect(answers).toEqual([[]]);
  });

  describe('show_video_ad', () => {
    it.each([
      ['success', [[REWARD_VIDEO_AD_RESULT.REWARD]]],
      ['cancel', []],
      ['fail', []],
    ] as const)('the kit answering %s calls back %j, on the given receiver', (answer, calls) => {
      let slot = 0;
      vi.spyOn(CrossInterface, 'showVideo').mockImplementation((s: number, handlers: VideoHandlers) => {
        slot = s;
        handlers[answer]();
      });
      const receiver = { got: [] as unknown[] };
      const done = vi.fn(function (this: typeof receiver, result: REWARD_VIDEO_AD_RESULT) {
        this.got.push(result);
      });
      ChannelManager.instance.show_video_ad(done, receiver);
      expect(slot).toBe(99);
      expect(done.mock.calls).toEqual(calls);
      expect(receiver.got).toEqual(calls.map((c) => c[0]));
    });
  });

  describe('canvasResize', () => {
    let canvas: Node;
    beforeEach(() => {
      screen.setDesignSize(720, 1280);
      const root = new Node('game');
      canvas = new Node('Canvas');
      canvas.setContentSize(720, 1280);
      canvas.setPosition(360, 640);
      root.addChild(canvas);
      director.runScene(root);
    });
    afterEach(() => {
      screen.setDesignSize(720, 1280);
      screen.setFrameSize(720, 1280);
      screen.setFitMode('height');
    });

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
      expect([canvas.x, canvas.y]).toEqual([fitted.x / 2, fitted.y / 2]);
      expect(screen.designSize.width).toBeLessThanOrEqual(720);
    });

    it('fitting again after a resize starts from the authored design, not from the previous fit', () => {
      screen.setFrameSize(1080, 2340);
      ChannelManager.instance.canvasResize();
      screen.setFrameSize(1080, 1920);
      ChannelManager.instance.canvasResize();
      expect([screen.fitMode, screen.designSize.width, screen.designSize.height]).toEqual(['height', 720, 1280]);
    });
  });
});
