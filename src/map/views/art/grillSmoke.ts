import { comp, Component, Graphics, node, register, type NodeTemplate } from '../../../engine';
import { ArtPen } from './ArtPen';
import { iso, shade } from './iso';
import { PAL } from './palette';
import type { ObjectParts, PartsFrame } from '../objectParts';

/** Height of the grill's coal bed above its footprint, as the grill picture draws it. */
const COALS = 92;
const PUFFS = 3;
/** Seconds a puff takes to rise and fade. */
const RISE_SECONDS = 1.6;
const RISE = 110;

/** One puff of grill smoke, pale grey with a warm spark under it, centred on (0, 0). */
function puff(): ArtPen {
  const pen = new ArtPen();
  const smoke = shade(PAL.stoneLight, 1.15);
  pen.circle(-10, 0, 16, smoke, PAL.stone);
  pen.circle(10, 4, 14, smoke, PAL.stone);
  pen.circle(0, 14, 13, smoke, PAL.stone);
  pen.circle(4, -20, 4, PAL.glow);
  return pen;
}

/** The smoke rises in staggered puffs that grow and fade while the grill is on (its node active). */
@register('GrillSmoke')
export class GrillSmoke extends Component {
  private time = 0;

  update(dt: number): void {
    this.time = (this.time + dt) % RISE_SECONDS;
    const puffs = this.node.children;
    for (let i = 0; i < puffs.length; i++) {
      const t = ((this.time / RISE_SECONDS) + i / puffs.length) % 1;
      const p = puffs[i];
      p.y = RISE * t;
      p.x = 8 * Math.sin(t * Math.PI * 2 + i);
      p.opacity = Math.round(255 * (1 - t));
      p.setScale(0.6 + 0.7 * t);
    }
  }
}

/** The grill board's own part: its smoke node "eff" over the coals, off until a chef grills. */
export function grillParts(frame: PartsFrame): ObjectParts {
  const [x, y] = iso(frame.w / 2, frame.h / 2, COALS);
  const pen = puff();
  const puffs: NodeTemplate[] = [];
  for (let i = 0; i < PUFFS; i++) puffs.push(node(`puff_${i}`, { components: [comp(Graphics, { commands: pen.commands })] }));
  return { components: [], children: [node('eff', { x, y, active: false, components: [comp(GrillSmoke)], children: puffs })] };
}
