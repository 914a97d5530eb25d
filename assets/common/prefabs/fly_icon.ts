/*
 * Builds the template that FlyCoin drives, with two ways to picture a gain: an empty sprite, and
 * under nod_art one hidden drawing per listed prop, named "prop_" plus its id. Star and count
 * start hidden too, so a new copy shows nothing until a sprite is set or a node is switched on.
 * The pens are made once, when the module loads.
 */
import { Animation, comp, Graphics, Label, label, node, ref, sprite, Sprite } from '../../../src/engine';
import { bolt, coin, diamond, expStar, heart, starMark } from '../../../src/characters/art/iconArt';
import { FlyCoin } from '../../../src/characters/FlyCoin';
import { bbqLike, bbqStar } from '../../../src/characters/art/restaurantIcons';
import type { ArtPen } from '../../../src/map/views/art/ArtPen';
import { CommonPropID } from '../../../src/framework/const/ids';

/**
 * Side of the icon and the drawings; star and count are placed in proportion to it. At 72 the
 * star's centre is (25.2, 25.2) and the count's is y −39.6, across the icon's lower edge at −36.
 */
const SIZE = 72;

/** The props that fly most, drawn; any other gain shows its icon. */
const DRAWN: readonly (readonly [number, ArtPen])[] = [
  [CommonPropID.coin, coin(SIZE)],
  [CommonPropID.heart, heart(SIZE)],
  [CommonPropID.diamond, diamond(SIZE)],
  [CommonPropID.exp, expStar(SIZE)],
  [CommonPropID.strength, bolt(SIZE)],
  [CommonPropID.bbq_like, bbqLike(SIZE)],
  [CommonPropID.bbq_star, bbqStar(SIZE)],
];

/** A flying gain: its icon, a star when it is a map object, a count. */
export default node('fly_icon', {
  size: [SIZE, SIZE],
  components: [
    comp(FlyCoin, {
      spr_icon: ref('spr_icon', Sprite),
      lbl_count: ref('lbl_count', Label),
      nod_star: ref('nod_star'),
      nod_art: ref('nod_art'),
    }),
    comp(Animation),
  ],
  children: [
    node('spr_icon', { size: [SIZE, SIZE], components: [sprite(null, { sizeMode: 'custom' })] }),
    node('nod_art', {
      children: DRAWN.map(([id, pen]) => node(`prop_${id}`, { active: false, components: [comp(Graphics, { commands: pen.commands })] })),
    }),
    node('nod_star', { position: [SIZE * 0.35, SIZE * 0.35], active: false, components: [comp(Graphics, { commands: starMark(28).commands })] }),
    node('lbl_count', { y: -SIZE * 0.55, size: [SIZE, 28], active: false, components: [label('', { fontSize: 22, bold: true })] }),
  ],
});
