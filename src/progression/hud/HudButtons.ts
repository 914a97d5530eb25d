import { Component, register } from '../../engine';
import type { CompletionUI } from '../../building/CompletionUI';
import { AudioUtils } from '../../framework/audio/AudioUtils';
import { GameEvent } from '../../framework/const/GameEvent';
import { MODULES } from '../../framework/const/ModuleRegistry';
import { EventManager } from '../../framework/core/EventManager';
import { gm } from '../../framework/core/GameMgr';
import { PlaceMgr } from '../../map/PlaceMgr';
import type { GetStrengthUI } from '../../state/GetStrengthUI';
import { LocalData } from '../../state/LocalData';
import { ReportData } from '../../state/ReportData';
import { BaseUI } from '../BaseUI';

/** Every HUD button reports this point with a value of its own. */
const POINT_BUTTON = 100005;
const REPORT = { replace: 41000031, dailyTask: 41000027, more: 41000033 } as const;
const REPORT_DECORATION = 41000036;
const NOT_OPEN = '功能未开启，敬请期待';

/** What the video offer gives, by the counter's button. */
const OFFER = { strength: 1, coin: 2, diamond: 3, heart: 4 } as const;

/**
 * The handlers the HUD's buttons are bound to, on the HUD's root beside BaseUI. The UI manager refuses windows in
 * build mode and below their `ModuleOpen` level; the guards here come on top of that.
 */
@register('HudButtons')
export class HudButtons extends Component {
  private get hud(): BaseUI | null {
    return this.getComponent(BaseUI);
  }

  onClickReplace(): void {
    AudioUtils.click();
    report(REPORT.replace);
    gm.ui.showModule(MODULES.ReplacementUI);
  }

  onClickDailyTask(): void {
    report(REPORT.dailyTask);
    AudioUtils.click();
    gm.ui.showModule(MODULES.DailyTaskUI);
  }

  onBtnHouseKeeper(): void {
    AudioUtils.click();
    gm.ui.showModule(MODULES.HouseKeeperUI);
  }

  onBtnCoin(): void {
    offer(OFFER.coin);
  }

  onBtnDiamond(): void {
    offer(OFFER.diamond);
  }

  onBtnHeart(): void {
    offer(OFFER.heart);
  }

  onBtnStrength(): void {
    offer(OFFER.strength);
  }

  onBtnStaff(): void {
    AudioUtils.click();
    gm.ui.showNotice(NOT_OPEN);
  }

  onClickPet(): void {
    AudioUtils.click();
    gm.ui.showNotice(NOT_OPEN);
  }

  /** Shows or hides the left side; its arrow points the way it will go. */
  onBtnMore(): void {
    const left = this.hud?.nod_left;
    if (!left) return;
    left.opacity = left.opacity === 0 ? 255 : 0;
    this.hud?.nod_more?.setScale(1, left.opacity === 0 ? 1 : -1);
  }

  onClickMore(): void {
    AudioUtils.click();
    report(REPORT.more);
    const more = this.hud?.nod_right_more;
    if (more) more.active = !more.active;
  }

  onClickHome(): void {
    AudioUtils.click();
    EventManager.emit(GameEvent.explore_go_home);
  }

  onClickFollow(): void {
    AudioUtils.click();
    this.hud?.hideFollow();
    EventManager.emit(GameEvent.explore_follow);
  }

  onClickCloseAuto(): void {
    AudioUtils.click();
    const local = LocalData.getInstance();
    local.autoCollectState = 0;
    local.saveByKey('autoCollectState');
    this.hud?.showAutoCollectTime();
  }

  // stand-in: lacks the build menu window and the lifted-object guard.
  onClickBuild(): void {}

  // stand-in: lacks the warehouse window and its unlock check.
  onClickWarehouse(): void {}

  // stand-in: lacks the shop window.
  onClickShop(): void {}

  /** The storage window of decorate mode, unless a mode is on or an object is being placed. */
  onClickDecoration(): void {
    if (PlaceMgr.getInstance().isBuildingMode()) return;
    AudioUtils.click();
    report(REPORT_DECORATION);
    if (gm.mapData?.tempObjectData) return;
    gm.ui.showModule(MODULES.DecorateUI);
  }

  // stand-in: lacks the live-stream preparation window.
  onClickBroadcast(): void {}

  // stand-in: lacks the invitation window.
  onClickShare(): void {}

  // stand-in: lacks the settings window.
  onClickSetting(): void {}

  // stand-in: lacks the player profile window.
  onClickHead(): void {}

  onClickCompletion(): void {
    AudioUtils.click();
    gm.ui.showModule<CompletionUI>(MODULES.CompletionUI, (window) => window.setData());
  }

  // stand-in: lacks the welfare window.
  onBtnWelfare(): void {}

  // stand-in: lacks the world wish window.
  onBtnBless(): void {}

  // stand-in: lacks the sign-in window.
  onBtnSignIn(): void {}

  // stand-in: lacks the online-time reward window.
  onClickOnline(): void {}

  // stand-in: lacks the explore loading window and the explore scene.
  onClickExplore(): void {}

  // stand-in: lacks the auto-collect offer window.
  onClickOpenAutoUi(): void {}

  // stand-in: lacks the tools' repair window and the auto-collect offer window.
  onClickOpenAuto(): void {}
}

function report(value: number): void {
  ReportData.instance.report_point(POINT_BUTTON, value);
}

/** The video offer for a counter; no sound, as the counters' buttons have none. */
function offer(kind: number): void {
  gm.ui.showModule<GetStrengthUI>(MODULES.GetStrengthUI, (ui) => ui.setData(kind));
}
