import { Component } from '../engine';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';

/**
 * A tab of the tool room that a video pays into: it hears the host's ad answers only while it is shown, and acts
 * on its own code alone.
 */
export abstract class ToolRoomLayer extends Component {
  toolClass = 0;

  onEnable(): void {
    EventManager.on(GameEvent.adDone, this.onAdDone, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.adDone, this.onAdDone, this);
  }

  protected abstract onAdDone(code: string): void;
}
