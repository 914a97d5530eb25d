import { ConfigUtils } from '../framework/config/ConfigUtils';
import type { Condition, GuideDatasRow } from '../framework/config/DBTypes';
import { GameEvent } from '../framework/const/GameEvent';
import { ENpcID } from '../framework/const/ids';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import type { Finger } from '../framework/widgets/Finger';
import { NpcMgr } from '../characters/NpcMgr';
import { CommonUtils } from '../state/CommonUtils';
import { hasGenericPart, openGenericParts } from './GuideStepParts';
import { pointAtCondition } from './GuidePointing';
import { runGuideScript } from './GuideScriptRunner';

/** The task whose end, while the explore scene is open, points the player at the way home. */
const EXPLORE_HOME_TASK = 10252;
/** Fingers shown for a task or a guide step hide again after this many seconds. */
const FINGER_SECONDS = 3;
/** At the end of this guide Goudan comes to stand beside WangShen. */
const GUIDE_GOUDAN_MEETS = 100020;

/** Task record as the HUD's task item hands it over. */
export interface TouchedTask {
  readonly taskID: number;
  readonly config: { readonly condition?: readonly Condition[] };
}

/**
 * The tutorial: runs the steps of one guide at a time, saving the last finished step after each so that a
 * restart resumes at the next; records ended guides for the task chains. Also leads the player to a tapped task
 * condition and keeps the registry of the fingers that views and windows place.
 */
export class GuideMgr extends Singleton {
  /** Steps of the guide being run, in table order. */
  curGuideConfig: GuideDatasRow[] = [];
  /** Last finished step of that guide; -1 when none is. */
  lastGuideIndex = -1;
  /** The task whose condition was tapped last; 0 while nothing is pointed at. */
  touchTaskID = 0;
  touchConditionID = 0;
  /** Copy of the tapped condition, read by the windows the player opens next. */
  touchCondition: Required<Condition> = { mission: 0, id: 0, num: 0 };
  /** Every finger that has loaded, in that order; the list only grows. */
  readonly fingers: Finger[] = [];

  constructor() {
    super();
    EventManager.on(GameEvent.end_task, this.onEndTask, this);
  }

  /**
   * A finished task starts its guide on the home map once the task's award and any other popup are closed: a step
   * that blocks the input or points at the map would otherwise cover the popup's own buttons. Elsewhere the guide
   * waits to be resumed.
   */
  onEndTask(taskId: number, guideId: number): void {
    if (taskId === EXPLORE_HOME_TASK && CommonUtils.isInExplore()) CommonUtils.pointAtExploreButton();
    if (!guideId || guideId === gm.localData.lastGuide.id) return;
    // Whatever guide was pending or running is dropped: one guide at a time.
    this.lastGuideIndex = -1;
    gm.localData.setLastGuide(guideId, -1);
    gm.ui.whenPopupsClosed(() => {
      const { id, index } = gm.localData.lastGuide;
      if (id === guideId && index === -1 && CommonUtils.isInMainScene()) this.checkGuide();
    });
  }

  /** Resumes the saved guide at the step after its last finished one. */
  checkGuide(): void {
    const { id, index } = gm.localData.lastGuide;
    if (!id) return;
    this.lastGuideIndex = index;
    this.curGuideConfig = ConfigUtils.GuideDatasUtils.getGuideConfig(id);
    this.dealGuide(id);
  }

  /** Runs the step after lastGuideIndex, or ends the guide when none is left. */
  dealGuide(guideId: number): void {
    const step = this.lastGuideIndex + 1;
    if (step >= this.curGuideConfig.length) {
      this.endGuiding(guideId);
      return;
    }
    // A step with only a script keeps the player's hands off until the script hands over.
    if (!this.checkCommon(guideId, step)) gm.ui.showTopBlock(true, 0, '');
    this.checkSpecical(guideId, step);
  }

  /** Records the step as finished (saved) and runs the next one; a step of a dropped guide changes nothing. */
  nextStep(guideId: number, step: number): void {
    if (guideId !== gm.localData.lastGuide.id) return;
    this.lastGuideIndex = step;
    gm.localData.setLastGuide(guideId, step);
    this.dealGuide(guideId);
  }

  /** Opens the step's dialog and reward windows; true when it opened at least one. */
  checkCommon(guideId: number, step: number): boolean {
    const row = this.curGuideConfig[step];
    return row !== undefined && openGenericParts(row, guideId, () => this.nextStep(guideId, step));
  }

  /** Runs the step's scripted scene; a step with neither a scene nor a window would block the input, so it ends. */
  checkSpecical(guideId: number, step: number): void {
    if (runGuideScript(this, guideId, step) || hasGenericPart(this.curGuideConfig[step])) return;
    console.warn('guide step with nothing to do', guideId, step);
    this.nextStep(guideId, step);
  }

  addLastGuiding(guideId: number): void {
    const ended = gm.localData.endGuidings;
    if (ended.includes(guideId)) return;
    ended.push(guideId);
    gm.localData.saveByKey('endGuidings');
  }

  private endGuiding(guideId: number): void {
    if (guideId === GUIDE_GOUDAN_MEETS) {
      const wang = gm.localData.getNpcData(ENpcID.WangShen);
      NpcMgr.getInstance().setTo(ENpcID.Goudan, { x: (wang.x ?? 0) + 1, y: wang.y ?? 0 });
    }
    this.addLastGuiding(guideId);
    gm.ui.showTopBlock(false);
    gm.localData.clearLastGuide();
    // The HUD lists again, so tasks that waited on this guide can become current.
    EventManager.emit(GameEvent.updateBase);
  }

  // ---- task pointing ----

  /** Stores the tapped task and condition and leads the player to where it is fulfilled. */
  onTouchTask(task: TouchedTask, index = 0): void {
    this.touchTaskID = task.taskID;
    const condition = task.config.condition?.[index];
    this.touchCondition = { mission: condition?.mission ?? 0, id: condition?.id ?? 0, num: condition?.num ?? 0 };
    this.touchConditionID = this.touchCondition.id;
    pointAtCondition(this, task.taskID, this.touchCondition);
  }

  resetTouchCondition(): void {
    this.touchCondition = { mission: 0, id: 0, num: 0 };
  }

  /** Pointing at that task ends; its fingers hide. */
  endGuide(taskId: number): void {
    if (taskId !== this.touchTaskID) return;
    this.touchTaskID = 0;
    this.hideAllFinger();
  }

  // ---- fingers ----

  addFinger(finger: Finger): void {
    this.fingers.push(finger);
  }

  hideAllFinger(): void {
    for (const finger of this.fingers) finger.hide();
  }

  /** Shows, for the touched task only, every visible finger of (task, index) for a while; returns the first. */
  showTaskFinger(taskId: number, index: number): Finger | undefined {
    if (taskId !== this.touchTaskID) return undefined;
    this.hideAllFinger();
    const shown = this.fingers.filter((finger) => finger.isCurTouchTaskFinger(taskId, index));
    if (!shown.length) console.log('not found finger', `${taskId}-${index}`);
    for (const finger of shown) showFor(finger, FINGER_SECONDS);
    return shown[0];
  }

  /** Shows the first finger of (key, index), for a while with autoHide; returns it. */
  showFinger(key: number, index: number, autoHide = true): Finger | undefined {
    const finger = this.findFinger(key, index);
    if (finger) showFor(finger, autoHide ? FINGER_SECONDS : 0);
    return finger;
  }

  hideFinger(key: number, index: number): void {
    this.findFinger(key, index)?.hide();
  }

  private findFinger(key: number, index: number): Finger | undefined {
    const finger = this.fingers.find((f) => f.isFinger(key, index));
    if (!finger) console.log('not found finger', `${key}-${index}`);
    return finger;
  }
}

/** Shows the finger tapping above its siblings; hides it after `seconds` when that is above 0. */
function showFor(finger: Finger, seconds: number): void {
  finger.unschedule(finger.hide);
  finger.showFinger(true, true);
  if (seconds > 0) finger.scheduleOnce(finger.hide, seconds);
}
