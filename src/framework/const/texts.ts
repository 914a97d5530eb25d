/*
 * Gathers node group names, language codes, villager talk lines and growth animation names as
 * frozen constants. `ProductionAni` covers three produce ids; another id reads as undefined,
 * although its type says string.
 */
import { textEnum } from './enumUtils';

/** Node group names; `default` is the engine's own group. */
export const Group = textEnum(['main_bg', 'main_ground', 'default', 'main_role', 'drop_item', 'knife']);
export type Group = (typeof Group)[keyof typeof Group];

export const LanguageTypeEnum = Object.freeze({
  LANGUAGE_TYPE_ZH_CN: 0,
  LANGUAGE_TYPE_ZH_TW: 1,
  LANGUAGE_TYPE_EN_US: 2,
} as const);
export type LanguageTypeEnum = (typeof LanguageTypeEnum)[keyof typeof LanguageTypeEnum];

export const TaskConditionTypeEnum = Object.freeze({});
export const VideoReportTypeEnum = Object.freeze({});

/**
 * Frozen as well as readonly, so a push or sort on this shared list throws; copy it first.
 */
export const EatFoodRandomTalk: readonly string[] = Object.freeze(['巴拉巴拉', '你好啊', '你好帅']);

/** Growth animation names by produce id. */
export const ProductionAni: Readonly<Record<number, string>> = Object.freeze({
  30001: '30001_shuidao',
  30002: '30002_xiaomai',
  30012: '30012_tudou',
});
