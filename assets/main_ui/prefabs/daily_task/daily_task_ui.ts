/*
 * Builds a window with an activity bar and its reward boxes above a scrolling list of tasks. Both
 * the task row and the reward box are made once as patterns to be copied, and both use the same
 * kind of reward cell. Their components find their parts by paths from the window's root, and
 * their buttons call the component on the row or box they belong to. The close button alone is
 * bound to DailyTaskUI.
 */
import {
  Button, comp, getComponentName, label, Label, Layout, Mask, node, ProgressBar, ref, ScrollView, sprite, Sprite, type ComponentClass, type ComponentTemplate, type NodeTemplate,
} from '../../../../src/engine';
import { CommonItem } from '../../../../src/framework/widgets/CommonItem';
import { List } from '../../../../src/framework/widgets/List';
import { buttonTemplate, handlersOf } from '../../../../src/framework/widgets/buttonTemplate';
import { DailyTaskUI, STAGE_BAR_WIDTH } from '../../../../src/progression/DailyTaskUI';
import { NodDailyTaskItem } from '../../../../src/progression/NodDailyTaskItem';
import { NodDailyTaskStage } from '../../../../src/progression/NodDailyTaskStage';

const WIDTH = 640;
const HEIGHT = 1000;
const ROW_W = 580;
const ROW_H = 150;
/**
 * Height of the visible part of the list. Rows take 150 with 10 between them, so four fill 630 and
 * a fifth is cut by the mask until scrolled. The content hangs by its top edge from y = 350, the
 * top of this area, and so grows downwards.
 */
const LIST_H = 700;
/**
 * Side of a reward cell. With a spacing of 8, three cells take 226 of the 260 in a row's reward
 * line; a fourth would need 304 and run past it.
 */
const REWARD = 70;
const on = handlersOf(DailyTaskUI);

// The list keeps its row hidden and copies it; the stage holder keeps the first box and adds copies beside it.
const ROW_PATH = 'list_task/daily_task_item';
const STAGES_PATH = 'nod_bar/nod_stages';
/**
 * The first box is both a visible box and the pattern for the others, so DailyTaskUI is given this
 * path directly.
 */
const STAGE_PATH = `${STAGES_PATH}/nod_task_progress_point`;

/** A click bound to a method of the component at `path`, so a copy of the node calls its own copy. */
function clickOn(path: string, cls: ComponentClass, handler: string): ComponentTemplate {
  // The target is the node that carries the component, which may be an ancestor of the button: the
  // row's btn_get names the row. The handler is a plain string that is not checked against the
  // class, so renaming onBtnGet or onBtnOpen means changing it here by hand.
  return comp(Button, { transition: 'scale', clickEvents: [{ target: ref(path), component: getComponentName(cls), handler }] });
}

/** A reward cell: icon and count; copies show the further rewards. */
function rewardCell(path: string, y = 0): NodeTemplate {
  // The node's name is fixed, so the path passed in has to end in nod_reward. A box passes y = 70
  // to lift the cell above itself: the cell's lower edge is then at 35, just over the box's top at
  // 32.
  return node('nod_reward', {
    y,
    size: [REWARD, REWARD],
    components: [comp(CommonItem, {
      spr_icon: ref(`${path}/spr_icon`, Sprite),
      lbl_count: ref(`${path}/lbl_count`, Label),
    })],
    children: [
      node('spr_icon', { size: [56, 56], components: [sprite(null, { sizeMode: 'custom' })] }),
      node('lbl_count', { y: -28, size: [REWARD, 24], components: [label('', { fontSize: 18 })] }),
    ],
  });
}

/**
 * The row is placed beside the list's content and not inside it, so the vertical layout leaves no
 * space for the pattern. The mark for a claimed reward and the claim button lie at the same point
 * (180, -10), so one must be hidden while the other shows.
 */
const row = node('daily_task_item', {
  active: false,
  size: [ROW_W, ROW_H],
  components: [sprite('daily_task_item_bg', { sizeMode: 'custom' }), comp(NodDailyTaskItem, {
    lbl_title: ref(`${ROW_PATH}/lbl_title`, Label),
    lbl_desc: ref(`${ROW_PATH}/lbl_desc`, Label),
    lbl_progress: ref(`${ROW_PATH}/lbl_progress`, Label),
    nod_got: ref(`${ROW_PATH}/nod_got`),
    btn_get: ref(`${ROW_PATH}/btn_get`),
    lbl_get: ref(`${ROW_PATH}/btn_get/lbl_get`, Label),
    nod_reward: ref(`${ROW_PATH}/nod_rewards/nod_reward`),
  })],
  children: [
    node('lbl_title', { position: [-150, 45], size: [260, 36], components: [label('', { fontSize: 28, bold: true, horizontalAlign: 'left' })] }),
    node('lbl_desc', { position: [-150, 8], size: [260, 30], components: [label('', { fontSize: 20, horizontalAlign: 'left' })] }),
    node('lbl_progress', { position: [180, 45], size: [160, 30], components: [label('', { fontSize: 22 })] }),
    node('nod_rewards', {
      position: [-150, -40],
      size: [260, REWARD],
      components: [comp(Layout, { type: 'horizontal', resizeMode: 'none', spacingX: 8 })],
      children: [rewardCell(`${ROW_PATH}/nod_rewards/nod_reward`)],
    }),
    node('nod_got', { position: [180, -10], size: [120, 60], components: [sprite('daily_task_got', { sizeMode: 'custom' })] }),
    node('btn_get', {
      position: [180, -10],
      size: [140, 60],
      components: [sprite('btn_get', { sizeMode: 'custom' }), clickOn(ROW_PATH, NodDailyTaskItem, 'onBtnGet')],
      children: [node('lbl_get', { size: [140, 60], components: [label('领取', { fontSize: 26, outlineWidth: 2 })] })],
    }),
  ],
});

/**
 * Unlike the row, this pattern starts active. The done mark comes after the box among the children
 * and shares its centre, so it is drawn over the box. The button is on the box picture alone,
 * which leaves the need label and the reward cell without a tap of their own.
 */
const stage = node('nod_task_progress_point', {
  size: [80, 100],
  components: [comp(NodDailyTaskStage, {
    lbl_need: ref(`${STAGE_PATH}/lbl_need`, Label),
    spr_box: ref(`${STAGE_PATH}/spr_box`, Sprite),
    reward: ref(`${STAGE_PATH}/nod_reward`, CommonItem),
    nod_done: ref(`${STAGE_PATH}/nod_done`),
  })],
  children: [
    node('spr_box', {
      size: [64, 64],
      components: [sprite(null, { sizeMode: 'custom' }), clickOn(STAGE_PATH, NodDailyTaskStage, 'onBtnOpen')],
    }),
    node('nod_done', { size: [40, 40], components: [sprite('daily_task_done', { sizeMode: 'custom' })] }),
    node('lbl_need', { y: -50, size: [80, 26], components: [label('', { fontSize: 20 })] }),
    rewardCell(`${STAGE_PATH}/nod_reward`, 70),
  ],
});

/** The daily-task window: the activity bar with its boxes above the list of tasks. */
export default node('daily_task_ui', {
  size: [WIDTH, HEIGHT],
  components: [comp(DailyTaskUI, {
    list_task: ref('list_task', List),
    pro_point: ref('nod_bar/pro_point', ProgressBar),
    nod_task_progress_point: ref(STAGE_PATH),
  })],
  children: [
    node('spr_bg', { size: [WIDTH, HEIGHT], components: [sprite('daily_task_bg', { sizeMode: 'custom' })] }),
    node('lbl_title', { y: HEIGHT / 2 - 50, size: [300, 50], components: [label('每日任务', { fontSize: 36, bold: true })] }),
    node('nod_bar', {
      y: 320,
      size: [STAGE_BAR_WIDTH, 30],
      children: [
        node('pro_point', {
          size: [STAGE_BAR_WIDTH, 24],
          components: [sprite('daily_task_bar_bg', { sizeMode: 'custom' }), comp(ProgressBar, {
            barSprite: ref('nod_bar/pro_point/bar', Sprite), totalLength: STAGE_BAR_WIDTH,
          })],
          children: [node('bar', { x: -STAGE_BAR_WIDTH / 2, anchor: [0, 0.5], size: [STAGE_BAR_WIDTH, 24], components: [sprite('daily_task_bar', { sizeMode: 'custom' })] })],
        }),
        // Boxes sit at x = 471 × need / total from the bar's start.
        node('nod_stages', { x: -STAGE_BAR_WIDTH / 2, size: [STAGE_BAR_WIDTH, 30], children: [stage] }),
      ],
    }),
    node('list_task', {
      y: -130,
      size: [ROW_W, LIST_H],
      components: [
        comp(Mask),
        comp(ScrollView, { content: ref('list_task/content'), horizontal: false }),
        comp(List, { tmpNode: ref(ROW_PATH), content: ref('list_task/content') }),
      ],
      children: [
        node('content', {
          anchor: [0.5, 1],
          y: LIST_H / 2,
          size: [ROW_W, LIST_H],
          components: [comp(Layout, { type: 'vertical', resizeMode: 'container', spacingY: 10 })],
        }),
        row,
      ],
    }),
    buttonTemplate('btn_close', on('onBtnClose'), { position: [WIDTH / 2 - 40, HEIGHT / 2 - 40], size: [64, 64] }),
  ],
});
