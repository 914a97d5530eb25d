import { audioEngine } from '../audio/AudioEngine';
import { input } from '../input/Input';
import { screen } from '../platform/Screen';

/**
 * Pointer events of the canvas (touch and mouse alike) as engine touches in world space. The canvas is the
 * screen's frame, so points are taken relative to it. The first press unlocks audio, as browsers demand a gesture.
 */
export class PointerInput {
  private readonly down = new Set<number>();
  private unlocked = false;

  constructor(private readonly canvas: HTMLCanvasElement) {
    canvas.addEventListener('pointerdown', this.onDown);
    canvas.addEventListener('pointermove', this.onMove);
    canvas.addEventListener('pointerup', this.onUp);
    canvas.addEventListener('pointercancel', this.onCancel);
    canvas.addEventListener('contextmenu', preventDefault);
  }

  destroy(): void {
    this.canvas.removeEventListener('pointerdown', this.onDown);
    this.canvas.removeEventListener('pointermove', this.onMove);
    this.canvas.removeEventListener('pointerup', this.onUp);
    this.canvas.removeEventListener('pointercancel', this.onCancel);
    this.canvas.removeEventListener('contextmenu', preventDefault);
    for (const id of this.down) input.touchCancel(id);
    this.down.clear();
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    // No emulated mouse events after a touch (they would take the focus from a text input just opened), and a
    // press on the game ends typing in one.
    e.preventDefault();
    if (document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
    if (!this.unlocked) {
      this.unlocked = true;
      audioEngine.unlock();
    }
    // Keep receiving this pointer's moves and its release even when it leaves the canvas.
    try { this.canvas.setPointerCapture(e.pointerId); } catch { /* the pointer is already gone */ }
    this.down.add(e.pointerId);
    const p = this.toWorld(e);
    input.touchStart(e.pointerId, p.x, p.y);
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (!this.down.has(e.pointerId)) return;
    const p = this.toWorld(e);
    input.touchMove(e.pointerId, p.x, p.y);
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.toWorld(e);
    input.touchEnd(e.pointerId, p.x, p.y);
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (!this.down.delete(e.pointerId)) return;
    const p = this.toWorld(e);
    input.touchCancel(e.pointerId, p.x, p.y);
  };

  private toWorld(e: PointerEvent): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    return screen.frameToWorld(e.clientX - r.left, e.clientY - r.top);
  }
}

function preventDefault(e: Event): void { e.preventDefault(); }
