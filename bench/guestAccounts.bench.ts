// A few hundred guests on the local server, one after another, each making a lord and playing the minute a new
// player plays (the entry queries, a building raised and sped up, a march into a hostile city and its battle, a
// general fed experience, ten recruits) before he leaves. Prints the heap the server keeps per account as the
// accounts add up, which levels off at what one lord's state costs, and how many of the closed connections are
// still held by something.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { afterAll, bench, describe } from 'vitest';
import { TradeClient } from '../server/game/data/TradeTestKit';
import { ServerClock } from '../server/game/ServerClock';
import { startLocal } from '../server/main';
import { SchemaCodec } from '../src/net/schema/SchemaCodec';

const GUESTS = Number(process.env.GUESTS ?? 300);
const REPORT_AT = new Set([25, 50, 100, 200, 300, GUESTS]);
const SID = 1008;

/** A new lord's first minute as the client sends it: seconds after his role is made, request, fields. */
const MINUTE: readonly [number, string, Record<string, unknown>][] = [
  [0.0, 'CG_GUOGUAN_CONF_QUERY', {}],
  [0.1, 'CG_ARMS_FLAG_QUERY', {}],
  [0.1, 'CG_ARMS_ARMY_QUERY', {}],
  [0.1, 'CG_COPY_QUERY', {}],
  [0.1, 'CG_DEPUTY_QUERY', {}],
  [0.1, 'CG_GENERAL_FABAO_LIST', {}],
  [0.1, 'CG_GENERAL_LV_UP_ITEM_QUERY', {}],
  [0.1, 'CG_MAID_AUTO_QUERY', {}],
  [0.1, 'CG_JIE_HUN_EXCEL', {}],
  [0.1, 'CG_JIE_HUN_INFO', {}],
  [0.1, 'CG_GET_COUNTRY_OFFICE_INFO', {}],
  [0.1, 'CG_COUNTRY_JUNZIBOX_QUERY', {}],
  [0.1, 'CG_XUANSHANG_TASK_INFO', {}],
  [0.1, 'CG_SHOP_LIST', { shop: 5 }],
  [0.1, 'CG_SOUND_SETTING', { sound: 0 }],
  [0.1, 'CG_GENERAL_TITLE_QUERY', { general: 1 }],
  [0.1, 'CG_GENERAL_SHENQI_QUERY', { fatherId: 1001 }],
  [0.1, 'CG_GENERAL_TALENT_QUERY', { general: 1 }],
  [0.1, 'CG_GENERAL_TITLE_QUERY', { general: 2 }],
  [0.1, 'CG_GENERAL_SHENQI_QUERY', { fatherId: 1003 }],
  [0.1, 'CG_GENERAL_TALENT_QUERY', { general: 2 }],
  [0.1, 'CG_GENERAL_TITLE_QUERY', { general: 3 }],
  [0.1, 'CG_GENERAL_SHENQI_QUERY', { fatherId: 1201 }],
  [0.1, 'CG_FASHION_QUERY', { general: 0 }],
  [0.1, 'CG_GENERAl_EXCLUSIVE_QUERY', {}],
  [0.2, 'CG_CITY_FIGHT_QUEUE_QUERY', {}],
  [1.0, 'CG_OPENSERVER_RANK_INFO', {}],
  [1.1, 'CG_DAILY_ICON_LIST', {}],
  [7.6, 'CG_HOME_LV_UP', { type: 2, index: 1 }],
  [13.8, 'CG_HOME_SPEED_UP', { type: 2, index: 1 }],
  [16.8, 'CG_OPENSERVER_RANK_INFO', {}],
  [19.0, 'CG_TU_JIAN_SY', { generals: [1], city: 1500005 }],
  [22.5, 'CG_MOVE', { general: 1, city: 1500005 }],
  [27.1, 'CG_HEART_BEAT', {}],
  [29.0, 'CG_FIGHT_REAL_START', {}],
  [29.8, 'CG_DAILY_ICON_LIST', {}],
  [37.5, 'CG_FIGHT_FINISH_EXIT', {}],
  [40.2, 'CG_OPENSERVER_RANK_INFO', {}],
  [46.5, 'CG_FABAO_SYS_TAOZHUANG_DATA', {}],
  [46.5, 'CG_FABAO_GET_QHSYSDATA', {}],
  [46.5, 'CG_DEPUTY_QUERY', {}],
  [46.5, 'CG_GENERAL_TALENT_ATTR', {}],
  [46.5, 'CG_GENERAL_FABAO_LIST', {}],
  [48.1, 'CG_DAILY_ICON_LIST', {}],
  [48.3, 'CG_GENERAL_LV_UP_ITEM', { generalIndex: 1, itemId: 410001, count: 1 }],
  [48.4, 'CG_GENERAL_TITLE_QUERY', { general: 1 }],
  [48.4, 'CG_GENERAL_SHENQI_QUERY', { fatherId: 1001 }],
  [48.4, 'CG_GENERAL_TALENT_QUERY', { general: 1 }],
  [48.4, 'CG_GENERAl_EXCLUSIVE_QUERY', {}],
  [51.1, 'CG_DRAWCARD_CONF_QUERY', {}],
  [51.2, 'CG_DRAWCARD_QUERY', {}],
  [52.8, 'CG_DRAWCARD_START', { pay: 1, count: 10 }],
  [56.9, 'CG_HEART_BEAT', {}],
  [60.0, 'CG_DAILY_ICON_LIST', {}],
];

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;
console.warn = () => {};

/** Megabytes of heap in use once everything let go of is collected. */
async function heldMb(): Promise<number> {
  // A closed socket's last callbacks and the weak references read in this turn let go only after it.
  await new Promise((ok) => setTimeout(ok, 20));
  gc();
  gc();
  return process.memoryUsage().heapUsed / 1_048_576;
}

const lines: string[] = [];

describe('guest accounts on the local server', () => {
  bench(
    `${GUESTS} guests, a minute each`,
    async () => {
      lines.length = 0;
      const clock = new ServerClock(Date.now());
      const local = await startLocal({ httpPort: 0, gamePort: 0, dataDir: null, guide: true, clock });
      const left: WeakRef<object>[] = [];
      try {
        const base = await heldMb();
        let first = { accounts: 0, mb: base };
        for (let i = 1; i <= GUESTS; i++) {
          const account = `guest${String(i).padStart(5, '0')}`;
          const guest = await TradeClient.open(local.gamePort, false);
          const key = local.account.keys.issue(account);
          const login = { login: `${SID}-${account}`, relogin: 0, ts: key.ts, authkey: key.authkey };
          await guest.ask('CG_ASK_LOGIN', login, 'GC_ROLE_CREATE_NOTIFY');
          await guest.ask('CG_ROLE_CREATE', { server: SID, name: `游客${i}`, country: 4, sex: 1 }, 'GC_ZZ_HUMAN_INFO');
          let at = 0;
          for (const [t, name, fields] of MINUTE) {
            clock.advance((t - at) * 1000);
            at = t;
            guest.ws.send(SchemaCodec.encode(name, fields));
          }
          await guest.ask('CG_VIP_BASE_QUERY', {}, 'GC_VIP_BASE_QUERY');
          for (const conn of local.game.connections) left.push(new WeakRef(conn));
          const closed = new Promise((ok) => guest.ws.once('close', ok));
          guest.ws.close();
          await closed;
          if (!REPORT_AT.has(i)) continue;
          const mb = await heldMb();
          const held = left.filter((r) => r.deref() !== undefined).length;
          if (first.accounts === 0) first = { accounts: i, mb };
          const since = i > first.accounts ? ((mb - first.mb) * 1024) / (i - first.accounts) : 0;
          const rss = process.memoryUsage().rss / 1_048_576;
          lines.push(
            `${String(i).padStart(4)} accounts: ${(mb - base).toFixed(1)} MB over the empty server, ${(((mb - base) * 1024) / i).toFixed(0)} KB an account (${since.toFixed(0)} KB each since ${first.accounts}), ${rss.toFixed(0)} MB resident; ${held} of ${left.length} closed connections still held`,
          );
        }
      } finally {
        await local.stop();
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});

afterAll(() => {
  for (const l of lines) console.log(`[guests] ${l}`);
});
