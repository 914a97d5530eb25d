/** One received world broadcast waiting to be shown. */
export class BroadBlessData {
  id = 0;
  nickname = '';
  op_time = 0;
  /** The decoded wish text. */
  text_string = '';
  /** 0 a player's wish, 1 a system message. */
  type = 0;
}
