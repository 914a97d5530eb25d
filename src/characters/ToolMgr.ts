import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { GainThing, Prop, ToolsUpgradeRow } from '../framework/config/DBTypes';
import type { ToolClass } from '../framework/const/enums';
import { CommonPropID } from '../framework/const/ids';
import { Singleton } from '../framework/core/Singleton';
import { CommonUtils, type MasteryNeed } from '../state/CommonUtils';
import { Formula } from '../state/Formula';
import { LocalData } from '../state/LocalData';
import { PropMgr } from '../state/PropMgr';
import { Tool } from './Tool';

/** The proficiency a level asks, or none when its row names no proficiency prop. */
function masteryOf(row: ToolsUpgradeRow): MasteryNeed | undefined {
  const need = row.mastery_nees;
  return need?.id ? { id: need.id, base: need.base, rate: need.rate } : undefined;
}

/** Tool levels, ownership and the prices of making, upgrading and repairing. */
export class ToolMgr extends Singleton {
  private readonly _tool = new Map<number, Tool>();

  /** Studied and made: a studied class at level 0 is not owned yet. */
  hasTool(toolClass: number): boolean {
    const record = LocalData.getInstance().tools[toolClass];
    return !!record && record.isStudy && !!record.toolLv;
  }

  getCurTool(toolClass: number): Tool | undefined {
    if (!this.hasTool(toolClass)) return undefined;
    let tool = this._tool.get(toolClass);
    if (!tool) {
      tool = new Tool(toolClass);
      this._tool.set(toolClass, tool);
    }
    return tool;
  }

  /** Levels are rows by position in the class's list, whatever their `lv` says. */
  getCurConfig(toolClass: number): ToolsUpgradeRow | undefined {
    const record = LocalData.getInstance().tools[toolClass];
    return record ? this.getConfigs(toolClass)[record.toolLv - 1] : undefined;
  }

  /** The row a make or an upgrade reaches: the one after the owned level, the first for a class not made. */
  getNextConfig(toolClass: number): ToolsUpgradeRow | undefined {
    return this.getConfigs(toolClass)[LocalData.getInstance().tools[toolClass]?.toolLv ?? 0];
  }

  /** The class's row one `lv` above the level this prop stands for. */
  getNextLvTool(propId: number): ToolsUpgradeRow | undefined {
    const row = this.getConfigByID(propId);
    if (!row) return undefined;
    return this.getConfigs(row.tool_class ?? 0).find((next) => next.lv === (row.lv ?? 0) + 1);
  }

  getConfigs(toolClass: number): ToolsUpgradeRow[] {
    return ConfigProxy.getInstance().table('ToolsUpgrade').filter((row) => row.tool_class === toolClass);
  }

  /** The `ToolsUpgrade` row whose `prop_id` is that prop. */
  getConfigByID(propId: number): ToolsUpgradeRow | undefined {
    return ConfigProxy.getInstance().table('ToolsUpgrade').find((row) => row.prop_id === propId);
  }

  /** A level without a proficiency need always has it met. */
  checkUpgradeMastery(toolClass: number): boolean {
    const row = this.getNextConfig(toolClass);
    const need = row && masteryOf(row);
    return !need || CommonUtils.checkMastery([need]);
  }

  /** Materials, then the proficiency spent, then coins; none at the top level. */
  getUpgradeCost(toolClass: number): Prop[] | undefined {
    const row = this.getNextConfig(toolClass);
    if (!row) return undefined;
    const cost: Prop[] = [...(row.need_prop ?? [])];
    const need = masteryOf(row);
    if (need) cost.push({ id: need.id, num: CommonUtils.getMasteryNeed(need) });
    if (row.cost_coin) cost.push({ id: CommonPropID.coin, num: row.cost_coin });
    return cost;
  }

  /** Charges the next level whole or not at all; gaining its prop records the level. */
  upgrade(toolClass: number): boolean {
    const row = this.getNextConfig(toolClass);
    if (!row || !this.checkUpgradeMastery(toolClass)) return false;
    if (!PropMgr.tryConsume(this.getUpgradeCost(toolClass), true)) return false;
    PropMgr.addProps([{ id: row.prop_id, num: 1 }], false);
    return true;
  }

  /** The owned level's repair price, each amount counted by its rule. */
  getFixCost(toolClass: number): GainThing[] {
    // Classes come from table columns; the repair rule only reads the class's saved record.
    return Formula.getCountByGainthing(this.getCurConfig(toolClass)?.fix_need ?? [], 1, toolClass as ToolClass);
  }

  /** A paid repair: charged whole or not at all. */
  repair(toolClass: number): boolean {
    const tool = this.getCurTool(toolClass);
    if (!tool || !PropMgr.tryConsumeThing(this.getFixCost(toolClass), true)) return false;
    tool.fix();
    return true;
  }
}
