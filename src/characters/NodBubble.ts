import { Component } from '../engine';

// stand-in: a character's bubble; lacks the text, icon and chat bubbles (shows nothing).
export class NodBubble extends Component {
  /** Shows the text bubble; with autoHide it hides after the seconds and then calls done. */
  setText(_text: string, _autoHide = false, _seconds = 0.5, _done?: () => void): void {}
}
