import { comp, Graphics, node, ref, sprite, Sprite, type NodeTemplate } from '../../../../src/engine';
import { digit, sign } from '../../../../src/characters/art/iconArt';
import { FlyHp } from '../../../../src/characters/FlyHp';
import type { ArtPen } from '../../../../src/map/views/art/ArtPen';

const W = 30;
const H = 44;
const DIGITS = Array.from({ length: 10 }, (_, value) => [String(value), digit(value, W * 0.7, H * 0.7)] as const);
const SIGNS = [['jia', sign(true, W * 0.7)], ['jian', sign(false, W * 0.7)]] as const;

/** One picture of the number at x: a sprite for its picture, and its drawings to show by the picture's name. */
function slot(name: string, x: number, drawings: readonly (readonly [string, ArtPen])[]): NodeTemplate {
  return node(name, {
    x, size: [0, 0],
    components: [sprite(null, { sizeMode: 'custom' })],
    children: drawings.map(([look, pen]) => node(look, { active: false, components: [comp(Graphics, { commands: pen.commands })] })),
  });
}

/** A rising hit-point number over an explore character: sign, tens and units. */
export default node('fly_hp', {
  components: [comp(FlyHp, { fuhao: ref('fuhao', Sprite), lbl1: ref('lbl1', Sprite), lbl2: ref('lbl2', Sprite) })],
  children: [slot('fuhao', -W, SIGNS), slot('lbl1', 0, DIGITS), slot('lbl2', W, DIGITS)],
});
