import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { LocalServer } from '../LocalServer';
import { AuthKeys } from './AuthKeys';
import { HostPages } from './HostPages';

describe('host platform pages', () => {
  const server = new LocalServer({ httpPort: 0 });
  const keys = new AuthKeys('test-secret');
  const pages = new HostPages('test-secret', keys, () => 1_700_000_000_000);
  let base = '';

  beforeAll(async () => {
    pages.install(server);
    base = `http://127.0.0.1:${await server.start()}`;
  });
  afterAll(() => server.stop());

  const post = async (page: string, body: string): Promise<Record<string, unknown>> => {
    const res = await fetch(`${base}${page}?testtime=1`, {
      method: 'POST',
      body,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    return (await res.json()) as Record<string, unknown>;
  };

  const ORDER = 'openid=op1&accountName=1008-op1-4399&openkey=k&yuanbao=600&pid=4399&sid=1008&zoneid=1&productID=3';

  test('an order answers ret "1" with an order id and the gold, and is kept', async () => {
    const a = await post('/orderApi.php', ORDER);
    const b = await post('/orderApi.php', ORDER);
    expect(a).toEqual({
      ret: '1',
      orderid: '17000000000000001',
      yuanbao: 600,
      notifyurl: `${base}/standInPay.php`,
    });
    expect(b.orderid).not.toBe(a.orderid);
    expect(pages.orders[0]).toMatchObject({ openid: 'op1', accountName: '1008-op1-4399', productID: 3, yuanbao: 600 });
  });

  test.each([
    ['orderApi.php', 'notifyurl'],
    ['yjOrderApi.php', 'callBackUrl'],
    ['jsapi.php', 'url'],
    ['activityToken.php', 'url'],
  ])('the cashier address %s hands out as %s is the account service’s own', async (page, field) => {
    const address = String((await post(`/${page}`, ORDER))[field]);
    expect(address.startsWith(`${base}/standInPay.php`)).toBe(true);
    const res = await fetch(address.replace(/\?.*/, ''), { method: 'POST', body: 'orderid=none' });
    expect(await res.json()).toEqual({ ret: 0, msg: 'no such order' });
  });

  test.each([
    ['no session key', ORDER.replace('openkey=k', 'openkey='), '3'],
    ['no open id', ORDER.replace('openid=op1', 'openid='), '3'],
    ['gold that is not a whole number', ORDER.replace('yuanbao=600', 'yuanbao=6.5'), '4'],
    ['negative gold', ORDER.replace('yuanbao=600', 'yuanbao=-1'), '4'],
  ])('an order with %s is refused', async (_what, body, ret) => {
    expect((await post('/orderApi.php', body)).ret).toBe(ret);
  });

  test('the sign covers the fields and does not depend on their order', async () => {
    const a = await post('/kvnpidsign.php', 'pid=4399&signtype=pay&price=60&name=gold&gold=600');
    const b = await post('/kvnpidsign.php', 'gold=600&pid=4399&price=60&signtype=pay&name=gold');
    const c = await post('/kvnpidsign.php', 'pid=4399&signtype=pay&price=61&name=gold&gold=600');
    expect(a.ret).toBe('1');
    expect(a.sign).toMatch(/^[0-9a-f]{32}$/);
    expect(b.sign).toBe(a.sign);
    expect(c.sign).not.toBe(a.sign);
  });

  test('a sign request of another kind is refused', async () => {
    expect((await post('/kvnpidsign.php', 'pid=4399&signtype=refund&price=60')).ret).toBe('0');
  });

  test('the VIP gift is granted once per account and every request is kept', async () => {
    const body = 'sid=1003&accountName=OPENID9-2&openid=OPENID9&openkey=k&pid=wanba_ts.105&gift=g42&src=qzone';
    expect(await post('/getWanbaVip.php', body)).toEqual({ ret: 1 });
    expect(await post('/getWanbaVip.php', body)).toEqual({ ret: 2 });
    expect(await post('/getWanbaVip.php', 'accountName=x')).toEqual({ ret: 3 });
    expect(pages.vipRequests).toHaveLength(2);
    expect(pages.vipRequests[0]).toEqual({
      accountName: 'OPENID9-2',
      openid: 'OPENID9',
      pid: 'wanba_ts.105',
      sid: '1003',
      gift: 'g42',
      src: 'qzone',
    });
  });

  test.each([
    ['openid=portalUser7&account=portalUser7-4399', 'portalUser7', 'portalUser7-4399'],
    ['account=', null, null],
    ['openid=a%20b&account=a%20b-1', null, null],
    ['openid=me&account=you-1', null, null],
  ])('the host login %s signs in %s as %s', async (body, openid, account) => {
    const a = await post('/hostLogin.php', body);
    if (!openid || !account) {
      expect(a.ret).toBe(3);
      return;
    }
    expect(a).toMatchObject({ ret: 1, openid, account });
    expect(a.openkey).toMatch(/^[0-9a-f]{24}$/);
    expect(keys.verify(account, Number(a.ts), String(a.authkey))).toBe(true);
  });
});
