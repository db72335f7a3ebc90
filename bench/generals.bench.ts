// The general store with 300 reserve entries of three copies each and five fighting generals: the troop list
// and the nine red-tip checks per call, beside a plain deep copy of the same raw list for comparison.
import { bench, describe } from 'vitest';
import { BagModel } from '../src/data/bag/BagModel';
import { captureSent } from '../src/data/exchange/ShopTestKit';
import { GENERAL_CHECKS } from '../src/general/GeneralCheckTable';
import { GeneralModel } from '../src/general/GeneralModel';
import { attr, info, item, loadGeneralSamples, unlock } from '../src/general/GeneralTestKit';
import type { GENERAL_INFO } from '../src/net/records/GENERAL_INFO';
import { Utils } from '../src/shell/utils/Utils';

const RESERVE = 300;
const COPIES = 3;
const IDS = [1001, 1002, 1003, 1004, 1005, 1023, 1101, 1201, 1301, 1401, 100101, 100201];

console.warn = () => {};
loadGeneralSamples(60);
unlock(26, 28, 30, 32, 86);
const sent = captureSent();
const m = GeneralModel.getInstance();
BagModel.getInstance().GC_BAG_LIST([item(410001, 5, 1), item(410211, 30, 2)], 100);
m.GC_GENERAL_LV_UP_ITEM_QUERY([item(410001, 0)]);
m.GC_GENERAL_FIGHT_LIST(IDS.slice(0, 5).map((id, i) => info(i + 1, id, { zdl: 5000 - i * 100, lv: 30 })));
const raw: GENERAL_INFO[] = Array.from({ length: RESERVE }, (_, i) =>
  info(100 + i, IDS[i % IDS.length], { cnt: COPIES, star: 1 + (i % 7), lv: 1 + (i % 50), addAttr: [attr(103, i)] }),
);
m.GC_GENERAL_HAVE_LIST(raw);
sent.restore();
const checks = GENERAL_CHECKS.map((row) => row.name);

describe(`general store, ${RESERVE} reserve entries of ${COPIES} copies`, () => {
  bench('generalTroopsList and the nine checks', () => {
    if (m.generalTroopsList.length === 0) throw new Error('no troop list');
    for (const name of checks) m[name]();
  });

  bench('generalTroopsList alone', () => {
    m.generalTroopsList;
  });

  bench('a plain deep copy of the raw reserve list', () => {
    Utils.clone(raw);
  });
});
