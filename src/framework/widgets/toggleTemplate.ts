import { comp, getComponentName, label, node, ref, sprite, Sprite, Toggle, type Component, type NodeTemplate } from '../../engine';
import type { ButtonBinding } from './buttonTemplate';

export interface ToggleOptions {
  readonly size: readonly [number, number];
  readonly caption: string;
  readonly fontSize: number;
  /** The toggle's picture and that of its check mark. */
  readonly picture: string;
  readonly checkPicture: string;
  /** The picture of a child "Background", for windows that hide it on the chosen toggle. */
  readonly background?: string;
  readonly children?: readonly NodeTemplate[];
}

/**
 * A toggle at `path` from the prefab's root; a check calls the root component's method with the toggle's index as
 * its custom data, so one handler serves every toggle of a group.
 */
export function toggleTemplate<T extends Component>(path: string, index: number, binding: ButtonBinding<T>, options: ToggleOptions): NodeTemplate {
  const { size, caption, fontSize, picture, checkPicture, background, children = [] } = options;
  const picturedNode = (name: string, frame: string) => node(name, { size, components: [sprite(frame, { sizeMode: 'custom' })] });
  const checkEvents = [{ target: ref(''), component: getComponentName(binding.component), handler: binding.handler, customEventData: String(index) }];
  return node(path.slice(path.lastIndexOf('/') + 1), {
    size,
    components: [sprite(picture, { sizeMode: 'custom' }), comp(Toggle, { checkMark: ref(`${path}/checkmark`, Sprite), checkEvents })],
    children: [
      ...(background ? [picturedNode('Background', background)] : []),
      picturedNode('checkmark', checkPicture),
      node('lbl_caption', { size, components: [label(caption, { fontSize })] }),
      ...children,
    ],
  });
}
