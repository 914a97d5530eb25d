import { Node, register, type Label, type RichText, type Skeleton } from '../engine';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { NpcMgr } from '../characters/NpcMgr';
import type { NodBubble } from '../characters/NodBubble';
import type { NpcView } from '../characters/NpcView';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import { NPCDataUtils } from '../framework/config/ConfigUtils';
import type { DialogsRow } from '../framework/config/DBTypes';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { GameModule } from '../framework/ui/GameModule';
import type { XY } from '../map/MapGeometry';
import { JumpMgr } from '../map/JumpMgr';
import { CommonUtils } from '../state/CommonUtils';
import { LocalData } from '../state/LocalData';
import { StringUtil } from '../state/utils/StringUtil';
import { AVATAR, DialogPortrait } from './DialogPortrait';

/** Dialogs staged where the camera must stay as it is. */
const FIXED_CAMERA: ReadonlySet<number> = new Set([126, 128, 140, 144]);
const CAMERA_SPEED = 1000;
const TOUCH_OPACITY_DIM = 0;
const TOUCH_OPACITY_LIT = 100;

/** One side of the window: who stands there and what they say. */
interface Side {
  readonly root: Node | null;
  readonly role: Skeleton | null;
  readonly name: Label | null;
  readonly bubble: Node | null;
  readonly text: RichText | null;
}

/**
 * A story dialog: its lines one by one, typed into the speaker's bubble beside the portrait, while the camera
 * turns to the people of the scene. The first tap finishes the typing, the next one moves on; after the last line
 * the window reports `end_dialog`, closes, and then calls its opener back.
 */
@register('DialogUI')
export class DialogUI extends GameModule {
  nod_left: Node | null = null;
  nod_right: Node | null = null;
  nod_role_left: Skeleton | null = null;
  nod_role_right: Skeleton | null = null;
  lbl_left_name: Label | null = null;
  lbl_right_name: Label | null = null;
  spr_dialog_left: Node | null = null;
  spr_dialog_right: Node | null = null;
  lbl_dialog_left: RichText | null = null;
  lbl_dialog_right: RichText | null = null;
  nod_light: Node | null = null;
  nod_mask: Node | null = null;
  nod_touch: Node | null = null;
  /** 打字间隔时间: seconds between two typing steps. */
  printTime = 0.09;
  id = 0;
  /** The lines not shown yet. */
  dialogs: DialogsRow[] = [];
  dialogIndex = 0;
  /** Everyone who speaks in the dialog, in order of their first line. */
  talkers: number[] = [];
  talkEndCb: (() => void) | null = null;
  isOneDialogEnd = false;
  /** Typing states still to show: the whole line first, the shortest last. */
  tempStrArr: string[] = [];
  curRichText: RichText | null = null;
  /** Read from the dialog's first row. */
  private lightPeople: readonly number[] = [];
  private readonly portraits = new DialogPortrait();

  onLoad(): void {
    super.onLoad();
    this.nod_touch?.on(Node.EventType.TOUCH_END, this.onTouch, this);
  }

  onDestroy(): void {
    this.nod_touch?.off(Node.EventType.TOUCH_END, this.onTouch, this);
  }

  setData(dialogId: number, done: (() => void) | null = null, spotlight = true): void {
    this.talkEndCb = done;
    this.id = dialogId;
    this.dialogIndex = 0;
    this.dialogs = ConfigProxy.getInstance().table('Dialogs').filter((row) => row.words_id === dialogId);
    this.talkers = [...new Set(this.dialogs.map((row) => row.talker))];
    this.lightPeople = this.dialogs[0]?.light_people ?? [];
    if (this.nod_light) this.nod_light.active = spotlight;
    if (this.nod_mask) this.nod_mask.active = spotlight;
    if (this.nod_touch) this.nod_touch.opacity = spotlight ? TOUCH_OPACITY_DIM : TOUCH_OPACITY_LIT;
    for (const side of [this.nod_left, this.nod_right]) {
      const lamp = side?.getChildByName('lamp');
      if (lamp) lamp.active = !spotlight;
    }
    this.updateUI();
  }

  updateUI(): void {
    if (this.dialogIndex === 0) this.showNext();
  }

  private side(left: boolean): Side {
    return left
      ? { root: this.nod_left, role: this.nod_role_left, name: this.lbl_left_name, bubble: this.spr_dialog_left, text: this.lbl_dialog_left }
      : { root: this.nod_right, role: this.nod_role_right, name: this.lbl_right_name, bubble: this.spr_dialog_right, text: this.lbl_dialog_right };
  }

  private showNext(): void {
    this.isOneDialogEnd = false;
    for (const side of [this.side(true), this.side(false)]) {
      for (const n of [side.bubble, side.role?.node, side.root]) if (n) n.active = false;
      if (side.text) side.text.string = '';
      if (side.name) side.name.string = '';
    }
    for (const talker of this.talkers) withBubble(talker, (bubble) => bubble.hideAll());
    const row = this.dialogs.shift();
    if (!row) {
      this.finish();
      return;
    }
    this.turnCamera();
    withBubble(row.talker, (bubble) => bubble.showChating());
    this.showLine(row);
  }

  private showLine(row: DialogsRow): void {
    const side = this.side(!!row.talk_left && row.talker === row.talk_left);
    if (side.bubble) side.bubble.active = true;
    this.tempStrArr = StringUtil.getTextRich(row.talk_word ?? '');
    this.curRichText = side.text;
    // Restarted for every line, so that a late tick of the last line never types into this one.
    this.unschedule(this.typeStep);
    this.schedule(this.typeStep, this.printTime, this.tempStrArr.length);
    if (side.root) side.root.active = true;
    if (side.name) side.name.string = speakerName(row.talker);
    const role = side.role;
    if (!role) return;
    role.node.active = true;
    this.portraits.show(role, row.talker, row.talker_action);
  }

  private readonly typeStep = (): void => {
    const label = this.curRichText;
    const states = this.tempStrArr;
    if (this.isOneDialogEnd) {
      if (label && states.length > 0) label.string = states[0];
      return;
    }
    const next = states.pop();
    if (next === undefined) this.isOneDialogEnd = true;
    else if (label) label.string = next;
  };

  /** Towards the same people on every line: the floored mean of the cells of those on the map. */
  private turnCamera(): void {
    if (FIXED_CAMERA.has(this.id)) return;
    const cells: XY[] = [];
    for (const person of this.lightPeople) {
      const cell = person === AVATAR ? MainRoleMgr.getInstance().getRoleGrid() : villagerView(person)?.getGrid();
      if (cell) cells.push(cell);
    }
    if (cells.length > 0) JumpMgr.getInstance().moveToGrid(CommonUtils.getCenterPoint(cells), undefined, CAMERA_SPEED);
  }

  private finish(): void {
    this.dialogIndex = 0;
    this.unschedule(this.typeStep);
    const done = this.talkEndCb;
    this.talkEndCb = null;
    EventManager.emit(GameEvent.end_dialog, this.id);
    this.closeMe();
    done?.();
  }

  private onTouch(): void {
    if (!this.isOneDialogEnd) {
      this.isOneDialogEnd = true;
      return;
    }
    this.dialogIndex += 1;
    this.showNext();
  }
}

function speakerName(talker: number): string {
  if (talker === AVATAR) return LocalData.getInstance().nick_name;
  return NPCDataUtils.getConfigByID(talker)?.npc_name ?? '';
}

function villagerView(npcId: number): NpcView | undefined {
  return NpcMgr.getInstance().getAllNpcView().find((view) => view.data.npcID === npcId);
}

/** The speaker's figure on the map: the avatar's bubble, or the villager's, its view made when missing. */
function withBubble(talker: number, act: (bubble: NodBubble) => void): void {
  if (talker === AVATAR) {
    const bubble = MainRoleMgr.getInstance().mainRole?.bubble;
    if (bubble) act(bubble);
    return;
  }
  NpcMgr.getInstance().tryToGetView(talker, (view) => {
    if (view.bubble) act(view.bubble);
  });
}
