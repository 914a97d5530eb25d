import type { Component } from './Component';

export type ComponentClass<T extends Component = Component> = new () => T;

const byName = new Map<string, ComponentClass>();
const nameOf = new WeakMap<ComponentClass, string>();

/**
 * Registers a component class under an explicit name, so `getComponent('ShelfUI')` still works after
 * minification renames the class.
 */
export function register(name: string) {
  return <C extends ComponentClass>(ctor: C): C => {
    const prev = byName.get(name);
    if (prev && prev !== ctor) console.warn(`component name registered twice: ${name}`);
    byName.set(name, ctor);
    nameOf.set(ctor, name);
    return ctor;
  };
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

export function getComponentName(ctor: ComponentClass): string {
  return nameOf.get(ctor) ?? ctor.name;
}

/** True when comp is an instance of the class registered (or declared) under that name, or of a subclass. */
export function isComponentNamed(comp: Component, name: string): boolean {
  const cls = byName.get(name);
  if (cls) return comp instanceof cls;
  for (let p = Object.getPrototypeOf(comp); p && p.constructor !== Object; p = Object.getPrototypeOf(p)) {
    if (nameOf.get(p.constructor) === name || p.constructor.name === name) return true;
  }
  return false;
}
