import { TraderActionState } from '../framework/const/roleEnums';

// stand-in: the truck's data and state machine; lacks the path, the order and every state change, so it stays in
// its first state.
export class TruckData {
  state: TraderActionState = TraderActionState.none;
}
