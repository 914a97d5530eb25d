import type { GraphicsCommand } from '../../engine';
import { greyTone } from '../../map/views/art/ArtPen';
import { drawStaff, staffLookOf, type StaffPose } from './staffArt';

const STANDING: StaffPose = { back: false, step: 0, tray: false, grill: false, clean: false, beat: 0 };

/** A staff model standing in its uniform, facing the viewer's left; greyed for a member still locked. */
export function staffPortrait(model: string, grey: boolean): GraphicsCommand[] {
  const commands = drawStaff(staffLookOf(model), STANDING).commands;
  if (!grey) return commands;
  return commands.map((c) => (c.op === 'fill' || c.op === 'stroke' ? { ...c, color: greyTone(c.color) } : c));
}
