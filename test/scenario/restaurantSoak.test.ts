/*
 * Runs the restaurant soak of the bench once and checks its totals: how the orders ended, what was
 * left over when it stopped, and whether the payout fits the number of cleaned places.
 */
import { describe, expect, it } from 'vitest';
import { runRestaurantSoak, soakFigure } from '../../bench/restaurantSoak.bench';

describe('the restaurant over an hour of play', () => {
  // an hour of frames takes about 20 s alone and several times that beside the whole suite
  it('ends every order by cleaning or time-out, leaves nobody stuck and pays exactly the cleaned places', async () => {
    const soak = await runRestaurantSoak();
    console.info(soakFigure(soak));
    const ends = [...soak.ends.values()];
    const cleaned = ends.filter((end) => end === 'cleaned').length;
    expect(ends.filter((end) => end !== 'cleaned' && end !== 'timed out')).toEqual([]);
    expect(ends).toContain('timed out');
    expect(soak.left).toEqual({ orders: 0, customers: 0, queue: 0, waiterFree: true, chefFree: true });
    expect(cleaned).toBeGreaterThan(50);
    expect(soak.restocks).toBeGreaterThan(0);
    // A timed-out order must pay nothing: 60 cleaned places at 2 coins each would have to give
    // exactly 120 coins.
    expect(soak.paid).toEqual({
      coins: cleaned * soak.perPlace.coins, likes: cleaned * soak.perPlace.likes, stars: cleaned * soak.perPlace.stars,
    });
    expect(soak.errors).toEqual([]);
  }, 300_000);
});
