import { register, Vec2, type Node } from '../engine';
import { GuideWindowID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import type { Finger } from '../framework/widgets/Finger';
import { MapHelper } from '../map/MapHelper';
import { CommonUtils } from '../state/CommonUtils';
import { placeHole } from './guideHole';
import { NodTask } from './NodTask';
import { TaskTargetItem } from './TaskTargetItem';

/** The second garbage heap, pointed at once the first is cleared. */
const SECOND_HEAP = 10209;

/**
 * The overlay over the HUD's first task: it points at the task, at its first condition, and at the garbage heaps
 * in turn, letting touches through only there. No flow of the game opens it.
 */
@register('Guide_1002')
export class Guide_1002 extends GameModule {
  nod_mask: Node | null = null;
  finger: Finger | null = null;
  private readonly centre = new Vec2();

  /** The overlay while it runs, else null. */
  static running(): Guide_1002 | null {
    if (gm.mapData?.guidingID !== GuideWindowID.overlay) return null;
    return MyUIMgr.getInstance().get_module<Guide_1002>(MODULES.Guide_1002);
  }

  onEnable(): void {
    if (gm.mapData) gm.mapData.guidingID = GuideWindowID.overlay;
    MapHelper.setMapNoMove();
    const task = CommonUtils.getBaseUI()?.nod_task?.children[0];
    if (task) this.setHole(task);
  }

  setHole(target: Node): void {
    placeHole(this.node, this.nod_mask, this.finger, target, this.centre);
  }

  /** The task's bubble opened: a frame later, once its rows are drawn, its first condition row. */
  onTouchNodTask(): void {
    this.scheduleOnce(() => {
      const task = CommonUtils.getBaseUI()?.nod_task?.children[0]?.getComponent(NodTask);
      const row = task?.nod_content?.children.find((cell) => cell.getComponent(TaskTargetItem));
      if (row) this.setHole(row);
    });
  }

  /** The first garbage heap is cleared: the second one's guide spot. */
  onTouchDecoration_1(): void {
    const heap = Object.values(gm.mapData?.mapObject ?? {}).find((view) => view.objectID === SECOND_HEAP);
    const spot = heap?.node.getChildByName('nod_guide');
    if (spot) this.setHole(spot);
  }

  /** The second garbage heap is cleared. */
  onTouchDecoration_2(): void {
    this.onGuideEnd();
  }

  onGuideEnd(): void {
    MapHelper.setMapMove();
    if (gm.mapData) gm.mapData.guidingID = 0;
    this.closeMe();
  }
}
