import { BarbecueMenuHelper } from '../../src/businesses/BarbecueMenuHelper';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { CommonPropID } from '../../src/framework/const/ids';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import type { ModuleConfig } from '../../src/framework/const/ModuleConfig';
import { MainBlock } from '../../src/framework/ui/MainBlock';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import type { GameModule } from '../../src/framework/ui/GameModule';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { BOARD_PLANS } from '../../assets/main_ui/prefabs/barbecue/barbecue_menu_ui_new';
import { makeConfig } from '../framework/config/fixture';
import { freshStore } from '../state/storeFixture';
import { run, settle, setUpUiScene } from '../framework/ui/uiScene';

export const COIN = CommonPropID.coin;
export const STAR = CommonPropID.bbq_star;
export const LIKE = CommonPropID.bbq_like;
export const SAUCE = CommonPropID.bbq_sauce;
export const CORN = 30003;

/** The dishes the tests name. */
export const D = {
  corn: 62101, potato: 62102, mushroom: 62201, cabbage: 62202, potatoCorn: 62103, pork: 62401, beef: 62302,
} as const;

const NAMES: Readonly<Record<number, string>> = {
  [D.corn]: '烤玉米', [D.potato]: '烤土豆片', [D.mushroom]: '烤香菇', [D.cabbage]: '烤白菜卷', [D.potatoCorn]: '土豆玉米串',
};

/** Prerequisites above level 1: the cabbage roll waits for the mushrooms at level 2. */
const NEED_LV: Readonly<Record<string, number>> = { [`${D.mushroom}_${D.cabbage}`]: 2 };
const STAR_ROWS = 3;

const p = (id: number, num: number) => ({ id, num });

/**
 * The sixteen dishes of the boards, their prerequisites along the boards' lines. A first dish of a board costs
 * 100 coins to learn, any other 200 coins and 5 stars; every dish has three star rows paying 10 × level coins and
 * level likes, the next star costing 50 × level coins.
 */
function tables() {
  const rows = BOARD_PLANS.flatMap((plan, board) => Object.keys(plan.dishes).map(Number).map((id) => {
    const needs = plan.links.filter(([, to]) => to === id).map(([from]) => ({ menu_id: from, lv: NEED_LV[`${from}_${id}`] ?? 1 }));
    return {
      menu_id: id,
      menu_name: NAMES[id] ?? `菜${id}`,
      menu_type: board + 1,
      ...(needs.length ? { menu_unlock: needs } : {}),
      learn_cost: needs.length ? [p(COIN, 200), p(STAR, 5)] : [p(COIN, 100)],
      menu_cost: [p(CORN, 1)],
      menu_cost_mix: [p(SAUCE, 1)],
      cook_food: p(id - 24000, 1),
    };
  }));
  const stars = rows.flatMap((row) => Array.from({ length: STAR_ROWS }, (_, i) => ({
    id: row.menu_id,
    lv: i + 1,
    evaluable: [{ file: 1, id: COIN, num: 10 * (i + 1) }, { file: 1, id: LIKE, num: i + 1 }],
    ...(i + 1 < STAR_ROWS ? { cost: [p(COIN, 50 * (i + 1))] } : {}),
  })));
  const props = [[COIN, '金币'], [STAR, '星星'], [LIKE, '点赞'], [SAUCE, '烧烤酱'], [CORN, '玉米']].map(([id, name]) => ({ id, name }));
  return { Prop: props, BarbecueMenu: rows, BarbecueMenuStarsData: stars };
}

/** A fresh game scene and records over the dish tables, no guide step touched. */
export async function setUpMenus(): Promise<void> {
  await setUpUiScene(MainBlock.sceneNode());
  freshStore();
  for (const cls of [ConfigProxy, BarbecueMenuHelper, TaskRecordData, GuideMgr]) cls.release();
  ConfigProxy.getInstance().initConfig(makeConfig(tables()));
}

/** Opens the window, hands it its data, and lets it load and run a moment. */
export async function open<T extends GameModule>(config: ModuleConfig, setData: (ui: T) => void): Promise<T> {
  let shown: T | null = null;
  MyUIMgr.getInstance().showModule<T>(config, (ui) => {
    setData(ui);
    shown = ui;
  });
  await settle();
  run(0.1);
  if (!shown) throw new Error(`${config.key} did not open`);
  return shown;
}

/** The window of that entry while it is open, else null. */
export function openWindow<T extends GameModule>(config: ModuleConfig): T | null {
  const ui = MyUIMgr.getInstance().get_module<T>(config);
  return ui?.node.activeInHierarchy ? ui : null;
}

export { MODULES };
