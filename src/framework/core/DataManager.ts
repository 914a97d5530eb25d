import { EventEmitter } from './EventEmitter';
import { Singleton } from './Singleton';

/** Longest error text kept by the error handler. */
const MAX_ERROR_TEXT = 10240;

/** Values of the running game, reached as `gm.data`. */
export class DataManager extends Singleton {
  static get instance(): DataManager {
    return this.getInstance();
  }

  /** Game-wide emitter; the host bridge emits "realNameConfirmIsOk" on it. */
  readonly event_emitter = new EventEmitter();
  is_test = false;
  /** The error text recorded before the current one. */
  last_error_content = '';
  /** The last recorded error text. */
  error_content = '';

  /** Fitted design width and height, set by the channel object's canvas fit. */
  design_resolution: { readonly x: number; readonly y: number } | null = null;
  /** Device time in whole seconds, set by the channel object's server-time query. */
  server_time = 0;
  /** 0 while the game is shown, 1 while the host reports it hidden. */
  video_state = 0;
  // Server identity read by the cloud-save requests; nothing in this build sets them.
  uid = '';
  token = '';
  open_id = '';
  start_data: unknown = undefined;
  main_data: unknown = undefined;

  /** Installs a global error handler unless one is installed already. */
  catch_error_log(enable = false): void {
    if (globalThis.onerror) return;
    if (!enable) {
      globalThis.onerror = () => undefined;
      return;
    }
    globalThis.onerror = (message, source, line, column, error) => {
      let text = `${String(message)}>>${source}:${line}`;
      if (column != null && error != null) text += ` ${column} stack:${error.stack ?? ''}`;
      text = text.slice(0, MAX_ERROR_TEXT);
      // The same error again: reported as handled, so the console is not flooded.
      if (text === this.error_content) return true;
      this.last_error_content = this.error_content;
      this.error_content = text;
      return false;
    };
  }
}
