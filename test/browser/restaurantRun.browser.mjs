// The restaurant at work, on real frames: groups of customers come, queue, sit, order and eat, showing as they walk
// into sight; the chef grills, and a tap on its dish bubble hurries the grill; the waiter serves and cleans, and each
// cleaned place pays into the HUD. Out of ingredients the chef stops and says so, the written order waits, and at
// last its customer leaves. Each part goes on from a game the first part saved through the game's own calls, with
// the restaurant open and its chef and waiter at work, as a player who comes back to it.
import assert from 'node:assert/strict';
import { cellPoint, HUD, homeReady, reachHome, shot, tapAt, test, unexpectedErrors, waitFrames } from './lib.mjs';
import { keepStore, openOnStore } from './savedGame.mjs';
import { BarbecueMenuStarsData } from '../../tools/data/restaurant.mjs';
import { Setting } from '../../tools/data/settings.mjs';

const PHONE = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };
const OPEN_LV = 10;
const EXP = 10004;
const COIN = 10002;
const LIKE = 10020;
const STAR = 10019;
const CORN = 30003;
const CORN_DISH = 62101;
const RESTAURANT = 10072;
const FITTINGS = [25002, 25001, 25009];
const BOARD = 25002;
const CASH_BOX = 25001;
const CHEF = 20011;
const WAITER = 20013;
/** The staff place the object window fills first. */
const PLACE = 1;
/** Coins below the HUD's short form, so that its count shows every coin paid. */
const COINS = 2000;
const SHORTAGE = '材料不足，请到冰箱补货';
const OUT_TIME = '等太久了!!我走了';
const { bbq_order_out_time: OUT_SECONDS, bbq_touch_reduce_time: TAP_CUT } = Setting[0];
const CORN_PAYS = BarbecueMenuStarsData.find((row) => row.id === CORN_DISH && row.lv === 1).evaluable;
const paysOf = (id) => CORN_PAYS.find((g) => g.id === id).num;
/** A customer's visit, as BBQNpcState numbers it. */
const STATE = { queue: 3, ordered: 5, eating: 9 };

/** The saved games of the first part: the restaurant open with its ice box empty, and then filled. */
const saved = { empty: null, stocked: null };

/**
 * The player at the restaurant's level, its fittings unlocked, corn learned, the chef at the grill board and the
 * waiter at the cash box, all by the calls the game's own windows make.
 */
async function openRestaurant(page) {
  // The restaurant joins the map's objects with the level, its fittings once it is unlocked and in view.
  await page.evaluate(([lv, exp]) => {
    const { PropMgr, LvMgr } = window.__game;
    PropMgr.addProps([{ id: exp, num: LvMgr.getInstance().getConfigByLv(lv - 1).ex_prop.num - PropMgr.getPropCount(exp) }], false);
  }, [OPEN_LV, EXP]);
  await page.waitForFunction((id) => Object.values(window.gm.mapData.getAllObjectDatas()).some((d) => d.objectID === id),
    RESTAURANT, { timeout: 15000 });
  const cell = await page.evaluate((id) => {
    const data = Object.values(window.gm.mapData.getAllObjectDatas()).find((d) => d.objectID === id);
    window.gm.localData.unlockUID(data.getUID());
    const grid = data.getCenterPos();
    return [grid.x, grid.y];
  }, RESTAURANT);
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(cell));
  await page.waitForFunction((ids) => ids.every((id) => Object.values(window.gm.mapData.getAllObjectDatas())
    .some((d) => d.objectID === id)), FITTINGS, { timeout: 15000 });
  await page.evaluate(fitOut, [COIN, FITTINGS, CORN_DISH, [[CHEF, BOARD], [WAITER, CASH_BOX]], WAITER, COINS, PLACE]);
}

/** The fittings unlocked, corn learned, the staff hired and appointed, as the unlock, study and staff windows do. */
function fitOut([coin, fittings, dish, staff, waiter, coins, place]) {
  const { PropMgr, TaskRecordData, BarbecueMenuData, StaffHelper } = window.__game;
  const map = window.gm.mapData;
  const uidOf = (id) => Object.values(map.getAllObjectDatas()).find((d) => d.objectID === id).getUID();
  PropMgr.addProps([{ id: coin, num: 30000 }, { id: 10018, num: 30 }], false);
  for (const id of fittings) {
    TaskRecordData.getInstance().unlock(id);
    window.gm.localData.unlockUID(uidOf(id));
  }
  BarbecueMenuData.getInstance().learnFoodMenu(dish);
  const helper = StaffHelper.getInstance();
  for (const [npc, at] of staff) {
    if (!helper.recruit(npc) || !helper.appoint(npc, uidOf(at), place)) throw new Error(`staff ${npc} not put to work`);
  }
  // A waiter raised to the top level walks fast enough for a place to be paid within a test's minutes.
  while (helper.levelUp(waiter));
  PropMgr.tryConsume([{ id: coin, num: PropMgr.getPropCount(coin) - coins }]);
}

/** Whether the saved common record says the restaurant has opened. */
const savedOpen = (page) => page.evaluate(() => {
  const key = Object.keys(localStorage).find((k) => k.endsWith('CommonData'));
  return key ? JSON.parse(localStorage.getItem(key)).bbq_is_open === true : false;
});

/**
 * The restaurant's state the checks read: customers' states, the order lists' lengths, the grill, the waiter's cell
 * (for the failure messages) and the counts of coins, likes and stars.
 */
const restaurant = (page) => page.evaluate(([chefId, waiterId, gainIds]) => {
  const { BarbecueNpcMgr, BarbecueOrderData, StaffViewMgr, StaffBBQChef, PropMgr } = window.__game;
  const orders = BarbecueOrderData.getInstance();
  const staff = StaffViewMgr.getInstance().staffView;
  const chef = staff.get(chefId)?.getComponent(StaffBBQChef);
  const waiter = staff.get(waiterId)?.getGrid();
  const lists = ['waiting_orders', 'waiter_orders', 'chef_orders', 'cooking_orders', 'cook_end_order', 'eating_order', 'eating_end_order'];
  return {
    customers: [...BarbecueNpcMgr.getInstance().barbecueNpcView.values()].map((v) => v.data.state),
    orders: Object.fromEntries(lists.map((l) => [l, orders[l].length])),
    grill: chef ? { left: chef.left_time, init: chef.initTime } : null,
    waiter: waiter ? [waiter.x, waiter.y] : null,
    props: gainIds.map((id) => PropMgr.getPropCount(id)),
  };
}, [CHEF, WAITER, [COIN, LIKE, STAR]]);

/** Answers the restaurant's state once it passes the check; fails with it after the timeout. */
async function waitFor(page, what, check, timeout) {
  const until = Date.now() + timeout;
  for (;;) {
    const now = await restaurant(page);
    if (check(now)) return now;
    if (Date.now() > until) assert.fail(`${what}: not within ${timeout / 1000} s (${JSON.stringify(now)})`);
    await waitFrames(page, 5);
  }
}

/**
 * In the page, every change of the restaurant's gains seen frame by frame, as [coins, likes, stars] deltas: one
 * cleaned place pays all three at once.
 */
const watchPayments = (page) => page.evaluate((ids) => {
  const { PropMgr } = window.__game;
  const count = () => ids.map((id) => PropMgr.getPropCount(id));
  window.__payments = [];
  let last = count();
  const look = () => {
    const now = count();
    if (now.some((n, i) => n !== last[i])) window.__payments.push(now.map((n, i) => n - last[i]));
    last = now;
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}, [COIN, LIKE, STAR]);

/** Page pixels a customer's middle lies inside the screen's edge to count as plainly in sight. */
const IN_SIGHT = 40;
/** Frames in a row a customer in plain sight may still be transparent (a newcomer waits for the next culling). */
const UNSEEN_FRAMES = 3;

/**
 * In the page, the customers that stood in plain sight on the screen and yet stayed transparent for more than a few
 * frames, as villager ids: a player would not see them there.
 */
const watchSight = (page) => page.evaluate(([margin, frames]) => {
  const { BarbecueNpcMgr } = window.__game;
  window.__unseen = new Set();
  const since = new Map();
  const look = () => {
    for (const view of BarbecueNpcMgr.getInstance().barbecueNpcView.values()) {
      const box = view.getBoundingBoxNode()?.getBoundingBoxToWorld();
      const at = box && window.__home.toPage({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
      const inSight = !!at && at.x > margin && at.y > margin && at.x < innerWidth - margin && at.y < innerHeight - margin;
      const hidden = view._show && inSight && view.node.opacity === 0;
      const n = hidden ? (since.get(view) ?? 0) + 1 : 0;
      since.set(view, n);
      if (n > frames) window.__unseen.add(view.data.npcID);
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}, [IN_SIGHT, UNSEEN_FRAMES]);

/** Whether a shown label on the screen, a bubble of a staff member or a customer, reads the text. */
const saysNow = (want) => window.__engine.findNode('Canvas')
  .getComponentsInChildren('Label').some((l) => l.node.activeInHierarchy && l.string === want);
const says = (page, text) => page.evaluate(saysNow, text);
const waitSays = (page, text, timeout) => page.waitForFunction(saysNow, text, { timeout })
  .catch(() => assert.fail(`nobody said "${text}" within ${timeout / 1000} s`));

/** The camera on the chef, and the page point of its dish bubble. */
async function chefBubble(page) {
  const cell = await page.evaluate((id) => {
    const g = window.__game.StaffViewMgr.getInstance().staffView.get(id).getGrid();
    return [g.x, g.y];
  }, CHEF);
  await page.evaluate((p) => window.gm.mainUI.jumpByPos(p, true), cellPoint(cell));
  await waitFrames(page, 20);
  return page.evaluate((id) => {
    const bubble = window.__game.StaffViewMgr.getInstance().staffView.get(id).item_bubble.nod_bubble;
    return window.__home.toPage(bubble.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }, CHEF);
}

/** In the page, the chef's seconds left right after each tap its bubble takes. */
const watchTaps = (page) => page.evaluate((id) => {
  const { StaffViewMgr, StaffBBQChef } = window.__game;
  const view = StaffViewMgr.getInstance().staffView.get(id);
  const chef = view.getComponent(StaffBBQChef);
  window.__afterTaps = [];
  view.item_bubble.nod_bubble.on('touch-end', () => window.__afterTaps.push(chef.left_time));
}, CHEF);

/**
 * Taps each dish the chef puts on the grill, as a player in a hurry, until a cleaned place has paid; answers whether
 * a customer was seen eating a served dish meanwhile.
 */
async function hurryUntilPaid(page, bubble, deadline) {
  let served = false;
  while (!(await page.evaluate(() => window.__payments.length > 0))) {
    const r = await restaurant(page);
    served ||= r.customers.includes(STATE.eating);
    if (Date.now() > deadline) assert.fail(`no place paid in time (${JSON.stringify(r)})`);
    if (r.grill.left > TAP_CUT) await tapAt(page, bubble.x, bubble.y);
    else await waitFrames(page, 5);
  }
  return served;
}

test('a new game at the restaurant\'s level: its fittings, a dish and both staff, and the restaurant opens', PHONE,
  async ({ page, url, consoleErrors }) => {
    await reachHome(page, url);
    await homeReady(page);
    await openRestaurant(page);
    await page.waitForFunction(() => !!window.__engine.findNode('Canvas/ui_node/open_restaurant_ui')?.activeInHierarchy,
      null, { timeout: 15000 });
    assert.equal(await savedOpen(page), true);
    saved.empty = await keepStore(page);
    // The ice box filled as its one-key button fills it, from the store.
    await page.evaluate(([corn]) => {
      window.__game.PropMgr.addProps([{ id: corn, num: 30 }], false);
      window.__game.BarbecueMenuData.getInstance().addGoods(corn, 20);
      window.__game.PropMgr.tryConsume([{ id: corn, num: 20 }]);
    }, [CORN]);
    saved.stocked = await keepStore(page);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('customers come, sit and order; the chef grills, hurried by bubble taps; the waiter serves and cleans, which pays',
  PHONE, async ({ page, url, consoleErrors, screenshot }) => {
    const started = Date.now();
    await openOnStore(page, url, saved.stocked);
    await watchPayments(page);
    await watchSight(page);
    const before = (await restaurant(page)).props;

    // The first group comes on the first second the restaurant is open, and goes to the queue or straight to a chair.
    await waitFor(page, 'a group arrives and queues', (r) => r.customers.some((s) => s >= STATE.queue), 30000);
    await waitFor(page, 'a customer sits and orders', (r) => r.customers.some((s) => s >= STATE.ordered), 30000);
    const cooking = await waitFor(page, 'the chef grills', (r) => r.orders.cooking_orders > 0 && r.grill?.left > 0, 30000);
    assert.ok(cooking.grill.init >= 2 && cooking.grill.init <= 12, `grill time ${cooking.grill.init}`);
    await shot(page, screenshot, 'restaurant-run-grill');

    // Taps on the dish bubble: each takes its second off, the last ones stop at the floor the frames then finish.
    const at = await chefBubble(page);
    await watchTaps(page);
    const left = (await restaurant(page)).grill.left;
    for (let i = 0; i < Math.ceil(left / TAP_CUT) + 2; i++) await tapAt(page, at.x, at.y);
    const afterTaps = await page.evaluate(() => window.__afterTaps);
    assert.ok(afterTaps.length >= 2, `the bubble took ${afterTaps.length} taps`);
    assert.ok(afterTaps[0] <= left - TAP_CUT + 0.01 && afterTaps[0] >= left - TAP_CUT - 0.5, `${left} s went to ${afterTaps[0]} s`);
    assert.equal(Math.min(...afterTaps.filter((s) => s > 0)), 0.1, `after the taps: ${afterTaps}`);

    // The waiter fetches and serves the dishes, the player hurrying each grill, and cleans an eaten place once the
    // dishes are out: it pays the dish's coins, likes and stars into the HUD.
    assert.equal(await hurryUntilPaid(page, at, started + 112000), true, 'nobody was seen eating');
    await waitFrames(page, 5);
    const payments = await page.evaluate(() => window.__payments);
    for (const [coins, likes, stars] of payments) {
      assert.ok(coins >= paysOf(COIN), `a place paid ${coins} coins`);
      assert.deepEqual([likes, stars], [paysOf(LIKE), paysOf(STAR)]);
    }
    const after = (await restaurant(page)).props;
    assert.deepEqual(after.map((n, i) => n - before[i]), payments.reduce((sum, p) => sum.map((n, i) => n + p[i]), [0, 0, 0]));
    const hudCoins = await page.evaluate((p) => window.__engine.findNode(p).getComponent('Label').string, `${HUD}/nod_top/nod_coin/lbl_coin`);
    assert.equal(hudCoins, String(after[0]));
    // Customers who walked into sight showed there, the map standing still.
    assert.deepEqual(await page.evaluate(() => [...window.__unseen]), []);
    await shot(page, screenshot, 'restaurant-run-paid');
    console.log(`       first place paid after ${((Date.now() - started) / 1000).toFixed(1)} s`);
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });

test('with the ice box empty the chef stops and says so; the written order waits, then its customer leaves tired of it',
  PHONE, async ({ page, url, consoleErrors, screenshot }) => {
    await openOnStore(page, url, saved.empty);
    await waitFor(page, 'an order is written for the chef', (r) => r.orders.chef_orders > 0, 60000);
    const written = Date.now();
    await waitSays(page, SHORTAGE, 5000);
    await shot(page, screenshot, 'restaurant-run-shortage');

    // Seconds later nothing is on the grill, the order still waits, and its customer still sits there.
    await waitFrames(page, 120);
    const r = await restaurant(page);
    assert.deepEqual([r.orders.cooking_orders, r.grill.left, r.orders.chef_orders > 0], [0, 0, true], JSON.stringify(r));
    assert.ok(r.customers.includes(STATE.ordered), `states ${r.customers}`);
    assert.ok(Date.now() - written < OUT_SECONDS * 1000);
    assert.equal(await says(page, OUT_TIME), false);

    // The order's age is counted on the device's clock: the player leaves the game open past the time an order may
    // wait (the clock set on rather than waited out), and the customer gives up and goes.
    await chefBubble(page);
    await page.evaluate(() => {
      window.__firstOrder = window.__game.BarbecueOrderData.getInstance().chef_orders[0];
    });
    await page.clock.setSystemTime(written + (OUT_SECONDS + 1) * 1000);
    await waitSays(page, OUT_TIME, 10000);
    await shot(page, screenshot, 'restaurant-run-timed-out');
    await page.waitForFunction(() => !window.__game.BarbecueOrderData.getInstance().chef_orders.includes(window.__firstOrder),
      null, { timeout: 5000 });
    assert.deepEqual((await restaurant(page)).props, r.props, 'a customer who gave up pays nothing');
    assert.deepEqual(unexpectedErrors(consoleErrors), []);
  });
