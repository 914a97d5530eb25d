/*
 * Builds a singleton base class whose members are installed when the module loads, from lists of
 * names grouped by answer. The same lists feed the type checker: mapped types turn their names
 * into signatures, while the loops define the matching members on an empty class's prototype.
 * ChannelManager extends the result, so a method it declares itself shadows a hook of the same
 * name.
 */
import { Singleton } from '../framework/core/Singleton';

// The channel services this build has none of (logins, payments, rankings, banners, follow buttons, shares). Every
// hook answers the same whatever it is given, so they are listed by answer rather than written out one by one.

const NO_EFFECT = [
  'weiXin_Login', 'login_on_rsp', 'create_wx_button', 'destroy_wx_button', 'report_item_unvalid',
  'getRechargeSucAndiordRsp', 'sendRechargeSucToAndiordServer', 'getAndiordRechargeRsp', 'sendRechargeToAndriodServer',
  'getRechargeSucIosRsp', 'sendRechargeSucToIosServer', 'getLoginRechargeSucIosRsp', 'sendLoginRechargeSucToIosServer',
  'getIosRechargeRsp', 'sendRechargeToIosServer', 'getIosRechargeRspByKefu', 'sendRechargeToIosServerByKefu', 'recharge',
  'get_is_diamond', 'login_on_bind_rsp', 'login_on_bind_uid_rsp', 'bind_device_to_uid', 'app_login', 'login_call_back',
  'report_login', 'report_logined', 'report_edtion_no', 'get_user_info', 'get_server_time_rsp', 'google_report',
  'get_version', 'vibrate_short', 'vibrate_long', 'show_more_game', 'set_rank_value', 'show_app_box_ad',
  'init_recharge_show', 'show_interstitial_ad', 'onTouchEnd', 'show_video_call_back', 'report_data', 'ui_report',
  'onTouchStart', 'onHide', 'offTouchStart', 'show_banner_ad', 'hide_banner_ad', 'record_start', 'record_stop',
  'share_video', 'viedo_share', 'get_rank_data', 'set_rank_close', 'on_rank_pre_page_click', 'on_rank_next_page_click',
  'get_self_rank_data', 'set_self_rank_close', 'clear_cache', 'autoUpdate', 'markScene', 'follow', 'hide_follow_btn',
  'show_follow_btn', 'follow_douyin', 'follow_btn_stat', 'user_subscribe_message', 'showBannerNative',
  'showBigJpgNative', 'show_ico_native', 'showIcoNative', 'show_BigJpg_Native', 'show_Banner_Native',
  'copy_to_clipboard', 'get_is_oldPlayer', 'juLiangEventReport', 'get_channel_id',
] as const;

const FALSE = [
  'get_is_login', 'get_is_show_proposal', 'get_is_new_recharge_edtion', 'get_is_google', 'get_is_taptap',
  'get_is_safe_notice', 'get_is_user_safe_notice', 'get_is_show_setui_update_btn', 'get_is_recharge',
  'get_is_manual_save', 'get_data_code_is_show', 'get_ios_appStore_id', 'get_is_server_cloud', 'get_is_show_nick_name',
  'get_is_show_active_btn', 'get_praise_pecent', 'get_is_show_qq_copy', 'get_is_show_taptap_ad', 'get_is_real_name',
  'get_is_praise', 'get_edtion', 'check_is_banner', 'get_is_hot_update', 'get_is_invite', 'get_shoucang', 'get_is_bdd',
] as const;

/**
 * Here compare_version gives 0 for any two versions; the part-by-part comparison is
 * versionCompareHandle in ChannelManager.
 */
const ZERO = [
  'get_share_state', 'get_npc_state', 'get_task_cp', 'get_map_cp', 'get_qq_number', 'get_is_weak_guide', 'compare_version',
] as const;

const EMPTY = ['getShareOpenId', 'getChannelUrl', 'get_recharge_fuhao', 'get_recharge_rmb', 'get_open_id', 'get_uid'] as const;

/**
 * Read without a call, so they stay out of FIXED_ANSWERS: its loop installs functions, and a
 * function is truthy, which would turn a test of is_rank true.
 */
const FALSE_PROPERTIES = [
  'is_support_more_game', 'is_support_app_box', 'is_support_interstitial_ad', 'is_rank', 'is_share', 'is_video_share',
] as const;

/**
 * Relies on the lists being `as const`: a plain string[] would make Names[number] just string and
 * let any method name compile. With ZERO, get_task_cp becomes a method returning the literal 0.
 */
type Answering<Names extends readonly string[], Answer> = { [K in Names[number]]: (...args: unknown[]) => Answer };

/** The fixed-answer hooks of the default channel. */
export type FixedHooks = Answering<typeof NO_EFFECT, void> & Answering<typeof FALSE, false> & Answering<typeof ZERO, 0>
  & Answering<typeof EMPTY, ''> & { readonly [K in (typeof FALSE_PROPERTIES)[number]]: false } & { DouYinFollowBS(): '0' };

/** Every hook by its answer; `undefined` is "nothing". */
export const FIXED_ANSWERS: readonly (readonly [readonly string[], unknown])[] = [
  [NO_EFFECT, undefined], [FALSE, false], [ZERO, 0], [EMPTY, ''], [['DouYinFollowBS'], '0'],
];

/**
 * A class of its own keeps the hooks off Singleton.prototype, which other singletons may share.
 */
class Hooks extends Singleton {}
for (const [names, answer] of FIXED_ANSWERS) {
  // A name put in two lists would keep the answer of the later entry, since configurable lets it
  // be redefined.
  for (const name of names) Object.defineProperty(Hooks.prototype, name, { value: () => answer, writable: true, configurable: true });
}
// There is no setter, so assigning to one of these throws in module code, in line with the
// readonly type.
for (const name of FALSE_PROPERTIES) Object.defineProperty(Hooks.prototype, name, { get: () => false, configurable: true });

/** A singleton base carrying the fixed-answer hooks. */
export const ChannelHooks = Hooks as unknown as {
  /**
   * The cast hides mismatches: DouYinFollowBS is spelled both in FixedHooks and in FIXED_ANSWERS,
   * and the two must change together.
   */
  new (): Singleton & FixedHooks;
  /**
   * Statics must be listed to be visible through the cast; ChannelManager.instance calls this one.
   */
  getInstance: typeof Singleton.getInstance;
  release: typeof Singleton.release;
};
