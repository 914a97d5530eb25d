import { Component } from '../../engine';

let nextUniqueId = 0;

// stand-in: the base of views; lacks the creation and destroy times and the registry of live instances.
export class GameObject extends Component {
  /** 0, 1, 2 … in order of construction. */
  readonly __unique_id = nextUniqueId++;
}
