import { Component, nativeBridge, register, screen, Widget } from '../../engine';

/** On a native phone host, moves its node's widget top below the notch: the visible height less the safe area. */
@register('MySafeArea')
export class MySafeArea extends Component {
  start(): void {
    const platform = nativeBridge.platform;
    if (platform !== 'ios' && platform !== 'android') return;
    const widget = this.getComponent(Widget);
    if (!widget) return;
    const canvas = screen.frameSize;
    const visible = screen.visibleSize;
    const s = Math.min(canvas.width / visible.width, canvas.height / visible.height);
    const h = canvas.height / s;
    const safe = screen.safeArea;
    // The safe area's y counts from the visible area's lower edge.
    const safeY = safe.y - screen.visibleOrigin.y;
    const top = platform === 'ios' ? h - safe.height + safeY : h - safe.height;
    console.log('MySafeArea', { canvas, visible: { width: visible.width, height: h }, safe, top });
    widget.top = top;
    widget.updateAlignment();
  }
}
