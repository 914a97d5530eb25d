/*
 * Checks that values filled into the `%s` places of an address stay whole: each is
 * percent-encoded, so an `&`, `#` or `%` inside one cannot split or cut the query. The tests fill
 * an address directly or through its callers, catch it with a spy on `Utils.http_request`, and
 * parse it back to compare the decoded values. Uid, token and nickname come from singletons, so
 * they are set before the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataManager } from '../../../src/framework/core/DataManager';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import { BroadTypeEnum } from '../../../src/framework/const/economyEnums';
import { HttpHelper } from '../../../src/state/HttpHelper';
import { LocalData } from '../../../src/state/LocalData';
import { fillAddress } from '../../../src/state/utils/requestAddress';
import { Utils } from '../../../src/state/utils/Utils';
import { makeConfig } from '../../framework/config/fixture';
import { quietConsole } from '../../harness/quietConsole';
import { freshStore } from '../storeFixture';

const WISH_PATH = 'user/upload_player_broadcast_record?token=%s&uid=%s&wish=%s&nickname=%s&type=%s';

/** The query of an address, as a server would read it. */
const query = (address: string): Record<string, string> =>
  Object.fromEntries(new URL(address, 'https://server.invalid/').searchParams);

describe('request addresses', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Tests below write uid and token onto this singleton; releasing it keeps them out of the next
    // test.
    DataManager.release();
  });

  it.each([
    ['a & b=c', 'tok'],
    ['100%', 'to%2Fk'],
    ['#tag', 't#k'],
    ['奶奶的小院 🌸', '令牌'],
    ['&type=9', '?x=1'],
  ])('a wish %j and a token %j each stay one value of the query', (wish, token) => {
    const address = fillAddress(WISH_PATH, [token, 'u1', wish, 'Gran=1', '0']);
    expect(query(address)).toEqual({ token, uid: 'u1', wish, nickname: 'Gran=1', type: '0' });
  });

  it('server requests go out with their values filled and encoded', () => {
    const send = vi.spyOn(Utils, 'http_request');
    const handler = vi.fn();
    Utils.server_http_request(handler, null, 'x?a=%s&b=%s', 'a&b', '#');
    expect(send).toHaveBeenCalledWith(handler, null, 'x?a=a%26b&b=%23', {});
  });

  it('the gift-code exchange encodes the uid, the token and the code', () => {
    const send = vi.spyOn(Utils, 'http_request');
    Object.assign(DataManager.instance, { uid: 'u&1', token: 't=2' });
    HttpHelper.instance.exchange('礼包#1', vi.fn(), null);
    const address = send.mock.calls[0][2];
    expect(address.startsWith('user/get_gift_code?')).toBe(true);
    expect(query(address)).toEqual({ uid: 'u&1', token: 't=2', gift_code: '礼包#1' });
  });

  it('a missing value fills its placeholder with nothing, and is logged', () => {
    const { error } = quietConsole('error');
    // The second `%s` has no value left, so it becomes empty instead of sending the text
    // `undefined`.
    expect(fillAddress('a=%s&b=%s', ['1'])).toBe('a=1&b=');
    expect(error).toHaveBeenCalled();
  });

  it('a world announcement fills its row with the nickname and the values, once encoded; without a row it sends nothing', () => {
    freshStore();
    ConfigProxy.release();
    ConfigProxy.getInstance().initConfig(makeConfig({ Broad: [{ type: BroadTypeEnum.BroadLvUpgrade, condition: 5, content: '%s升到了%s级&' }] }));
    LocalData.getInstance().nick_name = '阿福';
    Object.assign(DataManager.instance, { uid: 'u1', token: 't1' });
    const send = vi.spyOn(Utils, 'http_request');
    // The row's condition is 5, so 4 finds no row and no request leaves.
    Utils.broadWorld(BroadTypeEnum.BroadLvUpgrade, 4, '4');
    expect(send).not.toHaveBeenCalled();
    Utils.broadWorld(BroadTypeEnum.BroadLvUpgrade, 5, '5');
    // The nickname fills the first `%s` of the row and '5' the second; the finished text is then
    // encoded as the single value `wish`. Encoded twice, its closing `&` would come out of the
    // parse as `%26`.
    expect(query(send.mock.calls[0][2])).toEqual({ token: 't1', uid: 'u1', wish: '阿福升到了5级&', nickname: '系统', type: '1' });
    const poll = vi.spyOn(LocalData.getInstance(), 'get_bless_data').mockImplementation(() => undefined);
    // Of these two replies only ResultCode 0 asks for the bless data, hence one call with true.
    Utils.broadWorldCb({ ResultCode: 1 });
    Utils.broadWorldCb({ ResultCode: 0 });
    expect(poll.mock.calls).toEqual([[true]]);
  });
});
