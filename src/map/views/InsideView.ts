import { Component, type Node } from '../../engine';

/**
 * Base of the building components under whose own node the objects and walkers inside the building stand (the main
 * house, the bedroom, the stall, the animal houses); the map store finds them by component name.
 */
export abstract class InsideView extends Component {
  /** Parent of everything inside; the prefab points it at its node. */
  nod_inside: Node | null = null;
}
