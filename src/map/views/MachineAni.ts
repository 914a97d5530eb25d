import { FactoryAni } from './FactoryAni';

/** A machine's skeleton keeps a running loop going when the same animation is asked again. */
export abstract class MachineAni extends FactoryAni {
  setAni(name: string, loop = true): void {
    const spine = this.spine;
    if (spine && spine.animation !== name) spine.setAnimation(0, name, loop);
  }

  protected showAni(name: string): void {
    this.setAni(name);
  }
}
