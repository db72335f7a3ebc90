// What the game needs when it connects, fetched as a second script once the login screens are up (see main.ts):
// every server message handler group, login's included, the models they feed, the main city and the HUD. The
// subsystems' views come later, each in a script of its own (chunkTable.ts).

import { registerActivityAtConnect } from './activity/registerActivityAtConnect';
import { registerCampaignAtConnect } from './campaign/registerCampaignAtConnect';
import { registerChargeAtConnect } from './charge/registerChargeAtConnect';
import { CHUNK_TABLE } from './chunkTable';
import { registerCountryAtConnect } from './country/registerCountryAtConnect';
import { registerCrossWarAtConnect } from './crossWar/registerCrossWarAtConnect';
import { registerBagViews } from './data/bag/registerBagViews';
import { FrameBudget } from './engine/FrameBudget';
import { registerEquipAtConnect } from './equip/registerEquipAtConnect';
import { registerFightAtConnect } from './fight/registerFightAtConnect';
import { registerGeneralAtConnect } from './general/registerGeneralAtConnect';
import { registerBagHandler } from './handler/bag/BagHandler';
import { registerShopHandlers } from './handler/bag/ShopHandler';
import { registerCountryHandler } from './handler/country/CountryHandler';
import { registerArmsHandler } from './handler/equip/ArmsHandler';
import { registerFormationHandler } from './handler/equip/FormationHandler';
import { registerRefineHandler } from './handler/equip/RefineHandler';
import { registerAnnounceHandler } from './handler/mainCity/AnnounceHandler';
import { registerBufferHandler } from './handler/mainCity/BufferHandler';
import { registerHomeHandler } from './handler/mainCity/HomeHandler';
import { registerImposefoodHandler } from './handler/mainCity/ImposefoodHandler';
import { registerJisiHandler } from './handler/mainCity/JisiHandler';
import { registerJunlingHandler } from './handler/shell/JunlingHandler';
import { registerLoginHandlers } from './handler/shell/registerLoginHandlers';
import { registerHolidayAtConnect } from './holiday/registerHolidayAtConnect';
import { registerMainCity } from './mainCity/mainCity/registerMainCity';
import { registerCitySide } from './mainCity/registerCitySide';
import { registerHomeHud } from './mainCity/registerHomeHud';
import { FrameDispatch } from './net/FrameDispatch';
import { MsgSenders } from './net/generated/MsgSenders';
import { SERVER_DECODERS } from './net/generated/ServerDecoders';
import { Msg } from './net/Msg';
import { ViewChunks } from './shell/loading/ViewChunks';
import { Lang } from './shell/text/Lang';
import { LangWord } from './shell/text/LangWord';
import { registerSocialAtConnect } from './social/registerSocialAtConnect';
import { registerTaskAtConnect } from './task/registerTaskAtConnect';
import { registerUiComponents } from './ui/UiComponents';
import { registerWorldCommand } from './worldMap/registerWorldCommand';
import { registerWorldMapAtConnect } from './worldMap/registerWorldMapAtConnect';

/** Registers every feature; run once, before the game connection opens. */
export function registerFeatures(): void {
  // The word table, senders, decoders and chunk table are imported by this module and handed to
  // their static holders, so they arrive with this script. They go in ahead of the feature
  // registrations below.
  Lang.install(LangWord.word);
  Msg.installSenders(MsgSenders);
  // These are the decoders for real traffic; the test puts its own list in FrameDispatch.decoders
  // and sets that back to null afterwards.
  FrameDispatch.install(SERVER_DECODERS);
  ViewChunks.install(CHUNK_TABLE);
  // Decides whether a message has to wait. The chunk table is asked first, and an answer other
  // than null or undefined is returned as it is, without asking the frame budget. Only when no
  // chunk holds the message back does room() decide, so a burst is spread over frames: with costs
  // 5, 4 and 5, the first two messages are handled and the third waits. Both are asked anew on
  // each call, so the answer follows the current state.
  FrameDispatch.waitFor = (message, group) => ViewChunks.messageWait(message, group) ?? FrameBudget.room();
  // From here on each feature registers itself through a plain call. Nothing is awaited, so no
  // socket event can come in between and meet a half-registered set. Nothing is caught either: if
  // one call throws, the ones below it do not run and the caller gets the error.
  registerLoginHandlers();
  registerBagHandler();
  registerGeneralAtConnect();
  registerHomeHandler();
  registerImposefoodHandler();
  registerJisiHandler();
  // Bag views are registered here along with the handlers, not left to a later script.
  registerBagViews();
  registerUiComponents();
  registerShopHandlers();
  // The main city, its side parts and, further down, the HUD belong to this script because they
  // are needed as soon as the player enters.
  registerMainCity();
  registerCitySide();
  registerWorldMapAtConnect();
  registerWorldCommand();
  registerFightAtConnect();
  registerHomeHud();
  registerAnnounceHandler();
  registerBufferHandler();
  registerCountryHandler();
  registerTaskAtConnect();
  registerJunlingHandler();
  registerCountryAtConnect();
  registerActivityAtConnect();
  registerRefineHandler();
  registerEquipAtConnect();
  registerArmsHandler();
  registerFormationHandler();
  registerCampaignAtConnect();
  registerSocialAtConnect();
  registerChargeAtConnect();
  registerCrossWarAtConnect();
  // A feature whose messages can arrive right after connecting has to be registered by the time
  // this function returns, since the connection opens after it.
  registerHolidayAtConnect();
}
