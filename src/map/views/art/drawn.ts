import { comp, Graphics, type ComponentTemplate } from '../../../engine';
import type { ArtPen } from './ArtPen';

/** A pen's drawing as a component, for prefabs whose shapes are drawn in code rather than from named pictures. */
export function drawn(pen: ArtPen): ComponentTemplate {
  return comp(Graphics, { commands: pen.commands });
}
