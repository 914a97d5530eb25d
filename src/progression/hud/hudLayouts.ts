import type { Node } from '../../engine';
import { E_BaseUIType } from '../../framework/const/economyEnums';

/** The panels a layout switches. */
export interface HudPanels {
  /** Hidden by opacity only, so that its items keep their state and timers. */
  readonly nod_left: Node | null;
  readonly nod_right: Node | null;
  readonly nod_top: Node | null;
  readonly nod_right_top: Node | null;
  readonly nod_left_buttom: Node | null;
  readonly nod_home: Node | null;
  readonly nod_houshan: Node | null;
}

type Switched = Exclude<keyof HudPanels, 'nod_left'>;

/** One layout: the left side's opacity, and each panel on, off, or left as it is (absent). */
interface Layout {
  readonly leftOpacity: number;
  readonly panels: Readonly<Partial<Record<Switched, boolean>>>;
}

export const HUD_LAYOUTS: Readonly<Record<E_BaseUIType, Layout>> = {
  [E_BaseUIType.explore]: {
    leftOpacity: 255,
    panels: { nod_right: false, nod_top: true, nod_right_top: true, nod_left_buttom: true, nod_home: false, nod_houshan: true },
  },
  [E_BaseUIType.home]: {
    leftOpacity: 255,
    panels: { nod_right: true, nod_top: true, nod_right_top: true, nod_left_buttom: true, nod_home: true, nod_houshan: false },
  },
  [E_BaseUIType.petMap]: {
    leftOpacity: 0,
    panels: { nod_right: false, nod_right_top: false, nod_home: true, nod_houshan: false },
  },
};

export function applyLayout(hud: HudPanels, mode: E_BaseUIType): void {
  const layout = HUD_LAYOUTS[mode];
  if (hud.nod_left) hud.nod_left.opacity = layout.leftOpacity;
  for (const name of Object.keys(layout.panels) as Switched[]) {
    const panel = hud[name];
    if (panel) panel.active = layout.panels[name]!;
  }
}

/** What cooking and decorate mode take of the screen: every panel but the scene's own. */
export function hidePanels(hud: HudPanels): void {
  if (hud.nod_left) hud.nod_left.opacity = 0;
  for (const panel of [hud.nod_right, hud.nod_top, hud.nod_right_top, hud.nod_left_buttom]) {
    if (panel) panel.active = false;
  }
}
