/*
 * Drives a rewarded video from the request to its single answer, in a real UI scene with the cover
 * loaded and tapped through the input system. A request goes through CrossInterface.showVideo,
 * RewardedVideo.playing holds the one running, and success, cancel or fail is noted in a list.
 * While the cover is up the director is paused and the music silent, and the tests check that both
 * come back afterwards. The kit must be started with init before any request, and its flags are
 * static, so they are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { App, app, assetManager, audioEngine, director, input, Label, Node } from '../../src/engine';
import { CrossInterface, type VideoHandlers } from '../../src/platform/CrossInterface';
import { RewardedVideo } from '../../src/platform/RewardedVideo';
import { setUpUiScene } from '../framework/ui/uiScene';
import { quietConsole, type ConsoleSpy } from '../harness/quietConsole';

const COVER = 'Canvas/rewarded_video';

let root: Node;
let answers: string[];
let logs: ConsoleSpy;

function handlers(into: string[] = answers): VideoHandlers {
  return { success: () => into.push('success'), cancel: () => into.push('cancel'), fail: () => into.push('fail') };
}

/** Asks for a video of that length and lets its cover load. */
async function play(seconds: number, into: string[] = answers): Promise<void> {
  // The length travels through this static field, because showVideo itself takes only the slot and
  // the handlers; it has to be set before the request.
  CrossInterface.videoSeconds = seconds;
  CrossInterface.showVideo(99, handlers(into));
  // The cover is loaded asynchronously. Only after this wait is it up, or the request has failed.
  await assetManager.idle();
}

/** The video's cover while it shows (a closed one goes inactive at once and is freed with the frame). */
const cover = (): Node | null => {
  const shown = root.getChildByPath(COVER);
  return shown?.active ? shown : null;
};
const countdown = (): string => cover()!.getChildByPath('nod_top/lbl_time')!.getComponent(Label)!.string;
const seconds = (n: number): void => void vi.advanceTimersByTime(n * 1000);

function tapClose(): void {
  const button = cover()!.getChildByPath('nod_top/btn_close')!;
  // The button's centre is turned into world coordinates, so the tap goes through normal hit
  // testing and would miss a button that is misplaced or covered.
  const at = button.getWorldMatrix().transformRect(button.getLocalRect()).center;
  input.tap(at.x, at.y);
}

beforeEach(async () => {
  ({ log: logs } = quietConsole('log', 'warn'));
  // The countdown runs on the page's clock: the game's own stands still under the video.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  root = (await setUpUiScene()).canvas.parent!;
  audioEngine.reset();
  // Music has to be playing beforehand, or silence during a video and its return afterwards could
  // not be seen.
  audioEngine.playMusic({ name: 'bg_home' });
  // The flag survives from the previous test, and with it set init would only log and return.
  CrossInterface.initAllTag = false;
  CrossInterface.OPEN_GAME_PAUSE = true;
  CrossInterface.init();
  answers = [];
});

afterEach(() => {
  // A test may end with its video still up. It is left while the fake clock is still in place,
  // because its interval was made there, and so that the next request does not find one playing.
  RewardedVideo.playing?.leave();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CrossInterface', () => {
  it('starts once; a second start only says so', () => {
    // The setup has already called init once; clearing drops whatever that logged.
    logs.mockClear();
    CrossInterface.init();
    expect(CrossInterface.initAllTag).toBe(true);
    expect(logs.mock.calls).toEqual([['CrossInterface initAllTag already init..']]);
  });

  it('fails a video asked for before the kit started, showing nothing', async () => {
    CrossInterface.initAllTag = false;
    await play(3);
    expect([answers, cover(), director.isPaused()]).toEqual([['fail'], null, false]);
  });
});

describe('a rewarded video', () => {
  it.each([
    ['sat through to its end', ['success'], 3, (): void => seconds(3)],
    ['of no length', ['success'], 0, (): void => undefined],
    ['left a second before its end', ['fail'], 3, (): void => (seconds(2), tapClose())],
    ['left at once', ['fail'], 3, tapClose],
  ] as const)('%s answers %j once, and the game runs on after it', async (_name, expected, length, watch) => {
    await play(length);
    watch();
    // Ten more seconds run past the end of each video, so a countdown that was not stopped would
    // show up as a second answer.
    seconds(10);
    expect(answers).toEqual(expected);
    expect([cover(), director.isPaused(), audioEngine.isMusicPlaying(), RewardedVideo.playing]).toEqual([null, false, true, null]);
  });

  it('covers the game, paused and silent, counting down the seconds to sit through', async () => {
    await play(3);
    expect([cover()?.active, director.isPaused(), audioEngine.isMusicPlaying()]).toEqual([true, true, false]);
    expect(countdown()).toBe('3秒后可获得奖励');
    seconds(1);
    expect(countdown()).toBe('2秒后可获得奖励');
    // a tap anywhere else on the cover neither leaves the video nor reaches the game
    const below = vi.fn();
    root.getChildByName('Canvas')!.on(Node.EventType.TOUCH_END, below);
    input.tap(360, 640);
    expect([below.mock.calls.length, answers]).toEqual([0, []]);
  });

  it('plays one at a time: a request while one plays fails at once, and the first still pays', async () => {
    await play(3);
    // A list of its own keeps the second request's answer apart from the first's, which must still
    // be empty at that moment.
    const second: string[] = [];
    await play(3, second);
    expect([second, answers]).toEqual([['fail'], []]);
    seconds(3);
    expect(answers).toEqual(['success']);
  });

  it('leaves a game that was already paused paused, and one that asks for no pause running', async () => {
    // A video undoes only a pause it made itself: the game was paused before it, so it stays
    // paused after the reward.
    director.pause();
    await play(1);
    seconds(1);
    expect([answers, director.isPaused()]).toEqual([['success'], true]);
    director.resume();
    CrossInterface.OPEN_GAME_PAUSE = false;
    await play(1);
    expect(director.isPaused()).toBe(false);
    seconds(1);
    expect(answers).toEqual(['success', 'success']);
  });

  it('stands still while the app is in the background, and holds the game again when it comes back', async () => {
    // as the launch component does
    const hide = app.on(App.EVENT_HIDE, () => director.pause());
    const show = app.on(App.EVENT_SHOW, () => director.resume());
    await play(3);
    seconds(1);
    app.simulateHide();
    // Thirty seconds in the background would more than finish a 3 s video; the countdown still
    // reads 2, since only the second before hiding counted.
    seconds(30);
    // The show handler above resumes the director, yet it must be paused again right after,
    // because the video is not over.
    app.simulateShow();
    expect([answers, director.isPaused(), countdown()]).toEqual([[], true, '2秒后可获得奖励']);
    seconds(2);
    expect([answers, director.isPaused()]).toEqual([['success'], false]);
    app.off(App.EVENT_HIDE, hide);
    app.off(App.EVENT_SHOW, show);
  });

  it('fails when its cover cannot be shown, and gives the game back', async () => {
    // The cover belongs under a node named Canvas. A scene without one makes showing it fail after
    // the request was accepted, so the pause and the playing slot both have to be given back.
    director.runScene(new Node('no canvas'));
    quietConsole('error');
    await play(3);
    expect([answers, director.isPaused(), RewardedVideo.playing]).toEqual([['fail'], false, null]);
  });
});
