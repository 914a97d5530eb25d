/*
 * Builds the template of a 720 by 1280 HUD out of nested nodes. Small helpers make the drawn
 * pictures, labels, round buttons, bars and counters; the panels are put together from them once,
 * as module constants, and the exported root lists those panels as its children. BaseUI on the
 * root reaches the parts through string paths counted from that root, so a node that is renamed or
 * moved needs its path changed in the references too, and in any helper call that was given the
 * path. Taps are bound to methods of HudButtons, which sits on the same root beside BaseUI.
 */
import {
  comp, Deferred, label, Label, Layout, node, ProgressBar, ref, sprite, Sprite, Widget,
  type ComponentTemplate, type NodeProps, type NodeTemplate,
} from '../../../src/engine';
import { bolt, coin, diamond, expStar, heart } from '../../../src/characters/art/iconArt';
import { NodFoodItem } from '../../../src/businesses/NodFoodItem';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import { Finger } from '../../../src/framework/widgets/Finger';
import { buttonTemplate, handlersOf, type HandlerName } from '../../../src/framework/widgets/buttonTemplate';
import type { ArtPen } from '../../../src/map/views/art/ArtPen';
import { Looks } from '../../../src/map/views/art/Looks';
import { BaseUI } from '../../../src/progression/BaseUI';
import {
  arrow, broom, buttonDisc, checklist, chip, face, hpDrop, levelBadge, plus, shirt, sparkle, track, whiteBar,
} from '../../../src/progression/hud/hudArt';
import { HudButtons } from '../../../src/progression/hud/HudButtons';
import {
  calendar, clock, compass, crate, dots, footprints, gear, gift, hammer, house, letter, livePhone, paw, play,
  pottedFlower, shopStall, stopMark, trophy, worker,
} from '../../../src/progression/hud/hudIcons';
import { moduleIcon, stallItem, taskItem } from './base_ui_items';
import { drawn } from '../../../src/map/views/art/drawn';

/**
 * Turns the name of a HudButtons method into a click binding for buttonTemplate. The helpers take
 * their handlers as HandlerName<HudButtons>, so a misspelt name stops at type checking instead of
 * leaving a dead button. The exported root has to keep its HudButtons component, since these
 * bindings name its methods.
 */
const on = handlersOf(HudButtons);
/**
 * Side of a round button, from which the panels also take their sizes. A column allots BUTTON + 30
 * = 126 to each button because the caption hangs below the disc: its box is centred at -60 and 28
 * high, so it ends at -74, which is 26 under the disc's edge at -48. The vertical spacing of 30
 * leaves 4 before the next button; a smaller spacing would run captions into the disc below.
 */
const BUTTON = 96;
/**
 * Height of the top bar, from which the panels below it are placed. UNDER_TOP comes to 210, the
 * top margin of the right-hand row, and UNDER_ROW to 210 + 96 + 40 = 346, the top margin of the
 * left side. A change here therefore moves both, while the positions inside the bar itself are
 * fixed numbers and stay as they are.
 */
const TOP_H = 200;
/** Below the top bar, where the side panels begin. */
const UNDER_TOP = TOP_H + 10;
/** Below the top-right row, where the left side begins. */
const UNDER_ROW = UNDER_TOP + BUTTON + 40;

/**
 * A node whose look is drawn by the pen. The props are spread first and the components set after
 * them, so components passed in props would be dropped; use props for place, scale, children or
 * the active flag. The node gets no size of its own here, so the pen has to be made at the wanted
 * size, as in bolt(38).
 */
const art = (name: string, pen: ArtPen, props: NodeProps = {}): NodeTemplate => node(name, { ...props, components: [drawn(pen)] });
/**
 * A bold, outlined label. The parameter called size is the font size, while the box of the node
 * comes from props.size. As in art, components given in props are replaced. The value is just the
 * starting text: labels such as the coin count begin at '0' or empty and are handed to BaseUI by
 * reference. The player's name is left-aligned so that it starts at the same place whatever its
 * length.
 */
const text = (name: string, props: NodeProps, value: string, size: number, align: 'left' | 'center' = 'center'): NodeTemplate =>
  node(name, { ...props, components: [label(value, { fontSize: size, bold: true, horizontalAlign: align, outlineWidth: 2 })] });

/** Where a panel sits on the screen: edges of the safe area it keeps to, and its margins. */
function pinned(edges: { top?: number; bottom?: number; left?: number; right?: number; centre?: boolean }): ComponentTemplate {
  // An edge counts as pinned when it is given at all, so a margin of 0 still pins: pinned({ top:
  // 0, centre: true }) sets isAlignTop with top 0. Testing for truthiness instead would let the
  // top bar go loose. The zero margins filled in for edges left out have no effect, because their
  // align flags are false. pinned({ right: 10 }) fixes just the right edge, and the panel's height
  // on the screen stays as its node sets it.
  return comp(Widget, {
    alignToSafeArea: true,
    isAlignTop: edges.top !== undefined,
    top: edges.top ?? 0,
    isAlignBottom: edges.bottom !== undefined,
    bottom: edges.bottom ?? 0,
    isAlignLeft: edges.left !== undefined,
    left: edges.left ?? 0,
    isAlignRight: edges.right !== undefined,
    right: edges.right ?? 0,
    isAlignHorizontalCenter: edges.centre ?? false,
  });
}

/** A round HUD button: its disc, its picture and a caption under it. */
function hudButton(name: string, handler: HandlerName<HudButtons>, caption: string, picture: ArtPen, props: NodeProps = {}): NodeTemplate {
  // The props come first in the spread, so the size and the picture flag below them win over
  // whatever a caller passes. Components and children are merged instead of replaced: the caller's
  // components follow the disc, and its children follow the picture and the caption, which puts a
  // pointing finger on top of both. When moduleIcon wraps the result, it takes this whole list of
  // children and moves it into its static icon.
  return buttonTemplate(name, on(handler), {
    ...props,
    size: [BUTTON, BUTTON],
    picture: false,
    components: [drawn(buttonDisc(BUTTON)), ...(props.components ?? [])],
    children: [
      art('spr_picture', picture),
      text('lbl_caption', { y: -BUTTON / 2 - 12, size: [BUTTON + 30, 28] }, caption, 22),
      ...(props.children ?? []),
    ],
  });
}

/** A bar at the path: its track, a tinted fill growing from the left, and its label over it. */
function bar(path: string, w: number, h: number, tint: string, props: NodeProps = {}, caption?: string): NodeTemplate {
  // The node is named after the last part of the path, so 'nod_top/nod_exp' gives 'nod_exp'; the
  // caller must place it exactly there, or the barSprite reference misses the fill. The fill is
  // anchored at its left edge and is 6 shorter than the track, 3 at each end: for w = 200 it
  // starts at x = -97 and is 194 long, the same as totalLength. The caption parameter is the name
  // of the label node, not its text. The label starts empty, with a font of 0.8 of the height, so
  // 24 on a bar 30 high; without a name no label is made.
  return node(path.slice(path.lastIndexOf('/') + 1), {
    ...props,
    size: [w, h],
    components: [drawn(track(w, h)), comp(ProgressBar, { totalLength: w - 6, progress: 0, barSprite: ref(`${path}/bar`, Sprite) })],
    children: [
      node('bar', {
        x: -(w - 6) / 2, anchor: [0, 0.5], size: [w - 6, h - 6], color: tint,
        components: [sprite(new Deferred(whiteBar), { sizeMode: 'custom' })],
      }),
      ...(caption ? [text(caption, { size: [w, h] }, '', Math.round(h * 0.8))] : []),
    ],
  });
}

/** A counter on its strip: the drawn icon, the count, its "+" and the change that floats over it. */
function counter(name: string, x: number, w: number, icon: ArtPen, count: string, add: string, buy: HandlerName<HudButtons>, extra: NodeTemplate[] = []): NodeTemplate {
  // The parameters count and add are node names, and have to match the paths BaseUI is given, such
  // as 'nod_top/nod_coin/lbl_coin'. With w = 220 the icon sits at x = -88 and the plus at 88,
  // which leaves a box 120 wide for the number. The label for the change starts with opacity 0, so
  // it is active yet unseen until something raises its opacity. Each counter names its plus
  // btn_add; the parent's name tells them apart. The extra children go last, as the heart's
  // progress bar and its text do.
  return node(name, {
    position: [x, -50],
    size: [w, 50],
    components: [drawn(chip(w, 50))],
    children: [
      art('spr_icon', icon, { x: -w / 2 + 22 }),
      text(count, { x: 8, size: [w - 100, 40] }, '0', 30),
      buttonTemplate('btn_add', on(buy), { x: w / 2 - 22, size: [40, 40], picture: false, components: [drawn(plus(40))] }),
      text(add, { position: [0, 40], size: [w, 36], opacity: 0 }, '', 28),
      ...extra,
    ],
  });
}

/** A pointing finger under the node at the path, for the task step keys it serves. */
function finger(path: string, ...taskUids: string[]): NodeTemplate {
  // The path is that of the button that holds the finger, counted from the root, since the inner
  // picture is referenced as path/nod_finger/finger. Two nodes are needed: the outer one stays
  // active and carries the Finger component, while just the inner picture starts hidden and can be
  // switched by it. Several step keys may be given for one finger. Centred 60 above the button's
  // middle, it overlaps the disc's upper edge, which lies at 48.
  return node('nod_finger', {
    position: [0, 60],
    size: [90, 90],
    components: [comp(Finger, { task_uids: taskUids, finger: ref(`${path}/nod_finger/finger`) })],
    children: [node('finger', { active: false, size: [90, 90], components: [sprite('finger', { sizeMode: 'custom' })] })],
  });
}

/** The first food order's entry; the column copies it for the others. */
const foodItem = node('nod_food_item', {
  active: false,
  size: [110, 110],
  components: [sprite('food_item_bg', { sizeMode: 'custom' }), comp(NodFoodItem)],
});

/** The player: head icon, name, level with its experience bar; stamina and HP bars; the three counters. */
const top = node('nod_top', {
  size: [720, TOP_H],
  components: [pinned({ top: 0, centre: true })],
  children: [
    buttonTemplate('btn_head', on('onClickHead'), {
      position: [-305, 45], size: [96, 96], picture: false, components: [drawn(buttonDisc(96))],
      // The head's frame is named after the player's sex; its drawing shows in place of the frame.
      children: [node('image_icon', {
        size: [80, 80],
        components: [sprite(null, { sizeMode: 'custom', enabled: false }), comp(Looks, { sprite: ref('nod_top/btn_head/image_icon', Sprite) })],
        children: [art('prop_0', face(80, true)), art('prop_1', face(80, false), { active: false })],
      })],
    }),
    text('lbl_name', { position: [-150, 75], size: [200, 30] }, '', 24, 'left'),
    art('nod_level', levelBadge(46), { position: [-235, 30] }),
    text('lbl_lv', { position: [-235, 30], size: [46, 40] }, '1', 26),
    bar('nod_top/nod_exp', 150, 22, '#FFD45C', { position: [-125, 30] }),
    art('spr_exp', expStar(30), { position: [-40, 30] }),
    art('spr_strength', bolt(38), { position: [40, 75] }),
    bar('nod_top/pro_strength', 200, 30, '#7BC843', { position: [160, 75] }, 'lbl_pro_strength'),
    buttonTemplate('btn_strength', on('onBtnStrength'), { position: [290, 75], size: [40, 40], picture: false, components: [drawn(plus(40))] }),
    art('spr_hp', hpDrop(38), { position: [40, 30] }),
    bar('nod_top/pro_hp', 200, 30, '#E5484D', { position: [160, 30] }, 'lbl_pro_hp'),
    counter('nod_coin', -235, 220, coin(40), 'lbl_coin', 'lbl_add_coin', 'onBtnCoin'),
    counter('nod_diamond', 0, 220, diamond(40), 'lbl_diamond', 'lbl_add_diamond', 'onBtnDiamond'),
    counter('nod_heart', 235, 220, heart(40), 'lbl_heart_count', 'lbl_add_heart', 'onBtnHeart', [
      bar('nod_top/nod_heart/pro_heart', 160, 12, '#F08CB0', { position: [0, -32] }),
      text('lbl_heart_progress', { position: [0, -52], size: [200, 24] }, '0/分钟', 20),
    ]),
  ],
});

/** A round button that stays hidden until the level opens its window. */
const moduleButton = (parent: string, name: string, handler: HandlerName<HudButtons>, caption: string, picture: ArtPen, module: string): NodeTemplate =>
  moduleIcon(parent, hudButton(name, handler, caption, picture), module);

/** The row under the top bar on the right, with its fold-out of further buttons under it. */
const rightTop = node('nod_right_top', {
  anchor: [1, 1],
  size: [5 * (BUTTON + 10), BUTTON + 30],
  components: [pinned({ top: UNDER_TOP, right: 10 })],
  children: [
    node('nod_row', {
      position: [-5 * (BUTTON + 10) / 2, -(BUTTON + 30) / 2],
      size: [5 * (BUTTON + 10), BUTTON + 30],
      // Packed from the right, so the buttons a level still hides leave no gap at the screen's edge.
      components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 10, horizontalDirection: 'right-to-left' })],
      children: [
        hudButton('btn_right_more', 'onClickMore', '更多', dots(60)),
        moduleButton('nod_right_top/nod_row', 'btn_welfare', 'onBtnWelfare', '福利', gift(60), MODULES.WelfareUI.key),
        moduleButton('nod_right_top/nod_row', 'nod_daily_task', 'onClickDailyTask', '每日', checklist(60), MODULES.DailyTaskUI.key),
        hudButton('nod_online', 'onClickOnline', '在线', clock(60)),
        hudButton('nod_sign_in', 'onBtnSignIn', '签到', calendar(60)),
      ],
    }),
    node('nod_right_more', {
      active: false,
      position: [-(BUTTON + 10) / 2, -(BUTTON + 30) - 3 * (BUTTON + 30) / 2],
      size: [BUTTON + 10, 3 * (BUTTON + 30)],
      components: [comp(Layout, { type: 'vertical', resizeMode: 'none', spacingY: 30 })],
      children: [
        hudButton('btn_setting', 'onClickSetting', '设置', gear(60)),
        moduleButton('nod_right_top/nod_right_more', 'btn_share', 'onClickShare', '邀请', letter(60), MODULES.ShareUI.key),
        moduleButton('nod_right_top/nod_right_more', 'btn_bless', 'onBtnBless', '祝福', heart(60), MODULES.BlessUI.key),
      ],
    }),
  ],
});

/** The right column at home. */
const right = node('nod_right', {
  size: [BUTTON + 10, 4 * (BUTTON + 30)],
  components: [pinned({ right: 10 }), comp(Layout, { type: 'vertical', resizeMode: 'none', spacingY: 30 })],
  children: [
    moduleButton('nod_right', 'btn_broadcast', 'onClickBroadcast', '直播', livePhone(60), MODULES.BroadcastPrepare.key),
    hudButton('nod_shop', 'onClickShop', '商店', shopStall(60), { children: [finger('nod_right/nod_shop', '1033-0')] }),
    hudButton('btn_replace', 'onClickReplace', '换装', shirt(60)),
    hudButton('btn_completion', 'onClickCompletion', '完成度', trophy(60)),
  ],
});

/**
 * Path of the stack that holds the three columns, shared by the item builders and by BaseUI's
 * references so that they cannot drift apart. It must spell the node names used in the left panel.
 * The builders add their own name to the parent they receive: a parent of
 * nod_left/nod_items/nod_task gives the first task the path nod_left/nod_items/nod_task/task_item.
 */
const ITEMS = 'nod_left/nod_items';
/**
 * Anchored at the middle of its top edge, a column grows downwards as entries are added. It starts
 * with height 0 and takes its height from its entries through the container resize mode. The stack
 * around it is resized the same way, so a longer task column pushes the food orders and the truck
 * further down instead of running over them.
 */
const column = (name: string, first: NodeTemplate): NodeTemplate => node(name, {
  anchor: [0.5, 1],
  size: [150, 0],
  components: [comp(Layout, { type: 'vertical', resizeMode: 'container', spacingY: 8 })],
  children: [first],
});

/** The left side: tasks, food orders and the waiting truck, and the toggle that hides them. */
const left = node('nod_left', {
  anchor: [0, 1],
  size: [150, 900],
  components: [pinned({ top: UNDER_ROW, left: 10 })],
  children: [
    buttonTemplate('btn_more', on('onBtnMore'), {
      position: [40, -30], size: [70, 50], picture: false, components: [drawn(chip(70, 50))],
      children: [art('nod_more', arrow(36), { scale: [1, -1] })],
    }),
    node('nod_items', {
      // Room on the left for the items' names, which are wider than the items.
      position: [110, -70],
      anchor: [0.5, 1],
      size: [150, 820],
      components: [comp(Layout, { type: 'vertical', resizeMode: 'container', spacingY: 8 })],
      children: [
        column('nod_task', taskItem(`${ITEMS}/nod_task`)),
        column('nod_food', foodItem),
        column('nod_stall', stallItem(`${ITEMS}/nod_stall`)),
      ],
    }),
  ],
});

/** The lower-left buttons: the house keeper, staff and pets. */
const leftBottom = node('nod_left_buttom', {
  size: [3 * (BUTTON + 10), BUTTON + 30],
  components: [pinned({ bottom: 170, left: 10 }), comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 10 })],
  children: [
    moduleButton('nod_left_buttom', 'btn_house_keeper', 'onBtnHouseKeeper', '管家', broom(60), MODULES.HouseKeeperUI.key),
    hudButton('btn_staff', 'onBtnStaff', '员工', worker(60)),
    hudButton('btn_pet', 'onClickPet', '宠物', paw(60)),
  ],
});

/** The bottom bar at home: building, decorating, the warehouse and the way out to explore. */
const home = node('nod_home', {
  size: [720, 150],
  components: [pinned({ bottom: 10, centre: true })],
  children: [
    hudButton('btn_build', 'onClickBuild', '建造', hammer(60), { position: [-40, 0] }),
    hudButton('nod_decorate', 'onClickDecoration', '装饰', pottedFlower(60), { position: [70, 0], children: [finger('nod_home/nod_decorate', '1018-0')] }),
    hudButton('nod_warehouse', 'onClickWarehouse', '仓库', crate(60), { position: [180, 0], children: [finger('nod_home/nod_warehouse', '1021-0')] }),
    hudButton('nod_explore', 'onClickExplore', '探索', compass(60), { position: [295, 0] }),
  ],
});

/**
 * Path of the auto-collect group, used for BaseUI's references. The two button names tell the
 * state and not the action: auto_close shows while collecting is off and its tap calls
 * onClickOpenAuto, while auto_open shows while it is on and calls onClickCloseAuto. That is why
 * nod_auto_collect_on points to auto_open. Both sit at x = -60, so one has to be hidden whenever
 * the other is shown; the template starts with auto_open hidden.
 */
const AUTO = 'nod_houshan/nod_auto_collect';

/** The explore scene's bar: auto-collect, the camera's follow and the way home. */
const houshan = node('nod_houshan', {
  active: false,
  size: [720, 150],
  components: [pinned({ bottom: 10, centre: true })],
  children: [
    node('nod_auto_collect', {
      position: [-60, 0],
      size: [240, 120],
      children: [
        hudButton('auto_close', 'onClickOpenAuto', '自动', play(60), { x: -60 }),
        hudButton('auto_open', 'onClickCloseAuto', '停止', stopMark(60), {
          x: -60,
          active: false,
          children: [
            node('dgree_spi', {
              size: [BUTTON, BUTTON], color: '#7BC843', opacity: 120,
              components: [sprite(new Deferred(whiteBar), { sizeMode: 'custom', type: 'filled', fillType: 'radial', fillRange: 0 })],
            }),
            art('dgree_ani', sparkle(24)),
          ],
        }),
        buttonTemplate('time_bg', on('onClickOpenAutoUi'), {
          x: 60, size: [130, 44], picture: false, components: [drawn(chip(130, 44))],
          children: [text('auto_collect_time', { size: [130, 40] }, '00:00:00', 24)],
        }),
      ],
    }),
    hudButton('explore_follow', 'onClickFollow', '跟随', footprints(60), { position: [150, 0], active: false }),
    hudButton('btn_home', 'onClickHome', '回家', house(60), { position: [295, 0] }),
  ],
});

/** The HUD over the home map and the explore scene: the left side's bubbles over the buttons, the top bar over all. */
export default node('base_ui', {
  size: [720, 1280],
  components: [
    comp(BaseUI, {
      lbl_coin: ref('nod_top/nod_coin/lbl_coin', Label),
      lbl_diamond: ref('nod_top/nod_diamond/lbl_diamond', Label),
      lbl_lv: ref('nod_top/lbl_lv', Label),
      nod_exp: ref('nod_top/nod_exp'),
      lbl_heart_count: ref('nod_top/nod_heart/lbl_heart_count', Label),
      lbl_heart_progress: ref('nod_top/nod_heart/lbl_heart_progress', Label),
      pro_heart: ref('nod_top/nod_heart/pro_heart', ProgressBar),
      lbl_pro_strength: ref('nod_top/pro_strength/lbl_pro_strength', Label),
      pro_strength: ref('nod_top/pro_strength', ProgressBar),
      lbl_pro_hp: ref('nod_top/pro_hp/lbl_pro_hp', Label),
      pro_hp: ref('nod_top/pro_hp', ProgressBar),
      lbl_name: ref('nod_top/lbl_name', Label),
      image_icon: ref('nod_top/btn_head/image_icon', Sprite),
      lbl_add_coin: ref('nod_top/nod_coin/lbl_add_coin', Label),
      lbl_add_diamond: ref('nod_top/nod_diamond/lbl_add_diamond', Label),
      lbl_add_heart: ref('nod_top/nod_heart/lbl_add_heart', Label),
      nod_left: ref('nod_left'),
      nod_task: ref(`${ITEMS}/nod_task`),
      nod_food: ref(`${ITEMS}/nod_food`),
      nod_stall: ref(`${ITEMS}/nod_stall`),
      nod_more: ref('nod_left/btn_more/nod_more'),
      nod_right: ref('nod_right'),
      nod_right_top: ref('nod_right_top'),
      nod_right_more: ref('nod_right_top/nod_right_more'),
      nod_top: ref('nod_top'),
      nod_left_buttom: ref('nod_left_buttom'),
      nod_home: ref('nod_home'),
      nod_houshan: ref('nod_houshan'),
      nod_follow: ref('nod_houshan/explore_follow'),
      nod_sign_in: ref('nod_right_top/nod_row/nod_sign_in'),
      nod_warehouse: ref('nod_home/nod_warehouse'),
      nod_decorate: ref('nod_home/nod_decorate'),
      nod_explore: ref('nod_home/nod_explore'),
      nod_shop: ref('nod_right/nod_shop'),
      nod_online: ref('nod_right_top/nod_row/nod_online'),
      nod_daily_task: ref('nod_right_top/nod_row/nod_daily_task'),
      nod_auto_collect_on: ref(`${AUTO}/auto_open`),
      nod_auto_collect_off: ref(`${AUTO}/auto_close`),
      nod_auto_time_bg: ref(`${AUTO}/time_bg`),
      auto_collect_time: ref(`${AUTO}/time_bg/auto_collect_time`, Label),
      dgree_spi: ref(`${AUTO}/auto_open/dgree_spi`, Sprite),
      dgree_ani: ref(`${AUTO}/auto_open/dgree_ani`),
    }),
    comp(HudButtons),
  ],
  children: [leftBottom, home, houshan, right, rightTop, left, top],
});
