/*
 * Connects the holiday classes to the names under which the rest of the program finds them.
 * Registering runs the shared chunk setup, adds the holiday words, then registers layout
 * components with View and windows with PanelRegistry. Four tables group the windows that are both
 * registered and reset in loops; the other windows are named one by one in the two functions.
 * Resetting goes over the windows' classes and leaves the registrations themselves alone.
 */
import type { ComponentClass } from '../engine/ui/ComponentRegistry';
import { View } from '../engine/ui/View';
import { registerChunkShared } from '../shell/loading/ChunkShared';
import { Lang } from '../shell/text/Lang';
import { PanelRegistry } from '../shell/windows/PanelRegistry';
import { FishMainView } from './fish/FishMainView';
import { FishOpenDialog } from './fish/FishOpenDialog';
import { FishOthersDialog } from './fish/FishOthersDialog';
import { FishOwnDialog } from './fish/FishOwnDialog';
import { FishRoomDialog } from './fish/FishRoomDialog';
import { FishItem } from './fish/item/FishItem';
import { FishPlayerItem } from './fish/item/FishPlayerItem';
import { FishRoomItem } from './fish/item/FishRoomItem';
import { HolidayTexts } from './HolidayTexts';
import { HorseRacingBetView } from './horseRacing/HorseRacingBetView';
import { HorseRacingInputView } from './horseRacing/HorseRacingInputView';
import { HorseRacingMainView } from './horseRacing/HorseRacingMainView';
import { HorseRacingResult } from './horseRacing/HorseRacingResult';
import { HorseRacingStartView } from './horseRacing/HorseRacingStartView';
import { HorseBetIttem } from './horseRacing/item/HorseBetIttem';
import { HorseResultItem } from './horseRacing/item/HorseResultItem';
import { LotteryExchangeItem } from './lottery/LotteryExchangeItem';
import { LotteryExchangeView } from './lottery/LotteryExchangeView';
import { LotteryMainView } from './lottery/LotteryMainView';
import { NMRQMainDialog } from './nanManRuQing/NMRQMainDialog';
import { NMRQStageItem } from './nanManRuQing/NMRQStageItem';
import { SdCollectCardItem } from './shengDanActivity/SdCollectCardItem';
import { SdCollectCardView } from './shengDanActivity/SdCollectCardView';
import { SdGiftView } from './shengDanActivity/SdGiftView';
import { SdGiltTaskItem } from './shengDanActivity/SdGiltTaskItem';
import { taskRewardItem } from './shengDanActivity/taskRewardItem';
import { SoulGift } from './soul/SoulGift';
import { SoulGiftItem } from './soul/SoulGiftItem';
import { WorldRewardView } from './worldReward/WorldRewardView';
import { XlGiveEquipSelect } from './xlGive/XlGiveEquipSelect';
import { XlGiveItem } from './xlGive/XlGiveItem';
import { XlGiveView } from './xlGive/XlGiveView';
import { YaoyiyaoView } from './yaoyiyao/YaoyiyaoView';
import { DoubleDenierGiftDialog } from './yuanDanActivity/DoubleDenierGiftDialog';
import { YuanDanBlessItem } from './yuanDanActivity/YuanDanBlessItem';
import { YuanDanBlessView } from './yuanDanActivity/YuanDanBlessView';
import { YuanDanYaoView } from './yuanDanActivity/YuanDanYaoView';
import { ZQPaiItem } from './zhongqiuActivity/item/ZQPaiItem';
import { ZQShopItem } from './zhongqiuActivity/item/ZQShopItem';
import { ZQTaskItem } from './zhongqiuActivity/item/ZQTaskItem';
import { ZQTurnItem } from './zhongqiuActivity/item/ZQTurnItem';
import { ZQActivityView } from './zhongqiuActivity/ZQActivityView';
import {
  NewActiveShopPage,
  NewActiveTaskPage,
  NewFanpaiPage,
  NewXiaofeihaoliPage,
} from './zhongqiuActivity/ZQHostPages';
import { ZQFanpaiView, ZQShopView, ZQTaskView, ZQXiaofeiView } from './zhongqiuActivity/ZQTabs';

/** The holiday layouts' cells and tabs that layouts place by name. */
export function holidayComponents(): ReadonlyArray<readonly [string, ComponentClass]> {
  // The string is the key a layout uses, so it has to match the layout's spelling exactly, as with
  // 'HorseBetIttem' or the lower-case 'taskRewardItem'. Correcting a spelling here alone would
  // leave the layout asking for a name nobody registered. A new cell or tab that a layout places
  // by name needs a row here.
  return [
    ['ZQTaskView', ZQTaskView],
    ['ZQFanpaiView', ZQFanpaiView],
    ['ZQXiaofeiView', ZQXiaofeiView],
    ['ZQShopView', ZQShopView],
    ['ZQTaskItem', ZQTaskItem],
    ['ZQPaiItem', ZQPaiItem],
    ['ZQTurnItem', ZQTurnItem],
    ['ZQShopItem', ZQShopItem],
    ['FishPlayerItem', FishPlayerItem],
    ['FishRoomItem', FishRoomItem],
    ['FishItem', FishItem],
    ['HorseBetIttem', HorseBetIttem],
    ['HorseResultItem', HorseResultItem],
    ['LotteryExchangeItem', LotteryExchangeItem],
    ['XlGiveItem', XlGiveItem],
    ['SoulGiftItem', SoulGiftItem],
    ['NMRQStageItem', NMRQStageItem],
    ['YuanDanBlessItem', YuanDanBlessItem],
    ['SdGiltTaskItem', SdGiltTaskItem],
    ['taskRewardItem', taskRewardItem],
    ['SdCollectCardItem', SdCollectCardItem],
  ];
}

/** The fishing room and its dialogs. */
const FISH_WINDOWS = [
  ['FishMainView', FishMainView],
  ['FishOpenDialog', FishOpenDialog],
  ['FishRoomDialog', FishRoomDialog],
  ['FishOwnDialog', FishOwnDialog],
  ['FishOthersDialog', FishOthersDialog],
] as const;

/** The race screen and its dialogs. */
const RACE_WINDOWS = [
  ['HorseRacingMainView', HorseRacingMainView],
  ['HorseRacingBetView', HorseRacingBetView],
  ['HorseRacingInputView', HorseRacingInputView],
  ['HorseRacingStartView', HorseRacingStartView],
  ['HorseRacingResult', HorseRacingResult],
] as const;

/** The treasure hunt, its exchange and the stand-alone lucky wheel. */
const LOTTERY_WINDOWS = [
  ['LotteryMainView', LotteryMainView],
  ['LotteryExchangeView', LotteryExchangeView],
] as const;

/** The New Year gift and pages, and the Christmas pages. */
const FESTIVAL_WINDOWS = [
  ['DoubleDenierGiftDialog', DoubleDenierGiftDialog],
  ['YuanDanBlessView', YuanDanBlessView],
  ['YuanDanYaoView', YuanDanYaoView],
  ['SdGiftView', SdGiftView],
  ['SdCollectCardView', SdCollectCardView],
] as const;

/** The holiday events' pages and panels. */
export function registerHolidayChunk(): void {
  registerChunkShared();
  // The dialogs look texts up by number when they run, as FishOwnDialog does with
  // Lang.get(NO_FISH) inside harvest, so adding the words during registration comes early enough
  // for them.
  Lang.add(HolidayTexts.word);
  // Done while the chunk registers, before one of its windows is opened by name, because building
  // a layout needs the classes of the cells it places.
  for (const [name, cls] of holidayComponents()) View.regComponent(name, cls);
  PanelRegistry.register('YaoyiyaoView', YaoyiyaoView);
  PanelRegistry.register('ZQActivityView', ZQActivityView);
  PanelRegistry.register('NewActiveTaskPage', NewActiveTaskPage);
  PanelRegistry.register('NewFanpaiPage', NewFanpaiPage);
  PanelRegistry.register('NewXiaofeihaoliPage', NewXiaofeihaoliPage);
  PanelRegistry.register('NewActiveShopPage', NewActiveShopPage);
  // These names are also used from code that imports no window class at run time. HorseRacingData
  // finds the race screen as 'HorseRacingMainView' and opens 'HorseRacingResult' by name; if the
  // first name changed only here, its lookup would give null and the race messages would skip the
  // screen without an error. The four tables are spread into one list, so a window added to a
  // table is registered here and reset below with no further change.
  for (const [name, cls] of [...FISH_WINDOWS, ...RACE_WINDOWS, ...LOTTERY_WINDOWS, ...FESTIVAL_WINDOWS])
    PanelRegistry.register(name, cls);
  PanelRegistry.register('XlGiveView', XlGiveView);
  PanelRegistry.register('XlGiveEquipSelect', XlGiveEquipSelect);
  PanelRegistry.register('SoulGift', SoulGift);
  PanelRegistry.register('WorldRewardView', WorldRewardView);
  PanelRegistry.register('NMRQMainDialog', NMRQMainDialog);
}

/** Forgets the holiday pages' single instances (tests). */
export function resetHolidayChunk(): void {
  // The windows registered by their own line above are reset by their own line as well, so adding
  // one of that sort means editing both functions.
  YaoyiyaoView.reset();
  ZQActivityView.reset();
  NewActiveTaskPage.reset();
  NewFanpaiPage.reset();
  NewXiaofeihaoliPage.reset();
  NewActiveShopPage.reset();
  // The leading comma skips the name, as only the class is needed. The tables are declared as
  // const, which keeps each class's own type, so a class without a static reset() would fail to
  // compile here. In FishOwnDialog, for example, reset clears the stored instance and the next
  // access builds a new dialog.
  for (const [, cls] of [...FISH_WINDOWS, ...RACE_WINDOWS, ...LOTTERY_WINDOWS, ...FESTIVAL_WINDOWS]) cls.reset();
  XlGiveView.reset();
  SoulGift.reset();
  WorldRewardView.reset();
  NMRQMainDialog.reset();
}
