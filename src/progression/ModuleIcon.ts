import { Component, register, type Node, type Skeleton, type TrackEntry } from '../engine';
import { MODULES } from '../framework/const/ModuleRegistry';
import { SpineUtils } from '../state/utils/SpineUtils';
import { ModuleIconMgr } from './ModuleIconMgr';
import { RedDotMgr } from './RedDotMgr';

/** The appear animation's parts in order; the last one hands back to the static icon. */
const APPEAR = ['01', '02', '03'] as const;
/** Red dots that come to life with their button, by the button's module. */
const DOTS_BY_MODULE: Readonly<Record<string, string>> = {
  [MODULES.HouseKeeperUI.key]: 'nod_keeper',
  [MODULES.DailyTaskUI.key]: 'nod_daily_task',
};

/** On a HUD button whose window opens at some level: hidden below it, shown with a short animation once reached. */
@register('ModuleIcon')
export class ModuleIcon extends Component {
  /** The registry key of the button's window. */
  module_name = '';
  /** The appear animation, if the button has one. */
  spine: Skeleton | null = null;
  /** The static icon. */
  nod_icon: Node | null = null;
  isShow = true;

  onLoad(): void {
    ModuleIconMgr.getInstance().add(this);
    if (this.spine) this.spine.node.active = false;
  }

  hide(): void {
    this.node.active = false;
    this.isShow = false;
  }

  show(): void {
    if (this.isShow) return;
    this.isShow = true;
    this.node.active = true;
    const spine = this.spine;
    if (!spine?.findAnimation(APPEAR[0])) {
      this.showIcon();
      return;
    }
    if (this.nod_icon) this.nod_icon.active = false;
    spine.node.active = true;
    SpineUtils.setListener(spine, this.onAppearStep);
    SpineUtils.setAnimation(spine, APPEAR[0], false, true);
    const dot = DOTS_BY_MODULE[this.module_name];
    if (dot) RedDotMgr.getInstance().reCalculate(dot);
  }

  private readonly onAppearStep = (entry: TrackEntry): void => {
    const spine = this.spine;
    const step = APPEAR.indexOf(entry.animation.name as (typeof APPEAR)[number]);
    if (!spine || step < 0) return;
    const next = APPEAR[step + 1];
    if (next) SpineUtils.setAnimation(spine, next, false, true);
    else this.showIcon();
  };

  private showIcon(): void {
    if (this.spine) this.spine.node.active = false;
    if (this.nod_icon) this.nod_icon.active = true;
  }
}
