/*
 * Checks the barbecue times of the first Setting row against the two grill times fixed here, which
 * have to be kept in step with the game by hand.
 */
import { describe, expect, it } from 'vitest';
import dbJson from '../../assets/common/json/DBconfig.json';
import type { DBConfig } from '../../src/framework/config/DBTypes';

const db: DBConfig = dbJson;
/** A dish's grill time before any bonus, and the least any bonus leaves. */
const GRILL_SECONDS = 12;
const SHORTEST_GRILL = 2;

describe('grill data', () => {
  it('lets a tap on the chef take off part of even the shortest grill, and a written order wait out more than one dish', () => {
    const setting = db.Setting[0];
    expect(setting.bbq_touch_reduce_time).toBeGreaterThan(0);
    // Strictly less: taking off 1 second leaves part of a 2 second grill, taking off 2 would end
    // it.
    expect(setting.bbq_touch_reduce_time).toBeLessThan(SHORTEST_GRILL);
    expect(setting.bbq_order_out_time).toBeGreaterThan(GRILL_SECONDS);
  });
});
