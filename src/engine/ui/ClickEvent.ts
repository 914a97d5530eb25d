import type { Node } from '../core/Node';

/**
 * A handler bound in a prefab, as a saved prefab holds it: the method `handler` of the component registered as
 * `component` on `target`, called with the event and `customEventData`.
 */
export interface ClickEvent {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

/** Calls each bound handler; a missing target, component or method is logged and skipped. */
export function emitHandlers(list: readonly ClickEvent[], event: unknown): void {
  for (const h of list) {
    const comp = h.target?.isValid ? h.target.getComponent(h.component) : null;
    const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
    if (typeof fn !== 'function') {
      console.warn(`handler ${h.component}.${h.handler} not found on ${h.target?.name ?? '(no target)'}`);
      continue;
    }
    try {
      (fn as (e: unknown, data?: string) => void).call(comp, event, h.customEventData ?? '');
    } catch (e) {
      console.error(`handler ${h.component}.${h.handler} failed`, e);
    }
  }
}
