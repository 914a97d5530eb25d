import { Graphics, Node, register, Vec2, type EventTouch, type Label } from '../engine';
import { gm } from '../framework/core/GameMgr';
import { ListItem } from '../framework/widgets/ListItem';
import type { XY } from '../map/MapGeometry';
import type { MapObjectData } from '../map/MapObjectData';
import { TMXUtils } from '../map/TMXUtils';
import { drawerOf, drawObject, pictureBox } from '../map/views/art/objectArt';
import { footprintOf } from '../map/views/mapObjectTemplate';
import { DecorationMgr } from './DecorationMgr';
import type { DecorateUI } from './DecorateUI';

const { TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;

/** Points a finger must go up beyond its sideways travel before the card's decoration comes out. */
const SWIPE_MIN = 20;
/** A tapped card's decoration appears this part of a window height below the view's centre. */
const TAP_DROP = 0.2;
const ICON_SIZE = 120;

/** The map cell under the finger, read in the preview layer; null off the map. */
function cellUnderFinger(touch: EventTouch): Vec2 | null {
  const layer = gm.mainUI?.preview_layer;
  const store = gm.mapData;
  if (!layer || !store) return null;
  return TMXUtils.touchToTile(layer.convertToNodeSpaceAR(touch.getLocation()), store.mapSize, gm.const.GridSize);
}

/** The map cell a fifth of a window height below the view's centre. */
function cellBelowCentre(): Vec2 | null {
  const scene = gm.mainUI;
  const content = scene?.getContentNode();
  const store = gm.mapData;
  if (!scene || !content || !store) return null;
  const point = new Vec2(-content.x, -content.y - TAP_DROP * scene.getVisibleWindowSize().height);
  return TMXUtils.touchToTile(point, store.mapSize, gm.const.GridSize);
}

/** The stored decoration's preview on the cell, under its own uid so that it keeps its level. */
function preview(data: MapObjectData, cell: XY): void {
  const layer = gm.mainUI?.preview_layer;
  if (layer) gm.mapData?.createPreviewObject(data.objectID, layer, cell, data.getUID());
}

/**
 * A card of the storage window: the stored decoration's name and picture. A tap puts its preview below the view's
 * centre; a swipe that goes up more than sideways pulls it out under the finger, and the finger then drags it.
 */
@register('DecorationItem')
export class DecorationItem extends ListItem {
  lbl_name: Label | null = null;
  /** The decoration's picture, drawn. */
  nod_icon: Node | null = null;
  objectData: MapObjectData | null = null;
  /** A swipe was recognised during the current touch. */
  touching = false;
  private owner: DecorateUI | null = null;

  onEnable(): void {
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  setData(data: MapObjectData, owner: DecorateUI): void {
    this.objectData = data;
    this.owner = owner;
    if (this.lbl_name) this.lbl_name.string = data.getConfig()?.name ?? '';
    this.drawIcon(data);
  }

  onTouchMove(touch: EventTouch): void {
    const data = this.objectData;
    if (!data) return;
    const at = touch.getLocation();
    const from = touch.getStartLocation();
    const dx = at.x - from.x;
    const dy = at.y - from.y;
    if (!this.touching && dy > 0 && dy - Math.abs(dx) > SWIPE_MIN) {
      this.touching = true;
      if (!DecorationMgr.draging) {
        DecorationMgr.draging = true;
        const cell = cellUnderFinger(touch);
        if (cell) preview(data, cell);
        DecorationMgr.showPutUI();
      }
    }
    const view = gm.mapData?.tempMapObject;
    if (!DecorationMgr.draging || !view) return;
    const cell = cellUnderFinger(touch);
    if (cell) view.setGridPosAndShowGrid(cell);
  }

  /** Released off the card: the end of a swipe, whose preview stays where the finger left it. */
  onTouchCancel(): void {
    this.touching = false;
    this.enableScroll();
    this.endSwipe();
  }

  /**
   * Released on the card: a plain tap takes the decoration out below the view's centre; a drag of the list does not,
   * and a swipe that came back onto the card ends as one released off it.
   */
  onTouchEnd(): void {
    this.touching = false;
    const scrolled = this.owner?.scr?.isScrolling() ?? false;
    this.enableScroll();
    const data = this.objectData;
    if (this.endSwipe() || scrolled || !data) return;
    const cell = cellBelowCentre();
    if (cell) preview(data, cell);
    DecorationMgr.showPutUI();
    this.closeStorage();
  }

  /** Closes the storage window behind a swipe's preview; false when no swipe was under way. */
  private endSwipe(): boolean {
    if (!DecorationMgr.draging) return false;
    this.closeStorage();
    DecorationMgr.draging = false;
    return true;
  }

  private enableScroll(): void {
    const scroll = this.owner?.scr;
    if (scroll) scroll.enabled = true;
  }

  /** Closed opaque, so that it shows when it next opens. */
  private closeStorage(): void {
    const owner = this.owner;
    if (!owner) return;
    owner.closeMe();
    owner.display();
  }

  /** The decoration's map picture, fitted into the card's icon square. */
  private drawIcon(data: MapObjectData): void {
    const art = this.nod_icon;
    const graphics = art?.getComponent(Graphics);
    if (!art || !graphics) return;
    const row = data.getConfig() ?? undefined;
    const [w, h] = footprintOf(row?.cover);
    const pen = drawObject(drawerOf(data.objectID, row), w, h);
    const box = pictureBox(pen, w, h);
    const scale = ICON_SIZE / Math.max(box.right - box.left, box.top - box.bottom, 1);
    // clear() tells the renderer the drawing changed; a bare assignment would not.
    graphics.clear();
    graphics.commands = pen.commands;
    art.setScale(scale);
    art.setPosition(-((box.left + box.right) / 2) * scale, -((box.bottom + box.top) / 2) * scale);
  }
}
