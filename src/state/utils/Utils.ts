import LZString from 'lz-string';
import { Node, Vec2, sys, type Component, type ComponentClass } from '../../engine';
import type { BroadTypeEnum } from '../../framework/const/economyEnums';
import { ConfigProxy } from '../../framework/config/ConfigProxy';
import { DataManager } from '../../framework/core/DataManager';
import { ChannelManager } from '../../platform/ChannelManager';
import { LocalData } from '../LocalData';
import { fillAddress } from './requestAddress';
import { iAStarPathCount, searchPathAStar } from './searchPathAStar';

interface XY {
  readonly x: number;
  readonly y: number;
}

/** A turned rectangle: axis-aligned box of `width` × `height` about its centre, turned by `angle` degrees. */
export interface TurnedRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly angle: number;
  readonly position: XY;
}

/** An axis-aligned rectangle given by its centre. */
export interface CentredRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Reply of a server request: `ResultCode` 0 means success. */
export interface ServerReply {
  ResultCode?: unknown;
  data?: unknown;
}
export type ServerReplyHandler = (this: unknown, reply: ServerReply) => void;

/** Request path of a world wish or announcement, after the channel's server address. */
const WORLD_WISH_PATH = 'user/upload_player_broadcast_record?token=%s&uid=%s&wish=%s&nickname=%s&type=%s';

type Lifecycle = 'onLoad' | 'onEnable' | 'onDisable';
const LIFECYCLE: readonly Lifecycle[] = ['onLoad', 'onEnable', 'onDisable'];
type LifecycleHandler = (...args: never[]) => void;

/** A scene view's logic object. */
export interface SceneLogic<V> {
  setView(view: V): void;
  onLoad?: LifecycleHandler;
  onEnable?: LifecycleHandler;
  onDisable?: LifecycleHandler;
}

function strictlyInside(px: number, py: number, cx: number, cy: number, width: number, height: number): boolean {
  return Math.abs(px - cx) < width / 2 && Math.abs(py - cy) < height / 2;
}

function split(text: string, pairSep: string, valueSep: string): string[][] {
  return text.split(pairSep).map((piece) => piece.split(valueSep));
}

/** Shared static helpers. */
export class Utils {
  static readonly lzstring = LZString;
  static readonly searchPathAStar = searchPathAStar;

  static readonly SP_DIR_TOP = 0;
  static readonly SP_DIR_DOWN = 1;
  static readonly SP_DIR_LEFT = 2;
  static readonly SP_DIR_RIGHT = 3;
  static readonly SP_DIR_TOP_LEFT = 4;
  static readonly SP_DIR_TOP_RIGHT = 5;
  static readonly SP_DIR_DOWN_LEFT = 6;
  static readonly SP_DIR_DOWN_RIGHT = 7;
  static readonly HEAD = 'HEAD';
  static readonly GET = 'GET';
  static readonly POST = 'POST';

  /** Expansions of the running (or last) free-space path search. */
  static get iAStarPathCount(): number {
    return iAStarPathCount;
  }

  /** Last id handed out by `get_next_uid`; starts again at each launch. */
  static uid = 0;
  /** Result of `getDirSpeed`, overwritten by the next call: copy it to keep it. */
  static readonly vDirSpeed = new Vec2();

  static get_next_uid(): number {
    return ++Utils.uid;
  }

  static get_cur_millisecond(): number {
    return sys.now();
  }

  static get_cur_time(): number {
    return Math.floor(sys.now() / 1000);
  }

  /** Fisher–Yates shuffle of a copy of the list, or of the list itself when `copy` is false. */
  static derangedArray<T>(list: T[], copy = true): T[] {
    const out = copy ? list.slice() : list;
    for (let r = out.length; r >= 1; r--) {
      const i = Math.floor(sys.random() * r);
      [out[r - 1], out[i]] = [out[i], out[r - 1]];
    }
    return out;
  }

  /** "a,1|b,2" → {a: "1", b: "2"}; null for empty text. A later key wins. */
  static strToMap(text: string | null | undefined, pairSep = '|', valueSep = ','): Record<string, string> | null {
    if (!text) return null;
    // No prototype, so a key such as "__proto__" is an ordinary key.
    const map = Object.create(null) as Record<string, string>;
    for (const [key, value = ''] of split(text, pairSep, valueSep)) map[key] = value;
    return map;
  }

  /** As `strToMap` with whole-number values (leading digits; NaN when there are none). */
  static strToIntMap(text: string | null | undefined, pairSep = '|', valueSep = ','): Record<string, number> | null {
    const map = Utils.strToMap(text, pairSep, valueSep);
    if (!map) return null;
    const ints = Object.create(null) as Record<string, number>;
    for (const key of Object.keys(map)) ints[key] = parseInt(map[key], 10);
    return ints;
  }

  /** "1,2|3,4" → [[1, 2], [3, 4]]; null for empty text. */
  static strToIntListList(text: string | null | undefined, pairSep = '|', valueSep = ','): number[][] | null {
    if (!text) return null;
    return split(text, pairSep, valueSep).map((values) => values.map((v) => parseInt(v, 10)));
  }

  static get_component_in_self_or_children<T extends Component>(node: Node, type: ComponentClass<T> | string): T | null {
    return node.getComponent(type) ?? node.getComponentInChildren(type);
  }

  /** Walks child names separated by "/"; null when a step finds no child. */
  static getChild(node: Node, path: string): Node | null {
    const names = path.split('/');
    let current: Node | null = node;
    for (let i = 0; i < names.length; i++) {
      current = current.getChildByName(names[i]);
      if (!current) {
        if (i < names.length - 1) console.error(`Utils getChild sNodeName:${path} index:${i} name:${names[i]}`);
        return null;
      }
    }
    return current;
  }

  static getChildComp<T extends Component>(node: Node, path: string, type: ComponentClass<T> | string): T | null {
    return Utils.getChild(node, path)?.getComponent(type) ?? null;
  }

  /** Gives the logic its view and runs the logic's lifecycle handler before each of the view's own. */
  static sceneBindLogic<V extends Partial<Record<Lifecycle, LifecycleHandler>>>(view: V, logic: SceneLogic<V>): void {
    logic.setView(view);
    for (const name of LIFECYCLE) {
      const own = view[name];
      if (typeof own !== 'function') continue;
      (view as Record<Lifecycle, LifecycleHandler>)[name] = function (this: V, ...args: never[]): void {
        const handler = logic[name];
        if (handler) Reflect.apply(handler, logic, args);
        Reflect.apply(own, this, args);
      };
    }
  }

  /** Draw order −y, kept within the engine's ordinary z range; outside it the order is left as it is. */
  static updateZIndexWithY(node: Node): void {
    const z = -node.y;
    if (Number.isNaN(z)) return;
    if (z < Node.Z_MIN) {
      console.warn(`updateZIndexWithY zIndex < MIN_ZINDEX  izIndexY:${z} pNode.y:${node.y}`);
      return;
    }
    if (z > Node.Z_MAX) {
      console.warn(`updateZIndexWithY zIndex > MAX_ZINDEX  izIndexY:${z} pNode.y:${node.y}`);
      return;
    }
    node.zIndex = z === 0 ? 0 : z;
  }

  /** Floor of the Euclidean distance; 0 when a point or its x is missing. */
  static distance(a: Partial<XY> | null | undefined, b: Partial<XY> | null | undefined): number {
    if (a?.x == null || b?.x == null) return 0;
    return Math.floor(Math.hypot(a.x - b.x, (a.y ?? 0) - (b.y ?? 0)));
  }

  /** Strictly inside the (possibly turned) rectangle; points on an edge are outside. */
  static isPosInRect(x: number, y: number, rect: TurnedRect): boolean {
    if (!rect.angle) return strictlyInside(x, y, rect.x, rect.y, rect.width, rect.height);
    const { x: cx, y: cy } = rect.position;
    const rad = (-rect.angle * Math.PI) / 180;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    const dx = x - cx;
    const dy = y - cy;
    return strictlyInside(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos, cx, cy, rect.width, rect.height);
  }

  /** True when the point is strictly inside any of the rectangles. */
  static checkHitRect(x: number, y: number, rects: readonly CentredRect[] | null | undefined): boolean {
    return !!rects?.some((r) => strictlyInside(x, y, r.x, r.y, r.width, r.height));
  }

  /** min + r × (max − min) with r in [0, 1), floored when `whole`. */
  static math_random(whole = false, min = 0, max = 1): number {
    const value = min + sys.random() * (max - min);
    return whole ? Math.floor(value) : value;
  }

  /** The shared vector of length `speed` from `from` toward `to`; (0, 0) when less than 1 apart. */
  static getDirSpeed(from: XY, to: XY, speed = 1): Vec2 {
    const d = Math.hypot(to.x - from.x, to.y - from.y);
    if (Utils.distance(from, to) < 1) return Utils.vDirSpeed.set(0, 0);
    return Utils.vDirSpeed.set(((to.x - from.x) / d) * speed, ((to.y - from.y) / d) * speed);
  }

  /** Signed angle from vector a to vector b, counter-clockwise positive, in [0, 360). */
  static vec2ToDegrees(a: XY, b: XY): number {
    const deg = (Math.atan2(a.x * b.y - a.y * b.x, a.x * b.x + a.y * b.y) * 180) / Math.PI;
    return ((deg % 360) + 360) % 360;
  }

  /** (0, 1) turned clockwise by `deg` degrees. */
  static degreesToVectors(deg: number): Vec2 {
    const rad = (deg * Math.PI) / 180;
    return new Vec2(Math.sin(rad), Math.cos(rad));
  }

  /** A point of `from`'s local space (about its anchor) in `to`'s local space, written into `out`. */
  static convertPosAR(from: Node | null | undefined, to: Node | null | undefined, point: XY = Vec2.ZERO, out = new Vec2()): Vec2 {
    if (!from || !to) return out;
    const world = from.convertToWorldSpaceAR(new Vec2(point.x, point.y));
    return to.convertToNodeSpaceAR(world, out);
  }

  // Server requests: this build has no game server, so nothing is sent and no reply comes.
  static httpRequest(): void {}

  /**
   * Would send the body to the address and call the handler on its object with the reply. This build has no
   * transport (the server address is empty): nothing is sent and the handler is never called. A transport is to
   * send the body form-encoded, every value URI-component-encoded as `fillAddress` does.
   */
  static http_request(_handler: ServerReplyHandler, _context: unknown, _url: string, _body: object): void {}

  /** Fills the %s placeholders of the address with the values in order, each URI-encoded, and requests it. */
  static server_http_request(handler: ServerReplyHandler, context: unknown, format: string, ...values: string[]): void {
    Utils.http_request(handler, context, fillAddress(format, values), {});
  }

  static server_http_request_post(): void {}

  /**
   * Announces to the world by the first `Broad` row of the type and condition, its %s filled with the nickname and
   * the values. The request encodes every value itself, so the text is not encoded twice here.
   */
  static broadWorld(type: BroadTypeEnum, condition = 0, value1 = '', value2 = ''): void {
    const row = ConfigProxy.getInstance().table('Broad').find((r) => r.type === type && (r.condition ?? 0) === condition);
    if (!row) return;
    const local = LocalData.getInstance();
    const values = value2 === '' ? [local.nick_name, value1] : [local.nick_name, value1, value2];
    let i = 0;
    const text = (row.content ?? '').replace(/%s/g, () => values[i++] ?? '');
    const data = DataManager.instance;
    Utils.server_http_request(
      Utils.broadWorldCb, Utils, ChannelManager.instance.getServerUrl() + WORLD_WISH_PATH,
      String(data.token), String(data.uid), text, '系统', '1',
    );
  }

  /** An accepted announcement shows at once: the broadcasts are polled again. */
  static broadWorldCb(reply?: ServerReply | null): void {
    if (reply?.ResultCode === 0) LocalData.getInstance().get_bless_data(true);
  }

  /** The text with every one-line tag "<…>" (at least one character inside) removed. */
  static setRichText(text = ''): string {
    return text.replace(/<.+?>/g, '');
  }
}
