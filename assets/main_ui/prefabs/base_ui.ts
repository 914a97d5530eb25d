import { comp, node, ProgressBar, ref, sprite, Sprite } from '../../../src/engine';
import { BaseUI } from '../../../src/progression/BaseUI';

const icon = (name: string, x: number, y: number) => node(name, { position: [x, y], size: [100, 100], components: [sprite(name)] });

/** The HUD's shell: the experience bar and the heart bar on top, the buttons at the bottom, the left column. */
export default node('base_ui', {
  size: [720, 1280],
  components: [comp(BaseUI, {
    nod_exp: ref('nod_exp'),
    nod_warehouse: ref('nod_warehouse'),
    nod_decorate: ref('nod_decorate'),
    nod_explore: ref('nod_explore'),
    pro_heart: ref('pro_heart', ProgressBar),
    nod_left_buttom: ref('nod_left_buttom'),
  })],
  children: [
    node('nod_exp', { position: [-220, 580], size: [220, 60], components: [sprite('nod_exp')] }),
    node('pro_heart', {
      position: [60, 580],
      size: [220, 40],
      components: [sprite('pro_heart_bg'), comp(ProgressBar, { totalLength: 220, progress: 0, barSprite: ref('pro_heart/bar', Sprite) })],
      children: [node('bar', { size: [220, 40], components: [sprite('pro_heart_bar')] })],
    }),
    icon('nod_warehouse', -250, -560),
    icon('nod_decorate', -90, -560),
    icon('nod_explore', 250, -560),
    node('nod_left_buttom', {
      position: [-300, -300],
      size: [100, 220],
      children: [icon('btn_house_keeper', 0, 0)],
    }),
  ],
});
