import { App, app, collisionManager, Component, director, input, nativeBridge, register, type Node } from '../../engine';
import { Bridge } from '../../platform/Bridge';
import { SaveMgr } from '../../state/SaveMgr';
import { GAME_KEY_PREFIX } from '../../state/storage/storeKeys';
import { StorageUtil } from '../../state/storage/StorageUtil';
import { TimeUtils } from '../../state/utils/TimeUtils';
import { AudioPlayer } from '../audio/AudioPlayer';
import { AppConfig } from '../config/AppConfig';
import { GameEvent } from '../const/GameEvent';
import { EventManager } from '../core/EventManager';
import { gm } from '../core/GameMgr';

/**
 * The start-up component of the game scene: reads the player state, opens the loading screen and, for the whole
 * run, pauses the game while the app is hidden.
 */
@register('Launch')
export class Launch extends Component {
  /** The splash, destroyed once the loading screen is shown. */
  nod_launch: Node | null = null;
  /** Set once the player state is read; nothing reads it. */
  _is_get_player = false;

  onLoad(): void {
    StorageUtil.setKeyPrefix(GAME_KEY_PREFIX);
    EventManager.on(GameEvent.login_done, this._onLoginEnd, this);
    EventManager.on(GameEvent.get_server_data_done, this._onServerDataEnd, this);
    gm.channel.init(() => undefined);
    // the host app answers its ads through this global
    nativeBridge.registerCallback('Bridge', Bridge);
    gm.ui.init();
    this._is_get_player = true;
    this.loadPlayerState();
    this._onLoginEnd();
    collisionManager.enabled = true;
    console.log(' ===========before loading');
    app.on(App.EVENT_HIDE, this.onHide, this);
    app.on(App.EVENT_SHOW, this.onShow, this);
  }

  onDestroy(): void {
    EventManager.targetOff(this);
    app.targetOff(this);
  }

  _onLoginEnd(): void {
    gm.ui.showModule(gm.const.Loading, () => {
      if (this.nod_launch?.isValid) this.nod_launch.destroy();
      this.nod_launch = null;
    });
  }

  _onServerDataEnd(): void {
    this._is_get_player = true;
    this._onLoginEnd();
  }

  private loadPlayerState(): void {
    gm.localData.load();
    // A build that raises the data version may start every player afresh, once.
    const savedVersion = Number(StorageUtil.get('debug_version')) || 0;
    if (AppConfig.allow_clear_local_data && AppConfig.debug_version > savedVersion) {
      StorageUtil.clear();
      gm.localData.load();
    }
    SaveMgr.getInstance().readData();
  }

  private onHide(): void {
    console.log('on hide');
    // The app may never come back: what is still queued, fields and refused records, goes to the store now.
    gm.localData.flush();
    // A finger held down as the app leaves would otherwise stay pressed on return.
    input.cancelAll();
    TimeUtils.resetTimeSecond();
    EventManager.emit(GameEvent.OnHide);
    director.pause();
  }

  private onShow(): void {
    console.log('on show');
    director.resume();
    AudioPlayer.resumeAllMusic();
    EventManager.emit(GameEvent.Onshow);
    TimeUtils.getNetTime();
  }
}
