import { register, type Node, type Skeleton } from '../../engine';
import { GameObject } from '../../framework/core/GameObject';

const ROCK = 'walk';
const REST = 'standby';

/** The rocking chair: its sitter is drawn between the chair's lower and upper halves, which rock together. */
@register('RockingChair')
export class RockingChair extends GameObject {
  sp_chair_down: Skeleton | null = null;
  sp_chair_up: Skeleton | null = null;
  /** The seat the sitter is parented to. */
  nod_npc_parent: Node | null = null;
  /** Not saved: a new view stands still. */
  isPlaying = false;

  playRocking(): void {
    this.isPlaying = true;
    this.play(ROCK, true);
  }

  stopRocking(): void {
    this.isPlaying = false;
    this.play(REST, false);
  }

  private play(name: string, loop: boolean): void {
    this.sp_chair_down?.setAnimation(0, name, loop);
    this.sp_chair_up?.setAnimation(0, name, loop);
  }
}
