import { Color, register, sys, type EditBox, type Label, type Node, type Skeleton } from '../engine';
import { ReplacementModel } from '../building/ReplacementModel';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { AppConfig } from '../framework/config/AppConfig';
import { CommonPropID } from '../framework/const/ids';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import { PropMgr } from '../state/PropMgr';
import { ReportData } from '../state/ReportData';
import type { ServerReply } from '../state/utils/Utils';

const REPORT_OPEN = 10022;
const GIRL = 0;
const BOY = 1;
const CHOSEN = Color.fromHex('#FFFFFF');
const NOT_CHOSEN = Color.fromHex('#B8B8B8');
/** Seconds the chosen one talks before standing idle. */
const TALK_TIME = 1;
const TEXT_REFUSED = '输入的文字不合规，请重新输入';
const TEXT_NO_NAME = '请先输入您喜欢的昵称哦';

/**
 * First-start registration: the player picks the avatar's sex and a nickname (a random one to begin with), then
 * enters the home map with a broom. Both are saved on the device as they are chosen.
 */
@register('RegisterUI')
export class RegisterUI extends GameModule {
  spine_girl: Skeleton | null = null;
  spine_boy: Skeleton | null = null;
  lbl_name: Label | null = null;
  /** The rename panel with its input box. */
  nod_rename: Node | null = null;
  edit_name: EditBox | null = null;

  onLoad(): void {
    super.onLoad();
    ReportData.instance.report_point(REPORT_OPEN);
  }

  onEnable(): void {
    if (this.nod_rename) this.nod_rename.active = false;
    this.randomName();
    if (this.spine_girl) ReplacementModel.createBySpine(this.spine_girl, AppConfig.boyInitDress[GIRL]);
    if (this.spine_boy) ReplacementModel.createBySpine(this.spine_boy, AppConfig.boyInitDress[BOY]);
    // The girl is shown chosen on opening, whatever the saved sex holds until a sex is pressed.
    this.highlight(GIRL);
  }

  onBtnRandom(): void {
    AudioUtils.click();
    this.randomName();
  }

  onBtnEdit(): void {
    AudioUtils.click();
    if (this.nod_rename) this.nod_rename.active = true;
  }

  onBtnCloseRename(): void {
    AudioUtils.click();
    if (this.nod_rename) this.nod_rename.active = false;
  }

  /** The typed name, once the channel's word check lets it through. */
  onBtnConfirm(): void {
    AudioUtils.click();
    const text = this.edit_name?.string ?? '';
    gm.channel.check_is_dirty_word(text, (reply?: ServerReply | null) => {
      if (reply && reply.ResultCode !== 0) {
        gm.ui.showNotice(TEXT_REFUSED);
        return;
      }
      this.setName(text);
      if (this.nod_rename) this.nod_rename.active = false;
    });
  }

  onBtnGirl(): void {
    AudioUtils.click();
    this.chooseSex(GIRL);
  }

  onBtnBoy(): void {
    AudioUtils.click();
    this.chooseSex(BOY);
  }

  onBtnEnter(): void {
    AudioUtils.click();
    if (!gm.localData.nick_name) {
      gm.ui.showNotice(TEXT_NO_NAME);
      return;
    }
    PropMgr.addProps([{ id: CommonPropID.broom, num: 1 }], false);
    this.closeMe();
    gm.ui.showModule(gm.const.MainUI);
  }

  private randomName(): void {
    const rows = gm.config.getRandomNameConfigAry();
    if (rows.length === 0) {
      console.error('RegisterUI: no RandomName rows');
      return;
    }
    this.setName(String(rows[Math.floor(sys.random() * rows.length)].name ?? ''));
  }

  private setName(name: string): void {
    const data = gm.localData;
    data.nick_name = name;
    data.saveByKey('nick_name');
    if (this.lbl_name) this.lbl_name.string = name;
  }

  private chooseSex(sex: number): void {
    gm.localData.sex_id = sex;
    gm.localData.saveByKey('sex_id');
    this.highlight(sex);
  }

  /** The chosen one in white talks, then stands; the other, greyed, stands. */
  private highlight(sex: number): void {
    const [chosen, other] = sex === BOY ? [this.spine_boy, this.spine_girl] : [this.spine_girl, this.spine_boy];
    if (chosen) {
      chosen.node.color = CHOSEN;
      chosen.setAnimation(0, 'dialogue_01', false);
      chosen.addAnimation(0, 'standby', true, TALK_TIME);
    }
    if (other) {
      other.node.color = NOT_CHOSEN;
      other.setAnimation(0, 'standby', true);
    }
  }
}
