import { Button, comp, label, node, ref, sprite, type NodeSpec, type NodeTemplate } from '../../engine';

/** Where a prefab button's click goes: a method of a component registered by that name on the prefab's root. */
export interface ButtonTarget {
  readonly component: string;
  readonly handler: string;
}

export interface ButtonSpec extends NodeSpec {
  readonly caption?: string;
  /** False for a button whose own components draw it. */
  readonly picture?: boolean;
}

/**
 * A button of a prefab: a picture named after the node, a caption when given, and a click bound to a method of the
 * root's component, as a saved prefab binds it.
 */
export function buttonTemplate(name: string, target: ButtonTarget, spec: ButtonSpec = {}): NodeTemplate {
  const { caption, picture = true, components = [], children = [], ...rest } = spec;
  const [w, h] = spec.size ?? [160, 70];
  return node(name, {
    ...rest,
    size: [w, h],
    components: [
      ...(picture ? [sprite(name, { sizeMode: 'custom' })] : []),
      comp(Button, { transition: 'scale', clickEvents: [{ target: ref(''), ...target }] }),
      ...components,
    ],
    children: caption
      ? [node('lbl_caption', { size: [w, h], components: [label(caption, { fontSize: Math.min(32, h * 0.45) })] }), ...children]
      : children,
  });
}
