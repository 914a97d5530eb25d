/*
 * Works the tool room through its shown nodes and checks that the price on the page is the price a
 * tap then takes. One room is booted for all cases, so each begins with r.fresh and its bag, then
 * sets the tool record, and only then opens the room. Small helpers read the cost cells back, as
 * raw text or as numbers. Proficiency and repair videos are followed through the tip window, from
 * the button that opens it to the state it leaves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { GetToolsUI } from '../../src/characters/GetToolsUI';
import type { ToolRecord } from '../../src/state/LocalDataTypes';
import { bootToolRoom, COIN, GET_TOOLS, REPAIR, ROOM, TIP, UPGRADE, type ToolRoomRun } from './toolRoomFixture';

const SICKLE = 1;
const AXE = 2;
const PLANK = 32042;
const BRICK = 32043;
const SICKLE_MASTERY = 36001;
const AXE_MASTERY = 36002;
/** The level-2 axe: 120 durability, two a hit, repaired by the rising coin rule. */
const AXE_FULL = 120;

let r: ToolRoomRun;
// Booted once and shared, so state that r.fresh does not renew has to be put back by the case that
// changed it.
beforeAll(async () => { r = await bootToolRoom(); });

/** The texts of the shown cost cells of a layer. */
function cells(layer: string): string[] {
  // Cells that are not active are skipped, as they are not part of the price. The text is fetched
  // by path, through the cell's name.
  return r.run.node(`${layer}/nod_items_layer`).children.filter((cell) => cell.active).map((cell) => r.text(`${layer}/nod_items_layer/${cell.name}/rich_count`));
}

/** The amounts the shown cost cells of a layer ask; a cell writes thousands as "K". */
function asked(layer: string): number[] {
  return cells(layer).map((text) => {
    // Reads the amount after the slash, up to the next tag: "/5.5K<" gives 5.5 and K, so 5500,
    // while "/300<" has no K and stays 300. The slash of a closing tag is no match, because a
    // digit or a dot must follow it. A text without an amount becomes NaN and so equals no price.
    const [, digits, thousands] = /\/([\d.]+)(K?)</.exec(text) ?? [];
    return Number(digits) * (thousands ? 1000 : 1);
  });
}

/**
 * Rebuilds a cell's rich text: the owned amount in one colour when it covers the need and in
 * another when it does not, then the need after a slash.
 */
const need = (have: number, num: number, enough = have >= num): string =>
  `<color=${enough ? '#7BA61D' : '#EA6A38'}>${have}</c><color=#7E736F>/${num}</color>`;

describe('making and upgrading', () => {
  // After the title a row gives the class, the starting level (0 for not made), the bag, what the
  // page shows, the prop made and the bag afterwards. For the upgrade 600 - 500 leaves 100 coins,
  // 3 - 2 one plank, 2 - 2 no brick and 25 - 20 five proficiency.
  it.each<[string, number, number, Record<number, number>, { coin: string; cells: string[]; mastery: string | null }, number, Record<number, number>]>([
    ['the sickle is made for its coins', SICKLE, 0, { [COIN]: 80 },
      { coin: '50', cells: [], mastery: null }, 60021, { [COIN]: 30 }],
    ['the sickle is upgraded for materials, proficiency and coins at once', SICKLE, 1, { [COIN]: 600, [PLANK]: 3, [BRICK]: 2, [SICKLE_MASTERY]: 25 },
      { coin: '500', cells: [need(3, 2), need(2, 2)], mastery: '25/20' }, 60022, { [COIN]: 100, [PLANK]: 1, [BRICK]: 0, [SICKLE_MASTERY]: 5 }],
  ])('%s', async (_what, toolClass, lv, props, shows, made, after) => {
    await r.fresh(props);
    if (lv) r.setTool(toolClass, { toolLv: lv, durability: 10 });
    else r.setTool(toolClass, {});
    await r.openRoom(toolClass);
    // Read before the tap, so these are the costs offered and not what the page shows after
    // paying. A hidden proficiency block reads as null.
    expect({
      coin: r.text(`${UPGRADE}/lbl_coin`),
      cells: cells(UPGRADE),
      mastery: r.shown(`${UPGRADE}/nod_mastery_need`) ? r.text(`${UPGRADE}/nod_mastery_need/lbl_pro_mastery`) : null,
    }).toEqual(shows);
    expect(r.text(`${UPGRADE}/btn_upgrade/lbl_caption`)).toBe(lv ? '升级' : '制造');

    await r.tap(`${UPGRADE}/btn_upgrade`);
    // Checked right after the tap, before waiting for the award window.
    expect(r.shown(`${ROOM}/ani`), 'the glow').toBe(true);
    const win = await r.run.waitForShown<GetToolsUI>('GetToolsUI');
    // The award window must present the new level's prop and offer no video button.
    expect([win.bigItem?.id, win.getAwardType, r.shown(`${GET_TOOLS}/btn_video`)]).toEqual([made, 1, false]);
    expect(r.m.LocalData.getInstance().tools[toolClass].toolLv).toBe(lv + 1);
    for (const [id, n] of Object.entries(after)) expect(r.count(Number(id)), `prop ${id}`).toBe(n);
  });

  it('short of proficiency: the video offer opens and nothing is charged', async () => {
    // The next level asks 20 proficiency and the bag holds 10. The same object serves as the
    // expected bag afterwards.
    const props = { [COIN]: 900, [PLANK]: 3, [BRICK]: 3, [AXE_MASTERY]: 10 };
    await r.fresh(props);
    r.setTool(AXE, { toolLv: 1, durability: 50 });
    await r.openRoom(AXE);
    await r.tap(`${UPGRADE}/btn_upgrade`);
    expect([r.run.shown('ToolRoomTipUI') !== null, r.text(`${TIP}/lbl_title`), r.m.LocalData.getInstance().tools[AXE].toolLv]).toEqual([true, '工具熟练度', 1]);
    for (const [id, n] of Object.entries(props)) expect(r.count(Number(id))).toBe(n);
  });

  it('at the top level shows neither costs nor the button, and as many stars as levels', async () => {
    await r.fresh({ [COIN]: 5000 });
    r.setTool(SICKLE, { toolLv: 2, durability: 10 });
    await r.openRoom(SICKLE);
    // The sickle ends at level 2, so two active stars are expected; inactive ones are not counted.
    const stars = r.run.node(`${UPGRADE}/nod_stars`).children.filter((star) => star.active).length;
    expect([r.shown(`${UPGRADE}/nod_items_layer`), r.shown(`${UPGRADE}/btn_upgrade`), stars, r.text(`${UPGRADE}/lbl_desc`)]).toEqual([false, false, 2, '割草更快']);
  });

  it('the proficiency video adds 20 of the next level\'s proficiency', async () => {
    await r.fresh({ [AXE_MASTERY]: 10 });
    r.setTool(AXE, { toolLv: 1, durability: 50 });
    await r.openRoom(AXE);
    // The first tap only opens the offer; the reward comes from watching the video after its
    // confirm button. 10 + 20 gives 30, shown as 30/20, so the count may pass the need.
    await r.tap(`${UPGRADE}/nod_mastery_need/btn_add_mastery`);
    await r.watch(`${TIP}/btn_confirm`);
    expect([r.count(AXE_MASTERY), r.text(`${UPGRADE}/nod_mastery_need/lbl_pro_mastery`), r.run.shown('ToolRoomTipUI')]).toEqual([30, '30/20', null]);
  });
});

describe('repairing', () => {
  // repair_time counts repairs already done, so 11 prices the twelfth at 12 × 500 = 6000. The
  // sickle stays at 25 even after thirty repairs.
  it.each<[string, number, Partial<ToolRecord>, number]>([
    ['the level-1 sickle at a flat price', SICKLE, { toolLv: 1, repair_time: 30 }, 25],
    ['the first repair of the level-2 axe', AXE, { toolLv: 2, repair_time: 0 }, 300],
    ['its tenth', AXE, { toolLv: 2, repair_time: 9 }, 3000],
    ['its eleventh', AXE, { toolLv: 2, repair_time: 10 }, 5500],
    ['its twelfth', AXE, { toolLv: 2, repair_time: 11 }, 6000],
    ['its twentieth', AXE, { toolLv: 2, repair_time: 19 }, 10000],
    ['its twenty-first', AXE, { toolLv: 2, repair_time: 20 }, 10000],
  ])('%s costs what the cell shows, and fills the tool', async (_what, toolClass, record, price) => {
    await r.fresh({ [COIN]: 20000 });
    r.setTool(toolClass, { ...record, durability: 0 });
    await r.openRoom(toolClass, 1);
    // Compared as numbers because the cell shortens thousands. The same price is taken from the
    // coins below, which ties what is shown to what is charged.
    expect(asked(REPAIR)).toEqual([price]);
    await r.tap(`${REPAIR}/btn_repair`);
    const tool = r.m.LocalData.getInstance().tools[toolClass];
    // The full value is read from the tool's own row, so the check holds for both classes.
    const full = r.m.ToolMgr.getInstance().getCurConfig(toolClass)!.tool_use_time;
    expect([r.count(COIN), tool.durability, tool.repair_time]).toEqual([20000 - price, full, (record.repair_time ?? 0) + 1]);
  });

  // A paid repair is refused as soon as any durability is left, even 1, which is less than one hit
  // of two. Coins, durability and count all stay untouched.
  it.each([1, 60, AXE_FULL])('with %i durability left a paid repair is refused', async (durability) => {
    await r.fresh({ [COIN]: 20000 });
    r.setTool(AXE, { toolLv: 2, durability, repair_time: 3 });
    await r.openRoom(AXE, 1);
    await r.tap(`${REPAIR}/btn_repair`);
    const tool = r.m.LocalData.getInstance().tools[AXE];
    expect([r.notices, r.count(COIN), tool.durability, tool.repair_time]).toEqual([['不需要维修'], 20000, durability, 3]);
  });

  it('the video fills a slightly worn tool and leaves the next paid price as it was', async () => {
    await r.fresh({ [COIN]: 20000 });
    r.setTool(AXE, { toolLv: 2, durability: 1, repair_time: 11 });
    await r.openRoom(AXE, 1);
    // The video has no such limit: with 1 durability left it is offered and fills the tool.
    await r.tap(`${REPAIR}/nod_durability/btn_add_repair`);
    expect([r.text(`${TIP}/lbl_title`), r.text(`${TIP}/lbl_sub_title`), r.shown(`${TIP}/rich`)]).toEqual(['维修', '糟糕，工具耐久度不够!', false]);
    await r.watch(`${TIP}/btn_confirm`);
    const tool = r.m.LocalData.getInstance().tools[AXE];
    // The count stays at 11, so the next paid repair still asks 6000, the price of the twelfth.
    expect([tool.durability, tool.repair_time, r.text(`${REPAIR}/nod_durability/lbl_pro`), asked(REPAIR)])
      .toEqual([AXE_FULL, 11, `${AXE_FULL}/${AXE_FULL}`, [6000]]);

    // The tool is now full, so the same button gives a notice and opens no window.
    await r.tap(`${REPAIR}/nod_durability/btn_add_repair`);
    expect([r.notices, r.run.shown('ToolRoomTipUI')]).toEqual([['耐久已满，无法恢复耐久度'], null]);
  });

  it('past the day\'s video cap the offer closes with the notice and gives nothing', async () => {
    await r.fresh();
    r.setTool(AXE, { toolLv: 2, durability: 1 });
    const { CommonData } = await import('../../src/state/CommonData');
    // The count of videos seen is raised to the cap for this case and put back before the
    // assertions, so a failing one cannot leave the cap reached for other cases.
    const seen = CommonData.getInstance().ad_count;
    CommonData.getInstance().ad_count = 20;
    await r.openRoom(AXE, 1);
    await r.tap(`${REPAIR}/nod_durability/btn_add_repair`);
    // A plain tap and not r.watch, since at the cap no video is played.
    await r.tap(`${TIP}/btn_confirm`);
    CommonData.getInstance().ad_count = seen;
    expect([r.notices, r.run.shown('ToolRoomTipUI'), r.m.LocalData.getInstance().tools[AXE].durability])
      .toEqual([['每日观看观看广告次数已达上限'], null, 1]);
  });
});
