import { comp, Graphics, node, Skeleton, type NodeTemplate } from '../../../../src/engine';
import { StaffFigure } from '../../../../src/businesses/art/StaffFigure';

/** A staff member's figure: the skeleton, drawn in the uniform of its trade. */
export function staffFigure(position: readonly [number, number], scale: number): NodeTemplate {
  return node('spine_staff', { position, scale: [scale, scale], components: [comp(Skeleton), comp(Graphics), comp(StaffFigure)] });
}
