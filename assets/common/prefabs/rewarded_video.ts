/*
 * Builds the template of a cover over the whole screen. Root and background are pinned to all four
 * sides and so follow the real screen size, while the frame keeps its 720 by 405 and the top bar
 * follows only the width, 40 below the upper edge.
 */
import { BlockInputEvents, comp, label, Label, node, ref, sprite, Widget } from '../../../src/engine';
import { buttonTemplate, handlersOf } from '../../../src/framework/widgets/buttonTemplate';
import { RewardedVideoView } from '../../../src/platform/RewardedVideoView';

/**
 * The close button is wired by the method's name, so 'onBtnClose' here must match the method in
 * RewardedVideoView.
 */
const on = handlersOf(RewardedVideoView);
/**
 * One setting for two nodes: a change here affects the touch-blocking root and the background
 * alike.
 */
const stretch = comp(Widget, { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });

/** The rewarded video's cover: it takes every touch, shows the video's frame, the countdown and a close button. */
export default node('rewarded_video', {
  size: [720, 1280],
  zIndex: 10000,
  components: [comp(RewardedVideoView, { lbl_time: ref('nod_top/lbl_time', Label) }), stretch, comp(BlockInputEvents)],
  children: [
    node('spr_bg', { size: [720, 1280], components: [sprite('video_ad_bg', { sizeMode: 'custom' }), stretch] }),
    node('spr_video', { size: [720, 405], components: [sprite('video_ad_frame', { sizeMode: 'custom' })] }),
    node('lbl_tip', {
      y: -300,
      size: [640, 60],
      components: [label('看完视频即可获得奖励，中途关闭将无法获得奖励', { fontSize: 26 })],
    }),
    node('nod_top', {
      size: [720, 100],
      components: [comp(Widget, { isAlignTop: true, top: 40, isAlignLeft: true, isAlignRight: true })],
      children: [
        node('lbl_time', { x: -120, size: [400, 60], components: [label('', { fontSize: 28 })] }),
        buttonTemplate('btn_close', on('onBtnClose'), { x: 270, size: [120, 60], caption: '关闭' }),
      ],
    }),
  ],
});
