// Runs the local account service (and, when given, static folders) for `npm start` and the browser tests.
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { AccountService, type ServerEntry } from './account/AccountService';
import { AccountStore } from './account/AccountStore';
import { PhoneBinding } from './account/PhoneBinding';
import {
  installLocalActivities,
  installLocalActivityPages,
  LUCKY_WHEEL,
  MONTH_CARD_ICON,
  PHONE_BINDING,
  PHONE_BINDING_ROW,
  RECHARGE_PICK,
  SHAKE,
} from './game/activity/LocalActivities';
import { installLocalBossLadder } from './game/activity/LocalBossLadder';
import { installLocalLuckyWheel } from './game/activity/LocalLuckyWheel';
import { installLocalMerge } from './game/activity/LocalMerge';
import { installLocalOpenServer, openServerLeft } from './game/activity/LocalOpenServer';
import { installLocalPlatformRewards } from './game/activity/LocalPlatformRewards';
import { installLocalRanking } from './game/activity/LocalRanking';
import { installLocalRechargeDays } from './game/activity/LocalRechargeDays';
import { installLocalRechargePick } from './game/activity/LocalRechargePick';
import { installLocalSpendRewards } from './game/activity/LocalSpendRewards';
import { installLocalTroopSupply, TROOP_SUPPLY } from './game/activity/LocalTroopSupply';
import { installLocalWeekShop, WEEK_SHOP } from './game/activity/LocalWeekShop';
import { installLocalWelfare, installLocalWelfareDebug } from './game/activity/LocalWelfare';
import { ClientMessageLog } from './game/ClientMessageLog';
import { installLocalArena, type LocalArena } from './game/campaign/LocalArena';
import { installLocalBossHall } from './game/campaign/LocalBossHall';
import { installLocalCopy, installLocalCopyDebug } from './game/campaign/LocalCopy';
import { installLocalEscort, type LocalEscort } from './game/campaign/LocalEscort';
import { installLocalGuoguan, installLocalGuoguanDebug } from './game/campaign/LocalGuoguan';
import { installLocalMineWar } from './game/campaign/LocalMineWar';
import { installLocalMingjiang } from './game/campaign/LocalMingjiang';
import { installLocalSandTable } from './game/campaign/LocalSandTable';
import { installLocalUnify, installLocalUnifyDebug } from './game/campaign/LocalUnify';
import { installLocalCharge, installLocalChargeDebug, type LocalCharge } from './game/charge/LocalCharge';
import { installLocalFlashOffers } from './game/charge/LocalFlashOffers';
import { installLocalOffers } from './game/charge/LocalOffers';
import { installLocalRechargeRewards } from './game/charge/LocalRechargeRewards';
import { installLocalZhanGu, zhanGuDebug } from './game/charge/LocalZhanGu';
import { installLocalZhiGou } from './game/charge/LocalZhiGou';
import { installLocalCountry, installLocalCountryDebug } from './game/country/LocalCountry';
import { installLocalCountryBoss, installLocalCountryBossDebug } from './game/country/LocalCountryBoss';
import { installLocalCountryCopy, installLocalCountryCopyDebug } from './game/country/LocalCountryCopy';
import {
  installLocalCountryWar,
  installLocalCountryWarDebug,
  type LocalCountryWar,
} from './game/country/LocalCountryWar';
import { installLocalKingWar, installLocalKingWarDebug } from './game/country/LocalKingWar';
import { CrossPeer } from './game/crossWar/CrossPeer';
import { installLocalKuafuWar, installLocalKuafuWarDebug } from './game/crossWar/LocalKuafuWar';
import { installLocalMergeWar, installLocalMergeWarDebug } from './game/crossWar/LocalMergeWar';
import { installLocalQianren, installLocalQianrenDebug } from './game/crossWar/LocalQianren';
import { installLocalWdtx, installLocalWdtxDebug } from './game/crossWar/LocalWdtx';
import { installLocalZzsf, installLocalZzsfDebug } from './game/crossWar/LocalZzsf';
import { installLocalAuction, installLocalAuctionDebug } from './game/data/LocalAuction';
import { installLocalBag } from './game/data/LocalBag';
import { installLocalShops, localShopBag } from './game/data/LocalShop';
import { installLocalAlbum } from './game/equip/LocalAlbum';
import { installLocalArms } from './game/equip/LocalArms';
import { installLocalEquipDebug } from './game/equip/LocalEquipDebug';
import { installLocalEquipFind } from './game/equip/LocalEquipFind';
import { installLocalFormation } from './game/equip/LocalFormation';
import { installLocalGainEquip } from './game/equip/LocalGainEquip';
import { installLocalHorse, type LocalHorse } from './game/equip/LocalHorse';
import { installLocalRefine } from './game/equip/LocalRefine';
import { installLocalTank } from './game/equip/LocalTank';
import { installLocalTreasure } from './game/equip/LocalTreasure';
import { battleOnContest, installLocalBattle } from './game/fight/LocalBattle';
import { installLocalSkillBattleDebug } from './game/fight/LocalSkillBattle';
import { GamePeer } from './game/GamePeer';
import { installLocalDeputy, installLocalDeputyDebug } from './game/general/LocalDeputy';
import { installLocalFabao } from './game/general/LocalFabao';
import { installLocalFashion, installLocalFashionDebug } from './game/general/LocalFashion';
import { installLocalGeneralDev, installLocalGeneralDevDebug } from './game/general/LocalGeneralDev';
import { installLocalGenerals, localFightGenerals, localPlayerGenerals } from './game/general/LocalGenerals';
import { installLocalRecruit, installLocalRecruitDebug } from './game/general/LocalRecruit';
import { installLocalFestival } from './game/holiday/LocalFestival';
import { installLocalFish, installLocalFishDebug } from './game/holiday/LocalFish';
import { installLocalHoliday } from './game/holiday/LocalHoliday';
import { installLocalHorseRace, installLocalHorseRaceDebug } from './game/holiday/LocalHorseRace';
import { installLocalLottery } from './game/holiday/LocalLottery';
import { installLocalSoulGift } from './game/holiday/LocalSoulGift';
import { installLocalWorldReward } from './game/holiday/LocalWorldReward';
import { installLocalXlGive } from './game/holiday/LocalXlGive';
import { installLocalHolidayDebug, installLocalZhongqiu } from './game/holiday/LocalZhongqiu';
import { installLocalFuzzDebug } from './game/LocalFuzz';
import { installLocalGame, installLocalGameDebug, type LocalGame } from './game/LocalGame';
import { installMidLordKitDebug } from './game/MidLordKit';
import { installLocalCity } from './game/mainCity/LocalCity';
import { fiefsOnCapture, installLocalCitySide, installLocalCitySideDebug } from './game/mainCity/LocalCitySide';
import { installLocalHud, installLocalHudDebug } from './game/mainCity/LocalHud';
import { ServerClock } from './game/ServerClock';
import { installLocalCelebrity, installLocalCelebrityDebug } from './game/social/LocalCelebrity';
import { installLocalChat, installLocalChatDebug } from './game/social/LocalChat';
import { installLocalFriends, installLocalFriendsDebug } from './game/social/LocalFriends';
import { installLocalMail, installLocalMailDebug } from './game/social/LocalMail';
import { installLocalMarry, installLocalMarryDebug } from './game/social/LocalMarry';
import { installLocalRank, installLocalRankDebug } from './game/social/LocalRank';
import { installLocalShare, installLocalShareDebug } from './game/social/LocalShare';
import { installLocalTrade } from './game/social/LocalTrade';
import { installLocalFuncOpen } from './game/task/LocalFuncOpen';
import { installLocalGrowth, installLocalGrowthDebug } from './game/task/LocalGrowth';
import { installLocalMaid, installLocalMaidDebug } from './game/task/LocalMaid';
import { installLocalMerit } from './game/task/LocalMerit';
import { installLocalTask, installLocalTaskDebug } from './game/task/LocalTask';
import { installLocalXuanShang } from './game/task/LocalXuanShang';
import { installVeteranKitDebug } from './game/VeteranKit';
import { installLocalCommand } from './game/worldMap/LocalCommand';
import { installLocalMinsheng, installLocalMinshengDebug } from './game/worldMap/LocalMinsheng';
import { installLocalWorld, installLocalWorldDebug } from './game/worldMap/LocalWorld';
import { LocalServer } from './LocalServer';

/**
 * Used when the options name no port. GAME_PORT also fixes the cross-server's port, which is one
 * above it, so a default run takes three neighbouring ports: 8101 for HTTP, 8102 for the game and
 * 8103 for the cross-server.
 */
export const ACCOUNT_PORT = 8101;
export const GAME_PORT = 8102;

/**
 * The length of this list is the default server count, so adding a name adds a server. A larger
 * count wraps around: with eight names, the ninth server carries the first name again.
 */
const NAMES = ['桃园结义', '群雄逐鹿', '官渡之战', '三顾茅庐', '赤壁鏖兵', '单刀赴会', '水淹七军', '白帝托孤'];

/** The local server list: the newest server is recommended, one is under maintenance. */
export function localServers(gamePort: number, count = NAMES.length): ServerEntry[] {
  // The list is built from oldest to newest and then reversed, so the server with the highest id
  // comes first. With the default eight names, the result runs from id 8, sid "1008", down to id
  // 1, sid "1001". A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => {
    const id = i + 1;
    // The test for id 3 comes before the test for the last server, so with a count of 3 that
    // server gets status 3 and still has new set to 1. With eight servers, id 3 gets status 3, id
    // 8 gets status 2 and new 1, and the rest get status 1. The month is taken modulo 9, which
    // keeps it to one digit behind the written zero: index 8 gives 2026-09-01 and index 9 starts
    // over at 2026-01-01.
    return {
      id,
      sid: String(1000 + id),
      name: NAMES[i % NAMES.length],
      status: id === 3 ? 3 : id === count ? 2 : 1,
      new: id === count ? 1 : 0,
      ip: '127.0.0.1',
      gameport: gamePort,
      domainport: gamePort,
      port: gamePort,
      onlinedate: `2026-0${1 + (i % 9)}-01`,
    };
  }).reverse();
}

/** The page configuration (`config.json`) that points the client at local services on these ports. */
export function localPageConfig(
  accountPort: number,
  gamePort: number,
  base: Record<string, unknown> = {},
): Record<string, unknown> {
  // The base is spread first, so the two local addresses replace any values it holds under the
  // same keys, and its other settings pass through. LOGIN_IP is a full URL with a closing slash,
  // while LOCAL_SERVER is a bare host and port.
  return { ...base, LOGIN_IP: `http://127.0.0.1:${accountPort}/`, LOCAL_SERVER: `127.0.0.1:${gamePort}` };
}

export interface LocalOptions {
  /**
   * Only an absent value falls back to ACCOUNT_PORT. A 0 is kept and asks the system for a free
   * port, which the caller then reads from the returned httpPort.
   */
  httpPort?: number;
  /**
   * This steers two listeners, because the cross-server's port is worked out from the same
   * setting. With 0 both get free ports; with 9000 the game asks for 9000 and the cross-server for
   * 9001.
   */
  gamePort?: number;
  /** Where accounts are kept; none keeps them in memory (browser tests). */
  dataDir?: string | null;
  staticDirs?: Record<string, string>;
  /** Whether new roles start on the guided tasks (on unless asked; browser tests of other roads turn it off). */
  guide?: boolean;
  /** The game's one clock; default the real one (a test holds time still with a hand clock). */
  clock?: ServerClock;
}

/** Starts every local service; answers the ports they listen on and a stop function. */
export async function startLocal(options: LocalOptions = {}) {
  // The HTTP server is only created here. Pages are installed on it throughout the function and it
  // starts near the end, so the first request already finds all of them. In between, the order of
  // the install calls matters: later features take the handles of earlier ones, and some take over
  // queries or marches from features installed before them.
  const http = new LocalServer({ httpPort: options.httpPort ?? ACCOUNT_PORT, staticDirs: options.staticDirs });
  // Undefined and null differ here: leaving the option out picks the .data folder beside this
  // module, while an explicit null stays null and gives the store no file path. A plain ?? would
  // merge the two cases and make tests write to disk.
  const dataDir = options.dataDir === undefined ? resolve(import.meta.dirname, '.data') : options.dataDir;
  const store = new AccountStore(dataDir ? resolve(dataDir, 'accounts.json') : null);
  // The game listens first: the server list carries the port it really got.
  const game = new GamePeer({ port: options.gamePort ?? GAME_PORT });
  // There is no further await until the HTTP server starts. All the game features are therefore
  // installed in one uninterrupted run, and Node cannot handle an incoming connection while only
  // some of them are in place. An await added in between would open that gap.
  const gamePort = await game.start();
  // The cross-server's port follows the game port's setting (free ones in parallel test runs, else the next).
  const requestedGame = options.gamePort ?? GAME_PORT;
  // The account service and the game need each other: the service asks whether an account has a
  // role, and the game needs the service's keys. The service is built first with a callback that
  // reads this variable at call time and answers false until the game is assigned.
  let localGame: LocalGame | null = null;
  const clock = options.clock ?? new ServerClock();
  const servers = localServers(gamePort);
  const account = new AccountService({
    store,
    hasRole: (a) => localGame?.hasRole(a) ?? false,
    // The service reads the same clock that is handed to the game below, so a test that holds time
    // still does so for accounts and play alike.
    nowS: () => clock.seconds(),
    servers,
    notices: [{ title: '开服公告', content: '欢迎来到<font color="#ffcc00">三国</font>的世界！' }],
  });
  // What the client sent, per account, for the browser tests ("debug_client_messages.php").
  const clientLog = new ClientMessageLog().install(game);
  // Later callbacks use this constant instead of localGame, because TypeScript does not keep the
  // non-null narrowing of a reassignable variable inside closures. The game gets only the sids of
  // the server list, so both sides work from the same set of servers.
  const played = installLocalGame(game, account.keys, { clock, servers: servers.map((s) => s.sid) });
  localGame = played;
  // Filled in once the world exists, since the war is installed on top of it. Until then the bag's
  // red-packet callback answers false, meaning that nothing was opened.
  let countryWar: LocalCountryWar | null = null;
  const bag = installLocalBag(game, {
    // The key joins server and account, so one account playing on two servers has two separate
    // keys, such as 1001/anna and 1002/anna. A connection without a role is keyed by its own id,
    // for example connection-7, which keeps it apart from other connections of that kind.
    playerOf: (c) => {
      const r = played.roleOf(c);
      return r ? `${r.sid}/${r.account}` : `connection-${c.id}`;
    },
    attrs: {
      // Without a role, or for an attribute not set yet, the answer is 0, so callers can do
      // arithmetic on it directly. The setter below drops the write when there is no role.
      get: (c, k) => played.roleOf(c)?.attrs.get(k) ?? 0,
      set: (c, k, v) => void played.roleOf(c)?.attrs.set(k, v),
    },
    // On the road, so that experience from level pills raises the lord's level as every other gain does.
    gainAttr: (c, k, n) => {
      // A gain on a connection without a role is dropped. Otherwise it is passed on as a list with
      // a single entry, the form in which the road takes credits.
      const r = played.roleOf(c);
      if (r) played.road.credit(c, r, [{ attr: k, cnt: n }]);
    },
    // Timed items run out on the game's one clock.
    now: () => played.clock.seconds(),
    // The war is set up further down; a packet opened from the bag is drawn and credited there.
    openRedPacket: (c, count) => countryWar?.openItemPacket(c, count) ?? false,
    // The generals come further down; the general a card was exchanged for joins the reserve there.
    onGeneralGranted: (c, id) => void generals.addReserve(c, id),
  });
  played.road.useBag(localShopBag(bag));
  // On each entry the currencies are credited before the bag list is sent. Keep this order, so
  // that the list goes out only after the credit has been made.
  played.onEnter((conn) => {
    bag.creditCurrencies(conn);
    bag.sendBagList(conn);
  });
  installLocalShops(game, played, { bag: localShopBag(bag) });
  const auction = installLocalAuction(game, played, { bag });
  // The city is installed long before the charge service and asks it about running cards through a
  // callback. Until the assignment further down, the city is told that no card runs.
  let charge: LocalCharge | null = null;
  const city = installLocalCity(game, played, { cardRuns: (r) => charge?.cardRuns(r) ?? false });
  const citySide = installLocalCitySide(game, played, city, { bag: localShopBag(bag) });
  const generals = installLocalGenerals(game, played, { bag: localShopBag(bag) });
  const recruit = installLocalRecruit(game, played, { bag: localShopBag(bag), reserve: generals });
  // After the generals: answers their office, talent and exclusive-weapon queries with the developed state.
  let horse: LocalHorse | null = null;
  const generalDev = installLocalGeneralDev(game, played, {
    bag,
    generals: localPlayerGenerals,
    // The mounts are installed later than this feature, so the list is looked up on each call.
    // Before that it is empty, not undefined, and the caller can go through it without a check.
    ownedMounts: (r) => horse?.owned(r) ?? [],
  });
  // After the generals: these answer the deputy, fabao, fashion and divine-weapon queries in their place.
  const deputy = installLocalDeputy(game, played, { bag: localShopBag(bag), fightGenerals: localFightGenerals });
  installLocalFabao(game, played, { bag, items: localShopBag(bag), fightGenerals: localFightGenerals });
  const refine = installLocalRefine(game, played, { bag, generals });
  const arms = installLocalArms(game, played, { bag });
  const formation = installLocalFormation(game, played, { bag });
  // This assignment brings two callbacks to life: the owned-mounts list given to the generals'
  // development above and the mount activation given to the album below. Both read the variable
  // when called, so they pick up this handle without being registered again.
  horse = installLocalHorse(game, played, { bag });
  const treasure = installLocalTreasure(game, played);
  installLocalTank(game, played);
  installLocalEquipFind(game, played);
  const gainEquip = installLocalGainEquip(game, played);
  const fashion = installLocalFashion(game, played, { bag: localShopBag(bag), fightGenerals: localFightGenerals });
  installLocalAlbum(game, played, {
    bag: localShopBag(bag),
    fashion,
    onMountActivated: (c, r, item) => horse?.beast(c, r, item),
  });
  // The arena and the escort both need the battle, which is installed after this screen. The daily
  // list therefore looks them up when asked: entry 52 reads the arena, entry 53 the escort, and
  // other ids get undefined, as do these two until their features are assigned.
  let arena: LocalArena | null = null;
  let escort: LocalEscort | null = null;
  installLocalHud(game, played, {
    bag: localShopBag(bag),
    // The daily list's arena and escort entries count what those features have left today.
    dailyLeft: (r, id) => (id === 52 ? arena?.challengesLeft(r) : id === 53 ? escort?.cartsLeft(r) : undefined),
    // The activities are a constant declared further down, not a nullable variable. Calling this
    // callback before that declaration has run would throw a ReferenceError, so it may be stored
    // during installation but not called.
    iconArg: (c, r, id, index, value) => activities.setIconArg(c, r, id, index, value),
  });
  // Only an absent value turns the guide on; an explicit false is kept. Using || here would make
  // it impossible to switch the guide off.
  const task = installLocalTask(game, played, options.guide ?? true, {
    grantGeneral: (c, id) => generals.addReserve(c, id) as unknown as Record<string, unknown> | null,
  });
  const maid = installLocalMaid(game, played);
  const growth = installLocalGrowth(game, played);
  const merit = installLocalMerit(game, played);
  installLocalXuanShang(game, played);
  installLocalFuncOpen(game, played);
  const world = installLocalWorld(game, played, { fightGenerals: localFightGenerals });
  // The world reports a taken city and the merit feature counts it as a capture for the role in
  // the report. Neither needs to know the other, because they are joined only here.
  world.onTaken((conn, taken) => merit.did(conn, taken.role, 'capture'));
  // After the world's city list, which the imperial cities' states go onto; before the commander's own table.
  const country = installLocalCountry(game, played);
  countryWar = installLocalCountryWar(game, played, world);
  const battle = installLocalBattle(game, played);
  battleOnContest(game, played, world, battle);
  // After the battles: answers the generals' commands, watching the seeded contested city in their place.
  installLocalCommand(game, played, {
    battle,
    world,
    bag: localShopBag(bag),
    // A connection for which no generals are found gives an empty list, so the command feature can
    // go through the result without a null check.
    fightGenerals: (c) => localPlayerGenerals(c)?.fight ?? [],
  });
  // After the commands: the copy and contest maps take their own marches and hand the world's on.
  const countryCopy = installLocalCountryCopy(game, played, {
    officeOf: (r) => country.officeOf(r),
    countryLevel: (r) => country.levelOf(r),
    fightGenerals: localFightGenerals,
    battle,
  });
  const kingWar = installLocalKingWar(game, played, {
    kingOf: (r) => country.kingOf(r),
    crown: (r) => country.crown(r),
    fightGenerals: localFightGenerals,
  });
  arena = installLocalArena(game, played, { battle });
  installLocalBossHall(game, played, { battle });
  const countryBoss = installLocalCountryBoss(game, played, { battle });
  const copy = installLocalCopy(game, played, { fightGenerals: localFightGenerals });
  const guoguan = installLocalGuoguan(game, played, { battle, generals: localPlayerGenerals });
  installLocalSandTable(game, played, { battle });
  escort = installLocalEscort(game, played, { battle });
  // The mine war does not keep its own count of country-copy clears. It asks the country copy each
  // time, so both features work from the same number.
  installLocalMineWar(game, played, { battle, countryCopyClears: (r, id) => countryCopy.clears(r, id) });
  installLocalMingjiang(game, played, { battle, grantGeneral: (c, id) => generals.addReserve(c, id) });
  const unify = installLocalUnify(game, played, {
    battle,
    grantGeneral: (c, id) => generals.addReserve(c, id),
    grantTreasure: (c, r) => treasure.grantFromCampaign(c, r),
    grantDeputy: (c, r, id) => deputy.grant(c, r, id),
  });
  installLocalSkillBattleDebug(http, game, played);
  const minsheng = installLocalMinsheng(game, played, {
    world,
    battle,
    fiefs: citySide,
    fightGenerals: localFightGenerals,
  });
  fiefsOnCapture(world, citySide);
  const chat = installLocalChat(game, played);
  const mail = installLocalMail(game, played);
  const friends = installLocalFriends(game, played);
  installLocalRank(game, played);
  installLocalTrade(game, played);
  const marry = installLocalMarry(game, played, { friends });
  // Many features set or query their icons and running times through this object. Those installed
  // earlier, such as the daily screen, reach it through callbacks, while those below can take it
  // directly.
  const activities = installLocalActivities(game, played);
  const share = installLocalShare(game, played, { onShared: (c, r) => activities.onShared(c, r) });
  const celebrity = installLocalCelebrity(game, played, {
    iconArg: (c, r, id, index, value) => activities.setIconArg(c, r, id, index, value),
  });
  charge = installLocalCharge(game, played, account.hostPages);
  // The month-card icon's red dot stands for a card's day waiting to be claimed.
  charge.onCardsChanged((c, r, toClaim) => activities.setIcon(c, r, MONTH_CARD_ICON, [toClaim ? 1 : 0]));
  const rewards = installLocalRechargeRewards(game, played, { icons: activities });
  // Crediting a recharge is spread through listeners: each reward feature registers its own and
  // receives the connection, the role, the yuanbao and the product id. A new feature that counts
  // recharges must register here too, or it will not hear of them.
  charge.onCredited((c, r, yuanbao) => rewards.credited(c, r, yuanbao));
  const offers = installLocalOffers(game, played, { icons: activities });
  charge.onCredited((c, r, yuanbao) => offers.credited(c, r, yuanbao));
  installLocalHoliday(game, played, { runs: (r) => activities.runs(r, SHAKE) });
  // The ladder number decides which calendar applies. Number 9999 is below the limit and runs
  // while the role has open-server time left; number 10000 is looked up among the activities under
  // that same number.
  installLocalBossLadder(game, played, {
    battle,
    // The open-server families' ladders run with the families, the host's with their activities.
    runs: (r, ladder) => (ladder < 10_000 ? openServerLeft(played, r) > 0 : activities.runs(r, ladder)),
  });
  installLocalLuckyWheel(game, played, { runs: (r) => activities.runs(r, LUCKY_WHEEL) });
  // The pick named merge reads a constant that is declared later in this function. The callback
  // must therefore not be called during installation, only once the merged-server feature exists.
  const rechargePick = installLocalRechargePick(game, played, {
    // Each pick ends with its own: the host's activity, the open-server family, the merged-server event.
    left: (r, pick) =>
      pick === 'host'
        ? activities.secondsLeft(r, RECHARGE_PICK)
        : pick === 'merge'
          ? merge.secondsLeft(r)
          : openServerLeft(played, r),
  });
  charge.onCredited((c, r, yuanbao) => rechargePick.credited(c, r, yuanbao));
  const spendRewards = installLocalSpendRewards(game, played, {
    monthCard: (r) => charge?.monthCardRuns(r) ?? false,
    red: (c, r, activeId, red) => activities.setRed(c, r, activeId, red),
    runs: (r, activeId) => activities.runs(r, activeId),
  });
  charge.onCredited((c, r, yuanbao) => spendRewards.credited(c, r, yuanbao));
  // Each product is put on sale with its price and limit taken from the feature that owns it, so
  // the catalogue has one source. The same pattern returns below for the other features that sell
  // products.
  for (const p of spendRewards.products()) charge.sell(p.payId, p.yuanbao, p.limit);
  // This is a second listener for the same feature. One purchase reaches both: the first counts
  // the yuanbao amount, while this one passes on the product id so that the bought item can be
  // recognised.
  charge.onCredited((c, r, _yuanbao, productId) => spendRewards.paid(c, r, productId));
  installLocalRanking(game, played, {
    spent: (r) => spendRewards.totalSpent(r),
    runs: (r, id) => activities.runs(r, id),
  });
  const rechargeDays = installLocalRechargeDays(game, played, activities);
  charge.onCredited((c, r, yuanbao) => rechargeDays.credited(c, r, yuanbao));
  const weekShop = installLocalWeekShop(game, played, { runs: (r) => activities.runs(r, WEEK_SHOP) });
  charge.onCredited((_c, r, yuanbao) => weekShop.credited(r, yuanbao));
  installLocalTroopSupply(game, played, { runs: (r) => activities.runs(r, TROOP_SUPPLY) });
  const zhongqiu = installLocalZhongqiu(game, played, { runs: (r, id) => activities.runs(r, id) });
  const welfare = installLocalWelfare(game, played, { icons: activities });
  const fish = installLocalFish(game, played, {
    iconLeft: (r, type, state) => activities.circularLeft(r, type, state),
    setIcon: (c, r, type, seconds, state) => activities.setCircular(c, r, type, seconds, state),
    delIcon: (c, r, type) => activities.delCircular(c, r, type),
  });
  installLocalLottery(game, played, { setIcon: (c, r, id, args) => activities.setIcon(c, r, id, args) });
  const race = installLocalHorseRace(game, played, {
    setIcon: (c, r, type, seconds, state) => activities.setCircular(c, r, type, seconds, state),
  });
  const openServer = installLocalOpenServer(game, played);
  const merge = installLocalMerge(game, played);
  charge.onCredited((_c, r, yuanbao) => merge.credited(r, yuanbao));
  installLocalXlGive(game, played, { refine, icons: activities });
  installLocalSoulGift(game, played, { icons: activities });
  installLocalWorldReward(game, played);
  const festival = installLocalFestival(game, played, { runs: (r, id) => activities.runs(r, id) });
  charge.onCredited((_c, r, yuanbao) => festival.credited(r, yuanbao));
  // The activities exist before the charge service, so they cannot receive it when they are
  // created. They are given it here, after both are in place.
  activities.sellThrough(charge);
  const zhiGou = installLocalZhiGou(game, played, { icons: activities });
  for (const p of zhiGou.products()) charge.sell(p.payId, p.yuanbao, p.limit);
  charge.onCredited((c, r, yuanbao, productId) => zhiGou.credited(c, r, yuanbao, productId));
  const zhanGu = installLocalZhanGu(game, played);
  for (const p of zhanGu.products()) charge.sell(p.payId, p.yuanbao, p.limit);
  charge.onCredited((c, r, _yuanbao, productId) => zhanGu.credited(c, r, productId));
  const flash = installLocalFlashOffers(game, played, { icons: activities });
  for (const p of flash.products()) charge.sell(p.payId, p.yuanbao, p.limit);
  charge.onCredited((c, r, _yuanbao, productId) => flash.credited(c, r, productId));
  // The port follows the requested setting, not the port the game really got. With 8102 requested
  // this asks for 8103. With 0 it passes 0 again, because the number after a port picked by the
  // system may already be taken.
  const cross = new CrossPeer(game, played, { port: requestedGame === 0 ? 0 : requestedGame + 1 });
  // The log is attached to a second peer, so messages sent to the cross-server land in the same
  // record as those sent to the game.
  clientLog.install(cross.peer);
  const kuafuWar = installLocalKuafuWar(game, played, { cross, fightGenerals: localFightGenerals });
  const zzsf = installLocalZzsf(game, played, { fightGenerals: localFightGenerals, bag: localShopBag(bag), battle });
  const wdtx = installLocalWdtx(game, played, { battle });
  // After the copy and contest maps: marches on the thousand-player map are its own.
  const qianren = installLocalQianren(game, played, { fightGenerals: localFightGenerals });
  const mergeWar = installLocalMergeWar(game, played, cross, { fightGenerals: localFightGenerals });
  // Only these three wars are given the chat; the other two features installed in this block do
  // not take part. The chat has to be installed before this loop runs.
  for (const war of [kuafuWar, qianren, mergeWar]) war.openChat(chat);
  account.install(http);
  // The regional editions bind by the platform id, which the stand-in's accounts use as their own.
  const phones = new PhoneBinding();
  phones.install(http);
  installLocalPlatformRewards(game, played, {
    phoneBound: (a) => phones.isBound(a),
    onBound: (c, r) => activities.offer(c, r, PHONE_BINDING, PHONE_BINDING_ROW),
  });
  installLocalGameDebug(http, localGame);
  // One debug request is handed to four features in turn with the same fields, and each picks out
  // what concerns it. The last one takes no role, unlike the other three.
  installLocalChargeDebug(http, game, played, {
    debug: (c, r, f) => {
      rewards.debug(c, r, f);
      offers.debug(c, r, f);
      zhiGou.debug(c, r, f);
      zhanGuDebug(c, f);
    },
  });
  installLocalGuoguanDebug(http, game, localGame, guoguan);
  installLocalAuctionDebug(http, auction);
  installLocalHudDebug(http, localGame);
  installLocalWorldDebug(http, game, localGame, world);
  installLocalMinshengDebug(http, game, localGame, minsheng);
  installLocalCitySideDebug(http, game, localGame, city, citySide, localShopBag(bag));
  installLocalDeputyDebug(http, game, localGame, deputy);
  installLocalFashionDebug(http, game, localGame, fashion);
  installLocalGeneralDevDebug(http, game, localGame, generalDev);
  installLocalEquipDebug(http, game, localGame, { quest: gainEquip, treasure });
  installLocalFuzzDebug(http, game, localGame);
  installLocalRecruitDebug(http, game, localGame, recruit);
  installLocalUnifyDebug(http, game, localGame, unify);
  installLocalCopyDebug(http, game, localGame, copy);
  installLocalCountryDebug(http, game, localGame, country);
  installLocalCountryWarDebug(http, played, countryWar);
  installLocalCountryBossDebug(http, played, countryBoss);
  installLocalCountryCopyDebug(http, played, countryCopy);
  installLocalKingWarDebug(http, played, kingWar);
  installLocalChatDebug(http, game, localGame, chat);
  installLocalMailDebug(http, game, localGame, mail);
  // The kit reaches into many features at once, so it can be installed only after all the handles
  // in this list exist. The same holds for the kit that follows.
  installVeteranKitDebug(http, game, localGame, {
    city,
    country,
    generalDev,
    treasure,
    arms,
    formation,
    horse,
    bag,
    mail,
    chat,
    friends,
    charge,
    rewards,
  });
  installMidLordKitDebug(http, game, localGame, {
    city,
    country,
    generals,
    generalDev,
    treasure,
    bag,
    mail,
    chat,
    friends,
    charge,
    rewards,
  });
  installLocalFriendsDebug(http, game, localGame, friends);
  installLocalRankDebug(http, game, localGame);
  installLocalMarryDebug(http, game, localGame, marry);
  installLocalShareDebug(http, game, localGame, share);
  // One form can drive several features. Absent, non-numeric, zero or negative amounts fail the >
  // 0 test and are skipped: spend=500 books 500, while spend=abc becomes NaN and does nothing. Any
  // non-empty nextDay text counts, even "0". Spending is booked before the day moves on and a
  // recharge after it, so a request with all three fields covers both days. The recharge goes
  // straight to the week shop and does not reach the other recharge listeners.
  installLocalActivityPages(http, game, localGame, activities, account.keys, (c, r, f) => {
    openServer.debug(c, r, f);
    merge.debug(c, r, f, activities);
    const spent = Number(f.get('spend'));
    if (spent > 0) spendRewards.spend(c, r, spent);
    if (f.get('nextDay')) {
      spendRewards.nextDay(r);
      rechargeDays.nextDay(c, r);
    }
    const recharged = Number(f.get('recharge'));
    if (recharged > 0) weekShop.credited(r, recharged);
  });
  installLocalHolidayDebug(http, game, played, zhongqiu);
  installLocalWelfareDebug(http, game, played, welfare);
  installLocalFishDebug(http, game, played, fish);
  installLocalHorseRaceDebug(http, game, played, race);
  installLocalHolidayDebug(http, game, played, zhongqiu, { festival, activities });
  installLocalCelebrityDebug(http, game, localGame, celebrity);
  installLocalZzsfDebug(http, game, localGame, zzsf);
  installLocalKuafuWarDebug(http, game, localGame, kuafuWar);
  installLocalWdtxDebug(http, game, localGame, wdtx);
  installLocalQianrenDebug(http, game, played, qianren);
  installLocalMergeWarDebug(http, game, localGame, mergeWar);
  installLocalTaskDebug(http, task, played);
  installLocalMaidDebug(http, played, maid);
  installLocalGrowthDebug(http, played, growth);
  clientLog.installPage(http);
  // All pages must be installed by this point, since requests can arrive as soon as the server
  // listens. The returned number is the port it really got, which matters when 0 was asked for.
  const httpPort = await http.start();
  const crossPort = await cross.start();
  return {
    httpPort,
    gamePort,
    crossPort,
    cross,
    http,
    account,
    game,
    localGame: played,
    bag,
    clientLog,
    // The three listeners are stopped side by side, and the promise resolves once all of them have
    // finished. If one fails, it rejects with that error without waiting for the others.
    stop: async () => {
      await Promise.all([http.stop(), game.stop(), cross.stop()]);
    },
  };
}

// True only when Node was started with this module as its script. Importing it, as a test does to
// call startLocal with its own options, starts nothing. The script path is turned into a file URL
// first, because import.meta.url is a URL and would not match a plain path.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  startLocal().then(({ httpPort }) => console.log(`[server] account service on http://127.0.0.1:${httpPort}/`));
}
