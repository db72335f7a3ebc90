import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { LocalServer } from '../LocalServer';
import { AccountService } from './AccountService';
import { AccountStore } from './AccountStore';

const md5 = (s: string) => createHash('md5').update(s).digest('hex');

describe('local account service', () => {
  const server = new LocalServer({ httpPort: 0 });
  const service = new AccountService({
    store: new AccountStore(null),
    servers: [
      {
        id: 2,
        sid: 's2',
        name: '新服',
        status: 2,
        new: 1,
        ip: '127.0.0.1',
        gameport: 1,
        domainport: 0,
        port: 0,
        onlinedate: '',
      },
      {
        id: 1,
        sid: 's1',
        name: '老服',
        status: 1,
        new: 0,
        ip: '127.0.0.1',
        gameport: 1,
        domainport: 0,
        port: 0,
        onlinedate: '',
      },
    ],
  });
  let base = '';
  const post = async (page: string, body: string) =>
    (await (await fetch(`${base}${page}?testtime=1`, { method: 'POST', body })).json()) as Record<string, unknown>;

  beforeAll(async () => {
    service.install(server);
    base = `http://127.0.0.1:${await server.start()}/`;
  });
  afterAll(() => server.stop());

  test.each([
    ['register.php', 'account=&pwd=x', 3],
    ['register.php', `account=ab%26c&pwd=${md5('123456')}`, 6],
    ['register.php', `account=abc&pwd=${md5('123456')}`, 7],
    ['register.php', `account=zhaoyun&pwd=${md5('123456')}`, 1],
    ['register.php', `account=zhaoyun&pwd=${md5('123456')}`, 4],
    ['login.php', `account=zhaoyun&pwd=${md5('654321')}`, 2],
    ['login.php', `account=zhaoyun&pwd=${md5('123456')}`, 1],
    ['check.php', `account=zhaoyun&pwd=${md5('123456')}`, 1],
    ['register.php', `account=__proto__&pwd=${md5('123456')}`, 1],
    ['register.php', `account=__proto__&pwd=${md5('123456')}`, 4],
    ['login.php', `account=__proto__&pwd=${md5('123456')}`, 1],
  ])('%s %s answers ret %i', async (page, body, ret) => {
    expect((await post(page, body)).ret).toBe(ret);
  });

  test('a login carries an auth key the game server can verify', async () => {
    const a = await post('login.php', `account=zhaoyun&pwd=${md5('123456')}`);
    expect(service.keys.verify('zhaoyun', a.ts as number, a.authkey as string)).toBe(true);
    expect(service.keys.verify('machao', a.ts as number, a.authkey as string)).toBe(false);
  });

  test('a guest gets a fresh account whose digest logs in', async () => {
    const g = await post('quickReg.php', '');
    expect(g.ret).toBe(1);
    const again = await post('login.php', `account=${g.account}&pwd=${md5(g.pwd as string)}`);
    expect(again.ret).toBe(1);
  });

  test('a new account gets the new server as its own; after a recorded login it is no longer new', async () => {
    const first = await post('/get_server_list_new.php', 'ac=zhaoyun&ver=1&t=1&zoneid=1&isIos=0&pid=-1');
    expect(first.newUser).toBe('1');
    expect((first.lst as { sid: string }[]).map((s) => s.sid)).toEqual(['s2']);
    await post('/record_login.php', 'sid=s2&ac=zhaoyun&pid=-1&wxpath=-1&zoneid=1');
    const later = await post('/get_server_list_new.php', 'ac=zhaoyun&ver=1&t=1&zoneid=1&isIos=0&pid=-1');
    expect(later.newUser).toBe('0');
  });

  test('error lines arrive whole, "&" and "=" included', async () => {
    await post('/get_error.php', `str=${encodeURIComponent('sid:1,a_1_step:5&x=1')}`);
    expect(service.errorLog.at(-1)).toBe('sid:1,a_1_step:5&x=1');
  });
});
