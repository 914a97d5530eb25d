import { Node, register, type Label, type Sprite } from '../../engine';
import { MapDataMgr } from '../../map/MapDataMgr';
import { MapInsideMgr } from '../../map/MapInsideMgr';
import { CrossInterface } from '../../platform/CrossInterface';
import { TimeUtils } from '../../state/utils/TimeUtils';
import { NodePoolItem } from '../assets/NodePoolItem';
import { AudioPlayer } from '../audio/AudioPlayer';
import { AudioUtils } from '../audio/AudioUtils';
import { gm } from '../core/GameMgr';
import { GameModule } from '../ui/GameModule';
import { StartupLoads, type StartupLoad } from './StartupLoads';

const DESC = '马上到家，可以吃到奶奶做的饭了...';
export const LOAD_FAILED_TEXT = '加载失败了，请检查网络后点击重试';
/** The car drives along the bar from one end to the other, then starts again. */
const CAR_START_X = -283.5;
const CAR_END_X = 283.5;
const CAR_SPEED = 300;
const BAR_LENGTH = CAR_END_X - CAR_START_X;
const CLOCK_HOST = 'timeNode';

/** A load and what follows when it has arrived. */
interface Pending {
  readonly load: StartupLoad;
  readonly then: () => void;
}

/**
 * The loading screen: reads the game data, then loads the map data and the prefabs the home map needs, counting
 * them, and opens the home map (or, on a first run, the intro cartoon) once all are in. A load that fails is not
 * counted: the screen says so and offers a retry of just the failed loads.
 */
@register('Loading')
export class Loading extends GameModule {
  lbl_desc: Label | null = null;
  nod_car: Node | null = null;
  spr_progress: Sprite | null = null;
  /** The failure message with its retry button, shown while a load has failed. */
  nod_retry: Node | null = null;
  /** Counted loads started. */
  targetCount = 0;
  /** Counted loads finished. */
  curCount = 0;
  private failed: Pending[] = [];
  private arrived = new Set<StartupLoad>();

  /** Replaces the module base's load step: the loading screen takes none of its registry flags. */
  onLoad(): void {
    if (this.lbl_desc) this.lbl_desc.string = DESC;
    if (this.spr_progress) this.spr_progress.fillRange = 0;
    if (this.nod_car) this.nod_car.x = CAR_START_X;
    if (this.nod_retry) this.nod_retry.active = false;
    AudioUtils.playBgHome();
    AudioPlayer.applySavedSwitches();
    this.targetCount = 1;
    TimeUtils.getNetTime(() => {
      this.curCount++;
      Node.find(CLOCK_HOST)?.getComponent(NodePoolItem)?.schedule((dt) => TimeUtils.updateTime(dt));
    });
    CrossInterface.OPEN_GAME_PAUSE = true;
    CrossInterface.init();
  }

  onEnable(): void {
    this.run({ load: StartupLoads.gameData(), then: () => this.startCountedLoads() });
  }

  update(dt: number): void {
    const car = this.nod_car;
    const bar = this.spr_progress;
    if (!car || !bar) return;
    car.x += CAR_SPEED * dt;
    bar.fillRange += (CAR_SPEED / BAR_LENGTH) * dt;
    if (car.x >= CAR_END_X) {
      car.x = CAR_START_X;
      bar.fillRange = 0;
    }
  }

  /** The retry button: starts again only the loads that failed. */
  onBtnRetry(): void {
    AudioUtils.click();
    if (this.nod_retry) this.nod_retry.active = false;
    const again = this.failed;
    this.failed = [];
    for (const pending of again) this.run(pending);
  }

  private startCountedLoads(): void {
    const loads = StartupLoads.counted(gm.localData.guide);
    // The whole count is known before the first load answers, even one answered at once from the cache.
    this.targetCount += loads.length;
    for (const load of loads) this.run({ load, then: () => this.onCountedLoad() });
  }

  private run(pending: Pending): void {
    const { load } = pending;
    load.start(() => {
      // Counted once, whatever a retried load's earlier tries still answer.
      if (this.arrived.has(load)) return;
      this.arrived.add(load);
      pending.then();
    }, (err) => this.onFailed(pending, err));
  }

  private onFailed(pending: Pending, err: Error): void {
    if (this.arrived.has(pending.load) || this.failed.includes(pending)) return;
    console.error('start-up load failed:', pending.load.what, err);
    this.failed.push(pending);
    if (this.nod_retry) this.nod_retry.active = true;
  }

  private onCountedLoad(): void {
    this.curCount++;
    if (this.lbl_desc) this.lbl_desc.string = `${DESC}${this.curCount}/${this.targetCount}`;
    if (this.targetCount !== 0 && this.targetCount === this.curCount) this.complete();
  }

  private complete(): void {
    const store = new MapDataMgr();
    gm.mapData = store;
    store.addOriginalObjectDatas(MapInsideMgr.getInstance().mapJsonData);
    store.initMapObjectData();
    gm.ui.showModule(gm.localData.guide ? gm.const.MainUI : gm.const.CartoonUI);
  }
}
