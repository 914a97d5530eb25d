import { Component, Node, Vec2, register, type EventTouch } from '../../engine';
import { gm } from '../../framework/core/GameMgr';
import { CommonUtils } from '../../state/CommonUtils';
import { DistrictMgr } from '../DistrictMgr';
import { JumpMgr } from '../JumpMgr';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;

/** Where the knob rests. */
enum Zone { center, leftUp, rightUp, leftDown, rightDown }

interface ZoneJump {
  readonly name: string;
  /** The district that must be unlocked; none for the centre. */
  readonly district: number;
  /** Target on the eight times finer grid the numbers were picked on. */
  readonly fine: Readonly<Vec2>;
}

const JUMPS: Readonly<Record<Zone, ZoneJump>> = {
  [Zone.center]: { name: 'center', district: 0, fine: new Vec2(991, 963) },
  [Zone.leftUp]: { name: 'left up', district: 4, fine: new Vec2(798, 928) },
  [Zone.rightUp]: { name: 'right up', district: 6, fine: new Vec2(764, 692) },
  [Zone.leftDown]: { name: 'left down', district: 5, fine: new Vec2(907, 1064) },
  [Zone.rightDown]: { name: 'right down', district: 7, fine: new Vec2(1194, 953) },
};

export const LOCKED_NOTICE = '未解锁';

/** A joystick whose release jumps the camera to the district the knob points at. */
@register('NodRocker')
export class NodRocker extends Component {
  /** The pad that takes the touches. */
  bg: Node | null = null;
  joystick: Node | null = null;
  /** The knob moves in this node's space, about its origin. */
  parent: Node | null = null;
  max_R = 15;
  center_R = 8;
  is_forbidden = false;
  nod_left_up: Node | null = null;
  nod_left_down: Node | null = null;
  nod_right_up: Node | null = null;
  nod_right_down: Node | null = null;

  onEnable(): void {
    const bg = this.bg;
    if (!bg) return;
    bg.on(TOUCH_START, this.follow, this);
    bg.on(TOUCH_MOVE, this.follow, this);
    bg.on(TOUCH_END, this.release, this);
    bg.on(TOUCH_CANCEL, this.release, this);
  }

  onDisable(): void {
    this.bg?.targetOff(this);
  }

  update(): void {
    const zone = this.zone();
    this.show(this.nod_right_up, zone === Zone.rightUp);
    this.show(this.nod_right_down, zone === Zone.rightDown);
    this.show(this.nod_left_up, zone === Zone.leftUp);
    this.show(this.nod_left_down, zone === Zone.leftDown);
  }

  /** From a button: the zone as text ("0" … "4"). */
  jump(_event: unknown, zone: string): void {
    const z = Number(zone);
    if (z in JUMPS) this.jumpTo(z as Zone);
  }

  private follow(e: EventTouch): void {
    const { joystick, parent } = this;
    if (this.is_forbidden || !joystick || !parent) return;
    const p = parent.convertToNodeSpaceAR(e.getLocation());
    const len = p.len();
    joystick.setPosition(len > this.max_R ? p.mul(this.max_R / len) : p);
  }

  private release(): void {
    const zone = this.zone();
    console.log(JUMPS[zone].name);
    this.jumpTo(zone);
    this.joystick?.setPosition(0, 0);
  }

  private jumpTo(zone: Zone): void {
    const jump = JUMPS[zone];
    if (jump.district && !DistrictMgr.getInstance().district.get(jump.district)?.isUnlock) {
      gm.ui.showNotice(LOCKED_NOTICE);
      return;
    }
    // The targets were picked on the finer grid; the camera takes cells of the map's own.
    JumpMgr.getInstance().jumpToGrid(CommonUtils.converToNewGrid(jump.fine));
  }

  private zone(): Zone {
    const j = this.joystick;
    if (!j || j.position.len() <= this.center_R) return Zone.center;
    if (j.x > 0) return j.y > 0 ? Zone.rightUp : Zone.rightDown;
    return j.y > 0 ? Zone.leftUp : Zone.leftDown;
  }

  private show(arrow: Node | null, on: boolean): void {
    if (arrow) arrow.active = on;
  }
}
