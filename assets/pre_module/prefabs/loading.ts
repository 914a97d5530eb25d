/*
 * Declares the node tree of the loading screen as data and exports it, with the Loading component
 * on the root to drive it. Loading reaches its label, car, bar fill and retry panel through paths
 * that start below the root, such as 'nod_bar/nod_car', so renaming or moving one of those nodes
 * means changing its ref too. The tree starts with empty progress text, a bar filled to 0 and the
 * retry panel inactive. The retry button is tied to Loading by the handler name 'onBtnRetry', a
 * plain string that must match the method.
 */
import { Color, comp, label, Label, node, ref, sprite, Sprite } from '../../../src/engine';
import { buttonTemplate } from '../../../src/framework/widgets/buttonTemplate';
import { Loading, LOAD_FAILED_TEXT } from '../../../src/framework/startup/Loading';

/**
 * Wraps at font size 20 in a 660 by 90 box; with overflow 'shrink', longer wording gets smaller
 * instead of spilling out of it.
 */
const HEALTH_ADVICE = '《健康游戏忠告》 抵制不良游戏,拒绝盗版游戏。注意自我保护,谨防受骗上当。 适度游戏益脑,沉迷游戏伤身。合理安排时间,享受健康生活。';
/**
 * Used by the progress text alone, as a dark edge 2 wide around its pale #FFF6DC letters.
 */
const OUTLINE = Color.fromHex('#6B4A22');

/** The loading screen: sky with clouds, the logo, the progress text over a bar with its car, the health advice. */
export default node('loading', {
  size: [720, 1280],
  components: [comp(Loading, {
    lbl_desc: ref('lbl_desc', Label),
    nod_car: ref('nod_bar/nod_car'),
    spr_progress: ref('nod_bar/spr_progress', Sprite),
    nod_retry: ref('nod_retry'),
  })],
  children: [
    node('spr_bg', { size: [720, 1280], components: [sprite('loading_bg', { sizeMode: 'custom' })] }),
    node('spr_cloud_1', { position: [-200, 420], size: [260, 110], components: [sprite('loading_cloud', { sizeMode: 'custom' })] }),
    node('spr_cloud_2', { position: [210, 330], size: [220, 90], components: [sprite('loading_cloud', { sizeMode: 'custom' })] }),
    node('spr_logo', { y: 250, size: [480, 300], components: [sprite('loading_logo', { sizeMode: 'custom' })] }),
    node('lbl_desc', {
      y: -300,
      size: [660, 50],
      color: '#FFF6DC',
      components: [label('', { fontSize: 28, outlineColor: OUTLINE, outlineWidth: 2 })],
    }),
    node('nod_bar', {
      y: -380,
      size: [567, 30],
      children: [
        node('spr_bar_bg', { size: [567, 30], components: [sprite('loading_bar_bg', { sizeMode: 'custom' })] }),
        node('spr_progress', {
          size: [567, 30],
          components: [sprite('loading_bar', { sizeMode: 'custom', type: 'filled', fillType: 'horizontal', fillRange: 0 })],
        }),
        node('nod_car', { y: 40, size: [90, 60], components: [sprite('loading_car', { sizeMode: 'custom' })] }),
      ],
    }),
    node('nod_retry', {
      y: -200,
      size: [560, 200],
      active: false,
      components: [sprite('loading_retry_bg', { sizeMode: 'custom' })],
      children: [
        node('lbl_retry', { y: 45, size: [520, 60], components: [label(LOAD_FAILED_TEXT, { fontSize: 28, enableWrapText: true })] }),
        buttonTemplate('btn_retry', { component: Loading, handler: 'onBtnRetry' }, { y: -45, size: [200, 76], caption: '重试' }),
      ],
    }),
    node('lbl_health', {
      y: -580,
      size: [660, 90],
      color: '#FFFFFF',
      components: [label(HEALTH_ADVICE, { fontSize: 20, enableWrapText: true, overflow: 'shrink' })],
    }),
  ],
});
