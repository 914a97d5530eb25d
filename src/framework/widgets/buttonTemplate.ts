import {
  Button, comp, getComponentName, label, node, ref, sprite,
  type Component, type ComponentClass, type NodeProps, type NodeTemplate,
} from '../../engine';

/** What a Button calls a bound method with: the touch event and the binding's custom data. */
type ClickHandler = (event: never, customEventData: string) => unknown;

/** The methods of T a click may call: its public ones, not those of the engine's Component (hooks, scheduling). */
export type HandlerName<T extends Component> = Exclude<
  { [K in keyof T]-?: T[K] extends ClickHandler ? K : never }[keyof T],
  keyof Component
> & string;

/** Where a prefab button's click goes: a method of the root's component, named so the compiler checks it. */
export interface ButtonBinding<T extends Component> {
  readonly component: ComponentClass<T>;
  readonly handler: HandlerName<T>;
}

/** The bindings of one component's buttons: `const on = handlersOf(UnlockUI); on('onBtnUnlock')`. */
export function handlersOf<T extends Component>(component: ComponentClass<T>): (handler: HandlerName<T>) => ButtonBinding<T> {
  return (handler) => ({ component, handler });
}

export interface ButtonOptions extends NodeProps {
  readonly caption?: string;
  /** False for a button whose own components draw it. */
  readonly picture?: boolean;
}

/**
 * A button of a prefab: a picture named after the node, a caption when given, and a click bound to a method of the
 * root's component, as a saved prefab binds it (by the component's registered name, which minifying keeps).
 */
export function buttonTemplate<T extends Component>(
  name: string,
  binding: ButtonBinding<T>,
  options: ButtonOptions = {},
): NodeTemplate {
  const { caption, picture = true, components = [], children = [], ...rest } = options;
  const [w, h] = options.size ?? [160, 70];
  const click = { target: ref(''), component: getComponentName(binding.component), handler: binding.handler };
  return node(name, {
    ...rest,
    size: [w, h],
    components: [
      ...(picture ? [sprite(name, { sizeMode: 'custom' })] : []),
      comp(Button, { transition: 'scale', clickEvents: [click] }),
      ...components,
    ],
    children: caption
      ? [node('lbl_caption', { size: [w, h], components: [label(caption, { fontSize: Math.min(32, h * 0.45) })] }), ...children]
      : children,
  });
}
