import { register, type Node } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { EnumDecorateStatus } from '../framework/const/enums';
import { GuideWindowID } from '../framework/const/ids';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import { MapHelper } from '../map/MapHelper';
import { PlaceMgr } from '../map/PlaceMgr';
import { TaskMgr } from '../progression/TaskMgr';
import { CommonUtils } from '../state/CommonUtils';
import { HeartMgr } from '../state/HeartMgr';
import { ReportData } from '../state/ReportData';
import { DecorationMgr } from './DecorationMgr';
import type { DecorateUI } from './DecorateUI';

const POINT_BUTTON = 100005;
const REPORT_INTRO_PLACED = 41000026;
const CANNOT_PUT_HERE = '当前位置不能摆放';

/** The placement bar of a decoration taken from the store: it lands where its preview stands, or goes back. */
@register('DecoratePut')
export class DecoratePut extends GameModule {
  /** The confirm button, which the intro points at. */
  nod_confirm: Node | null = null;

  onEnable(): void {
    DecorationMgr.setStatus(EnumDecorateStatus.Build);
    if (gm.mapData?.guidingID === GuideWindowID.intro) CommonUtils.getGuide_1001()?.onTouchItem();
  }

  /** A preview from the store cannot turn; it turns once placed, on the move bar. */
  onRotation(): void {}

  /** The decoration stays in the store and the mode ends; the intro has no way back. */
  onCancel(): void {
    if (gm.mapData?.guidingID === GuideWindowID.intro) return;
    AudioUtils.click();
    this.closeMe();
    gm.mapData?.cancelPreview();
    const storage = gm.ui.get_module<DecorateUI>(MODULES.DecorateUI);
    storage?.display();
    storage?.closeMe();
    DecorationMgr.setStatus(EnumDecorateStatus.None);
  }

  /** Places the preview where it stands, or leaves it there with a notice when the place is refused. */
  onConfirm(): void {
    const store = gm.mapData;
    const preview = store?.tempObjectData;
    if (!store || !preview) return;
    AudioUtils.click();
    const uid = preview.getUID();
    if (!store.onConfirmPreviewByData(preview)) {
      gm.ui.showNotice(CANNOT_PUT_HERE);
      return;
    }
    HeartMgr.getInstance().onAdd(store.getObjectData(uid) ?? preview);
    MapHelper.setMapMove();
    DecorationMgr.setStatus(EnumDecorateStatus.None);
    PlaceMgr.getInstance().removeCollect(uid);
    this.closeMe();
    DecorationMgr.showDecorateUI();
    TaskMgr.getInstance().checkAll();
    if (store.guidingID !== GuideWindowID.intro) return;
    ReportData.instance.report_point(POINT_BUTTON, REPORT_INTRO_PLACED);
    DecorationMgr.closeDecorateUI();
    CommonUtils.getGuide_1001()?.onGuideEnd();
  }
}
