/*
 * Checks the engine's shared platform objects: how the screen maps window pixels to world units,
 * how hiding and showing are announced, what the native bridge answers and records, and what the
 * clipboard reports. The objects are module-wide and keep their state between cases, so a case
 * relies on a beforeEach reset or on its own last calls to put things back. Results are read
 * straight after the call that causes them; no frame is ticked in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { app, clipboard, director, nativeBridge, Rect, screen, type FitMode } from '../../src/engine';

describe('screen', () => {
  beforeEach(() => {
    // With frame and design both 720 × 1280 the scale is 1 and the visible area starts at 0, 0, so
    // a case that changes nothing works in plain design units.
    screen.setDesignSize(720, 1280);
    screen.setFitMode('height');
    screen.setFrameSize(720, 1280);
    screen.safeArea = null;
  });

  // The channel's rule: fit the width on screens taller than the design, else the height.
  it.each<{ frame: [number, number]; fit: FitMode; scale: number; visible: [number, number]; origin: [number, number] }>([
    { frame: [390, 844], fit: 'width', scale: 390 / 720, visible: [720, 1558.15], origin: [0, -139.08] },
    { frame: [1280, 720], fit: 'height', scale: 0.5625, visible: [2275.56, 1280], origin: [-777.78, 0] },
    { frame: [720, 1280], fit: 'height', scale: 1, visible: [720, 1280], origin: [0, 0] },
    { frame: [720, 1280], fit: 'width', scale: 1, visible: [720, 1280], origin: [0, 0] },
    { frame: [1440, 2560], fit: 'width', scale: 2, visible: [720, 1280], origin: [0, 0] },
  ])('$frame.0 × $frame.1 fitting the $fit', ({ frame, fit, scale, visible, origin }) => {
    screen.setFitMode(fit);
    screen.setFrameSize(frame[0], frame[1]);
    // Fitting the width of a 390 × 844 window gives 390 / 720 = 0.5417, so 844 / 0.5417 = 1558.15
    // units are visible in height. The design stays centred, which puts the origin at (1280 -
    // 1558.15) / 2 = -139.08.
    expect(screen.scale).toBeCloseTo(scale, 5);
    expect(screen.visibleSize.width).toBeCloseTo(visible[0], 1);
    expect(screen.visibleSize.height).toBeCloseTo(visible[1], 1);
    expect(screen.visibleOrigin.x).toBeCloseTo(origin[0], 1);
    expect(screen.visibleOrigin.y).toBeCloseTo(origin[1], 1);
    // Window corners and centre in world space, and back.
    const o = screen.visibleOrigin, s = screen.visibleSize;
    // Window y grows downwards and world y upwards, so the window's 0, 0 lands at the origin's y
    // plus the visible height. The window's centre is 360, 640 whatever the fit, because the
    // design stays centred.
    const corners: [number, number, number, number][] = [
      [0, 0, o.x, o.y + s.height],
      [frame[0], frame[1], o.x + s.width, o.y],
      [frame[0] / 2, frame[1] / 2, 360, 640],
    ];
    for (const [fx, fy, wx, wy] of corners) {
      const w = screen.frameToWorld(fx, fy);
      expect([w.x, w.y].map((n) => Math.round(n * 100) / 100)).toEqual([wx, wy].map((n) => Math.round(n * 100) / 100));
      const back = screen.worldToFrame(w.x, w.y);
      expect(back.x).toBeCloseTo(fx, 6);
      expect(back.y).toBeCloseTo(fy, 6);
    }
    expect(screen.safeArea).toEqual(screen.visibleRect);
  });

  it('a design resized to the window\'s aspect is visible whole, from the origin', () => {
    screen.setFrameSize(390, 844);
    screen.setFitMode('width');
    // The design height becomes 844 / 390 × 720 = 1558.15, the same as the visible height, so no
    // surplus is left to push the origin below 0.
    screen.setDesignSize(720, (844 / 390) * 720);
    expect(screen.visibleOrigin.x).toBeCloseTo(0, 6);
    expect(screen.visibleOrigin.y).toBeCloseTo(0, 6);
    expect(screen.visibleSize.height).toBeCloseTo(1558.15, 1);
  });

  it('announces resizes once per change and ignores an empty window', () => {
    let resizes = 0;
    const cb = (): void => { resizes++; };
    // Listening starts after the beforeEach, so its size changes are not counted. Of the four
    // calls below just the first counts: the repeat, the zero size and the NaN width change
    // neither the count nor the stored size.
    screen.on('resize', cb);
    screen.setFrameSize(390, 844);
    screen.setFrameSize(390, 844);
    screen.setFrameSize(0, 0);
    screen.setFrameSize(Number.NaN, 100);
    expect(resizes).toBe(1);
    expect(screen.frameSize).toEqual({ width: 390, height: 844 });
    screen.off('resize', cb);
  });

  it('the safe area can be narrowed and given back', () => {
    screen.safeArea = new Rect(0, 40, 720, 1200);
    expect(screen.safeArea).toEqual(new Rect(0, 40, 720, 1200));
    // Null removes the override, and reading the property then gives the whole visible area
    // instead of null.
    screen.safeArea = null;
    expect(screen.safeArea).toEqual(new Rect(0, 0, 720, 1280));
  });
});

describe('app hide and show', () => {
  it('announces each change once and leaves pausing to the game', () => {
    const seen: string[] = [];
    const onHide = (): void => { seen.push('hide'); director.pause(); };
    const onShow = (): void => { seen.push('show'); director.resume(); };
    app.on('hide', onHide);
    app.on('show', onShow);
    app.simulateHide();
    app.simulateHide();
    expect(app.isHidden).toBe(true);
    expect(director.isPaused()).toBe(true);
    app.simulateShow();
    app.simulateShow();
    expect(seen).toEqual(['hide', 'show']);
    expect(director.isPaused()).toBe(false);
    app.off('hide', onHide);
    app.off('show', onShow);
    // With the listeners gone, hiding must leave the director running. The closing simulateShow
    // matters too, since app is shared and would otherwise stay hidden for later cases.
    app.simulateHide();
    expect(director.isPaused()).toBe(false); // the engine itself does not pause
    app.simulateShow();
  });
});

describe('native bridge', () => {
  beforeEach(() => nativeBridge.reset());

  it('a web host answers nothing and the calls are recorded', () => {
    expect(nativeBridge.isNative).toBe(false);
    expect(nativeBridge.callStaticMethod('AppActivity', 'getChannelName', '()Ljava/lang/String;')).toBeUndefined();
    expect(nativeBridge.callStaticMethod('AppController', 'showAd:', null, 'tool_room_repair')).toBeUndefined();
    expect(nativeBridge.calls).toEqual([
      { className: 'AppActivity', methodName: 'getChannelName', signature: '()Ljava/lang/String;', args: [] },
      { className: 'AppController', methodName: 'showAd:', signature: null, args: ['tool_room_repair'] },
    ]);
  });

  it('tests can play a native host', () => {
    // The function plays the host: it gets the call's record, and what it returns becomes the
    // result of callStaticMethod. After reset the same call gives undefined again.
    nativeBridge.useHost('android', (c) => (c.methodName === 'getVersionCode' ? 62 : undefined));
    expect(nativeBridge.platform).toBe('android');
    expect(nativeBridge.callStaticMethod('AppActivity', 'getVersionCode', '()I')).toBe(62);
    nativeBridge.reset();
    expect(nativeBridge.callStaticMethod('AppActivity', 'getVersionCode', '()I')).toBeUndefined();
  });

  it('the host calls published objects and functions by name', () => {
    // The method writes through `this`, so hidden turns true only if the dotted call keeps sdk as
    // its receiver.
    const sdk = { hidden: false, onHide(this: { hidden: boolean }): void { this.hidden = true; } };
    nativeBridge.registerCallback('SDKManager', sdk);
    nativeBridge.registerCallback('sumOf', (a: number, b: number) => a + b);
    expect((globalThis as Record<string, unknown>).SDKManager).toBe(sdk);
    nativeBridge.simulateHostCall('SDKManager.onHide');
    expect(sdk.hidden).toBe(true);
    expect(nativeBridge.simulateHostCall('sumOf', 2, 3)).toBe(5);
    // The two errors differ: an unknown first name means nothing was published, while a known
    // object without that member is reported as not a function.
    expect(() => nativeBridge.simulateHostCall('Bridge.onADEnd', 'x')).toThrow(/nothing is published as Bridge/);
    expect(() => nativeBridge.simulateHostCall('SDKManager.missing')).toThrow(/not a function/);
  });
});

describe('clipboard', () => {
  beforeEach(() => clipboard.reset());

  it('records what was copied and reports failures', () => {
    expect(clipboard.copy('12345')).toBe(true);
    clipboard.simulateFailure(true);
    // A failed copy returns false and adds no record, so the list still holds just the first text.
    expect(clipboard.copy('lost')).toBe(false);
    expect(clipboard.copied).toEqual(['12345']);
  });
});
