import {
  comp, Graphics, Layout, node, ref, sprite, Sprite, type Component, type NodeProps, type NodeTemplate,
} from '../../../../src/engine';
import { levelStar } from '../../../../src/businesses/art/menuMarks';
import { NodStars } from '../../../../src/framework/widgets/NodStars';
import { buttonTemplate, type ButtonBinding } from '../../../../src/framework/widgets/buttonTemplate';
import { drawn } from '../../../../src/map/views/art/drawn';
import { INK } from '../../../../src/map/views/art/iso';
import { PAL } from '../../../../src/map/views/art/palette';
import { panel } from '../../../../src/map/views/art/uiArt';
import { consumeCells, text } from '../decorate/decoration_parts';

// Pieces the restaurant's menu windows share. A prefab's references are paths from its root, so each builder
// takes the path of the node it makes.

const STARS = 5;

/** The references of a dish picture made by dishPicture at `path`. */
export const pictureRefs = (path: string) => ({ spr_icon: ref(path, Sprite), nod_art: ref(`${path}/nod_art`) });

/**
 * A dish's picture: the icon sprite (sized by its frame, so it shows only real art) and, under it so that the
 * sprite's fading covers it, the dish drawn in code.
 */
export function dishPicture(props: NodeProps = {}): NodeTemplate {
  return node('spr_icon', {
    ...props,
    components: [sprite(null)],
    children: [node('nod_art', { components: [comp(Graphics)] })],
  });
}

/** A row of drawn stars, as many lit as the level. */
export function starRow(path: string, size: number, props: NodeProps = {}): NodeTemplate {
  const names = Array.from({ length: STARS }, (_, i) => `star_${i}`);
  return node('nodStars', {
    ...props,
    size: [STARS * (size + 2), size],
    components: [
      // The row closes up round its lit stars, so that they stay centred.
      comp(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 2 }),
      comp(NodStars, { stars: names.map((name) => ref(`${path}/${name}`)) }),
    ],
    children: names.map((name) => node(name, { active: false, size: [size, size], components: [drawn(levelStar(size))] })),
  });
}

/** A green button with its caption. */
export function greenButton<T extends Component>(name: string, binding: ButtonBinding<T>, caption: string, props: NodeProps): NodeTemplate {
  const [w, h] = props.size ?? [220, 76];
  return buttonTemplate(name, binding, {
    ...props,
    size: [w, h],
    picture: false,
    components: [drawn(panel(w, h, PAL.leaf, INK, h / 2))],
    children: [text('lbl_caption', { caption, w: w - 20, size: 30, color: '#FFFFFF' })],
  });
}

/** A caption over a part of a window. */
export const caption = (name: string, words: string, y: number): NodeTemplate => text(name, { caption: words, y, w: 400, size: 26 });

/** Cost or reward cells at `path`, the first a template, kept centred however many show. */
export function centredCells(path: string, y: number): NodeTemplate {
  const cells = consumeCells(path, y);
  return node(path.slice(path.lastIndexOf('/') + 1), {
    ...cells.props,
    components: [comp(Layout, { type: 'horizontal', resizeMode: 'container', spacingX: 12 })],
  });
}
