import { Singleton } from '../framework/core/Singleton';

// stand-in: the home map's pets; lacks the pet views and their wandering, so no pet is shown.
export class NpcPetMgr extends Singleton {
  // stand-in: is to show the pet once, on a random cell of its area; there are no pet views yet.
  createNodeByID(_petId: number, _callback?: () => void): void {}
}
