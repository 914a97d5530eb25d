// stand-in: the explore record of the saved field `explore_data`; lacks the pets, their hunger, the saving and
// the world broadcast. `push_pet` records nothing.
export class ExploreData {
  /** Adds a rescued pet unless one with that id is there already. */
  push_pet(_petId: number, _position: { readonly x: number; readonly y: number }): void {}
}
