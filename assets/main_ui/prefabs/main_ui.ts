import { Color, comp, label, node, sprite } from '../../../src/engine';
import { MainUI } from '../../../src/map/MainUI';

/** The home map scene, for now a placeholder of the yard. */
export default node('main_ui', {
  size: [720, 1280],
  components: [comp(MainUI)],
  children: [
    node('spr_yard', { y: 60, size: [560, 420], components: [sprite('奶奶的小院')] }),
    node('lbl_title', {
      y: 400,
      size: [640, 100],
      color: '#FFF6DC',
      components: [label('奶奶的小院', { fontSize: 72, bold: true, outlineColor: Color.fromHex('#6B4A22'), outlineWidth: 4 })],
    }),
  ],
});
