import { comp, HoleVeil, Label, label, node, ref, RichText, Skeleton, sprite, type NodeTemplate } from '../../../../src/engine';
import { ContentAdapter } from '../../../../src/framework/ui/ContentAdapter';
import { DialogUI } from '../../../../src/progression/DialogUI';

const BUBBLE_W = 520;
const BUBBLE_H = 200;

/** A layer of the colour over the whole screen, whatever its shape; the veil without a hole. */
const layer = (name: string, color: string, opacity: number): NodeTemplate =>
  node(name, { size: [720, 1280], color, opacity, components: [comp(HoleVeil), comp(ContentAdapter)] });

/** One speaker's side: the lamp, the portrait, the name and the bubble, mirrored for the right (dir −1). */
function side(key: 'left' | 'right', dir: 1 | -1): NodeTemplate {
  return node(`nod_${key}`, {
    active: false,
    children: [
      node('lamp', { active: false, position: [-200 * dir, -330], size: [260, 120], components: [sprite('dialog_lamp')] }),
      node(`nod_role_${key}`, {
        position: [-200 * dir, -470],
        size: [300, 420],
        anchor: [0.5, 0],
        components: [comp(Skeleton)],
      }),
      node(`lbl_${key}_name`, { position: [-200 * dir, -500], size: [240, 44], components: [label('', { fontSize: 30, bold: true })] }),
      node(`spr_dialog_${key}`, {
        position: [90 * dir, -200],
        size: [BUBBLE_W, BUBBLE_H],
        components: [sprite('dialog_bubble', { sizeMode: 'custom' })],
        children: [node(`lbl_dialog_${key}`, {
          size: [BUBBLE_W - 60, BUBBLE_H - 40],
          components: [comp(RichText, { fontSize: 30, lineHeight: 40, maxWidth: BUBBLE_W - 60 })],
        })],
      }),
    ],
  });
}

/** The story dialog: the touch area under everything, the dark mask and the light, then the two sides. */
export default node('dialog_ui', {
  size: [720, 1280],
  components: [comp(DialogUI, {
    nod_left: ref('nod_left'),
    nod_right: ref('nod_right'),
    nod_role_left: ref('nod_left/nod_role_left', Skeleton),
    nod_role_right: ref('nod_right/nod_role_right', Skeleton),
    lbl_left_name: ref('nod_left/lbl_left_name', Label),
    lbl_right_name: ref('nod_right/lbl_right_name', Label),
    spr_dialog_left: ref('nod_left/spr_dialog_left'),
    spr_dialog_right: ref('nod_right/spr_dialog_right'),
    lbl_dialog_left: ref('nod_left/spr_dialog_left/lbl_dialog_left', RichText),
    lbl_dialog_right: ref('nod_right/spr_dialog_right/lbl_dialog_right', RichText),
    nod_light: ref('nod_light'),
    nod_mask: ref('nod_mask'),
    nod_touch: ref('nod_touch'),
  })],
  children: [
    layer('nod_touch', '#000000', 0),
    layer('nod_mask', '#000000', 140),
    node('nod_light', { position: [0, -120], size: [720, 760], opacity: 90, components: [sprite('dialog_light', { sizeMode: 'custom' })] }),
    side('left', 1),
    side('right', -1),
  ],
});
