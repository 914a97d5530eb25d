/*
 * Checks the decorate mode as a whole: its status and the events about it, the swipe that takes a
 * card out of the storage window, and the HUD button that starts it. The status runs from 0
 * outside the mode to 1 with the storage window open and 3 with a preview up. Most tests boot a
 * home, put a suitcase in the store and drive the real windows with taps. Events are recorded only
 * from the moment recordStatus is called, so its place in a test decides what is seen.
 */
import { describe, expect, it, vi } from 'vitest';
import { tapCell } from '../scenario/avatarHome';
import { cardOf, decorateHome, freeCell, openStorage, PUT_BAR, STORAGE, HUD_DECORATE, type DecorateHome } from './DecorateHome';

const SUITCASE = 10308;
const POINT_BUTTON = 100005;

/** Every status event from now on, with the status it announced. */
async function recordStatus({ m }: DecorateHome): Promise<[number, boolean][]> {
  // Imported after the boot, because each boot loads the modules afresh and a listener on an
  // earlier instance would hear nothing.
  const { EventManager } = await import('../../src/framework/core/EventManager');
  const seen: [number, boolean][] = [];
  // The status is read inside the handler, which shows that the new value is already set when the
  // event goes out.
  EventManager.on('on_decorate_status_change', (on: boolean) => seen.push([m.DecorationMgr.status, on]), {});
  return seen;
}

async function hudOf({ run }: DecorateHome) {
  const { CommonUtils } = await import('../../src/state/CommonUtils');
  const hud = CommonUtils.getBaseUI()!;
  // Both are functions, so a test reads the HUD anew after each change. The left panel is hidden
  // by its opacity, the other two by being inactive.
  return { panels: () => [hud.nod_right?.active, hud.nod_top?.active, hud.nod_left?.opacity], grid: () => run.gm.mainUI!.nod_gird_parent!.getChildByName('map_grid')!.opacity };
}

/** The stored suitcase's uid, taken out of the storage window by a tap on its card, its preview on a free cell. */
async function suitcasePreview(home: DecorateHome): Promise<string> {
  const { run, m } = home;
  m.CommonUtils.addDecoration(SUITCASE, true);
  const uid = Object.keys(run.gm.localData.collect_decoration_datas).pop()!;
  // The cell is looked for while the suitcase is still in the store, before its own preview stands
  // on the map.
  const cell = freeCell(home, SUITCASE);
  const ui = await openStorage(home);
  await run.h.tap(cardOf(ui, uid));
  await run.h.waitFor(() => !!run.gm.mapData!.tempMapObject, 2, 'the preview view');
  await tapCell(run, cell);
  return uid;
}

describe('the decorate status', () => {
  it('is announced on every change, also an unchanged one; the HUD\'s panels and the grid follow it', async () => {
    const home = await decorateHome();
    const seen = await recordStatus(home);
    const hud = await hudOf(home);
    const { DecorationMgr } = home.m;
    DecorationMgr.setStatus(1);
    DecorationMgr.setStatus(1);
    // The second call with the same status is announced as well. Outside status 0 the panels are
    // hidden and the grid is fully visible.
    expect([seen, hud.panels(), hud.grid()]).toEqual([[[1, true], [1, true]], [false, false, 0], 255]);
    DecorationMgr.setStatus(0);
    expect([seen.length, hud.panels(), hud.grid()]).toEqual([3, [true, true, 255], 0]);
  });

  it('runs Build, None, Prepare on a placement from the store, and the storage window is back', async () => {
    const home = await decorateHome();
    const { run, m } = home;
    const uid = await suitcasePreview(home);
    // Recording starts with the preview already up at status 3, so the list holds only what the
    // confirmation sets off.
    const seen = await recordStatus(home);
    await run.tap(`${PUT_BAR}/nod_confirm`);
    // The mode is left for a moment before the storage window starts it again, and status 1 is
    // announced twice. A listener must cope with the short off and with the repeat.
    expect(seen).toEqual([[0, false], [1, true], [1, true]]);
    expect([!!run.shown('DecorateUI'), run.gm.mapData!.getObjectData(uid)?.objectID]).toEqual([true, SUITCASE]);
    expect(m.DecorationMgr.getCollectDecoration(1).map((data) => data.getUID())).not.toContain(uid);
  });

  it('during the intro ignores "取消", and a placement reports 41000026 and leaves the mode', async () => {
    const home = await decorateHome();
    const { run, m } = home;
    await suitcasePreview(home);
    // Set only once the preview is up, so that taking the suitcase out runs as in normal play.
    run.gm.mapData!.guidingID = 1001;
    const { ReportData } = await import('../../src/state/ReportData');
    const report = vi.spyOn(ReportData.instance, 'report_point');
    await run.tap(`${PUT_BAR}/btn_cancel`);
    // The tap on cancel changes nothing: bar, preview and status 3 all stay.
    expect([!!run.shown('DecoratePut'), !!run.gm.mapData!.tempObjectData, m.DecorationMgr.status]).toEqual([true, true, 3]);
    await run.tap(`${PUT_BAR}/nod_confirm`);
    expect(report).toHaveBeenCalledWith(POINT_BUTTON, 41000026);
    // Unlike a normal placement, this one does not lead back to the storage window.
    expect([run.shown('DecorateUI'), run.shown('DecoratePut'), m.DecorationMgr.status]).toEqual([null, null, 0]);
  });

  it('ends with "取消": the preview is given up and the decoration stays stored', async () => {
    const home = await decorateHome();
    const { run, m } = home;
    const uid = await suitcasePreview(home);
    await run.tap(`${PUT_BAR}/btn_cancel`);
    expect([run.gm.mapData!.tempObjectData, run.shown('DecorateUI'), m.DecorationMgr.status]).toEqual([null, null, 0]);
    expect(run.gm.localData.collect_decoration_datas[uid]).toMatchObject({ objectID: SUITCASE });
  });
});

describe('a card of the storage window', () => {
  // The rows mark out the swipe that counts: the way up beyond the first 20 must exceed the way
  // sideways. For (-5, 26) that is 6 against 5, which takes the card out; for (15, 30) it is 10
  // against 15, which does not.
  it.each<[string, number, number, 'above' | 'on the card', boolean]>([
    ['straight up', 0, 30, 'above', true],
    ['up and a little sideways', -5, 26, 'above', true],
    ['straight up and back onto the card', 0, 30, 'on the card', true],
    ['as far sideways as up beyond 20', 15, 30, 'above', false],
    ['down', 0, -40, 'above', false],
    ['sideways, scrolling the list', 40, 0, 'on the card', false],
  ])('swiped %s (%i, %i), released %s, takes the decoration out: %s', async (_what, dx, dy, release, out) => {
    const home = await decorateHome();
    const { run, m } = home;
    m.CommonUtils.addDecoration(SUITCASE, true);
    const uid = Object.keys(run.gm.localData.collect_decoration_datas).pop()!;
    const card = cardOf(await openStorage(home), uid);
    // The touches need world coordinates, so the card's rectangle is transformed before its center
    // is taken.
    const at = card.getWorldMatrix().transformRect(card.getLocalRect()).center;
    const { input } = run.engine;
    input.touchStart(9, at.x, at.y);
    input.touchMove(9, at.x + dx, at.y + dy);
    await run.h.stepFrames(1);
    // Checked with the finger still down: the decoration is taken out during the move, not on
    // release.
    expect([m.DecorationMgr.draging, m.DecorationMgr.status, run.gm.mapData!.tempObjectData?.getUID()]).toEqual(out ? [true, 3, uid] : [false, 1, undefined]);
    // The end of a swipe closes the storage window; the preview stays under the placement bar.
    if (release === 'above') input.touchEnd(9, at.x, at.y + 500);
    else input.touchEnd(9, at.x + dx / 2, at.y);
    await run.h.stepFrames(2);
    // Where the finger is lifted makes no difference once the decoration is out, even back on the
    // card. A swipe that did not count leaves the storage window open.
    expect([run.shown('DecorateUI') === null, !!run.shown('DecoratePut'), m.DecorationMgr.draging]).toEqual([out, out, false]);
  });
});

describe('the HUD\'s decorate button', () => {
  it.each<[string, 'none' | 'build' | 'preview', boolean, boolean]>([
    ['opens the storage window', 'none', true, true],
    ['does nothing at all in build mode', 'build', false, false],
    ['sounds and reports but opens nothing while an object is being placed', 'preview', true, false],
  ])('%s', async (_what, state, heard, opens) => {
    const home = await decorateHome();
    const { run, m } = home;
    const [{ AudioUtils }, { ReportData }, { BuildBuildingUtils }] = await Promise.all([
      import('../../src/framework/audio/AudioUtils'),
      import('../../src/state/ReportData'),
      import('../../src/framework/config/ConfigUtils'),
    ]);
    if (state === 'build') BuildBuildingUtils.status = 1;
    // Puts an object in the preview slot directly, without the storage window, so the button alone
    // is tested.
    if (state === 'preview') run.gm.mapData!.setTempObjectData(m.MapObjectData.createByID(SUITCASE, 'probe'));
    const click = vi.spyOn(AudioUtils, 'click');
    const report = vi.spyOn(ReportData.instance, 'report_point');
    await run.tap(HUD_DECORATE);
    await run.h.step(0.2);
    // Sound and report go together, while opening is separate: build mode stops the tap before all
    // three, a preview only before the window.
    expect([click.mock.calls.length > 0, report.mock.calls.some(([, value]) => value === 41000036), !!run.shown('DecorateUI')])
      .toEqual([heard, heard, opens]);
    // Ends build mode again, so the row that set it leaves nothing behind.
    BuildBuildingUtils.status = 0;
  });

  it('closes the storage window with "关闭" and ends the mode', async () => {
    const home = await decorateHome();
    await openStorage(home);
    await home.run.tap(`${STORAGE}/nod_panel/btn_close`);
    expect([home.run.shown('DecorateUI'), home.m.DecorationMgr.status]).toEqual([null, 0]);
  });
});
