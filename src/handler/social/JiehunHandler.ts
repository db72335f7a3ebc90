/*
 * Forwards marriage messages to the method of the same name on the shared MarryModel, which is
 * fetched again for each message. Nothing is stored here and no window is touched, so what a
 * message changes is decided in the model.
 */
import { type JiehunHandlerGroup, registerHandlerGroup } from '../../net/generated/HandlerGroups';
import type { HunFang } from '../../net/records/HunFang';
import type { HunFangExcel } from '../../net/records/HunFangExcel';
import type { JieHunExcel } from '../../net/records/JieHunExcel';
import type { ZengLiExcel } from '../../net/records/ZengLiExcel';
import { MarryModel } from '../../social/marry/MarryModel';

/** Server messages of the marriage, each handed to the marriage model unchanged. */
export class JiehunHandler {
  /**
   * An accepted proposal changes nothing here, while a rejected one does reach the model.
   */
  static GC_AGREE_QIU_HUN(): void {}

  static GC_ZENG_LI(): void {}

  static GC_HUN_FANG_UP(house: HunFang): void {
    MarryModel.instance.GC_HUN_FANG_UP(house);
  }

  /**
   * The partner's id is text here and is passed on without conversion.
   */
  static GC_JIE_HUN_INFO(halfId: string, halfName: string, house: HunFang): void {
    MarryModel.instance.GC_JIE_HUN_INFO(halfId, halfName, house);
  }

  static GC_JIE_HUN_NOTICE(oneSex: number, oneName: string, twoSex: number, twoName: string, giftId: number): void {
    MarryModel.instance.GC_JIE_HUN_NOTICE(oneSex, oneName, twoSex, twoName, giftId);
  }

  /**
   * Unlike the notice above, this one carries a uuid and no sexes, so the two cannot share a model
   * method.
   */
  static GC_JIE_HUN_NOTICE_OTHER(oneName: string, twoName: string, uuid: string, giftId: number): void {
    MarryModel.instance.GC_JIE_HUN_NOTICE_OTHER(oneName, twoName, uuid, giftId);
  }

  static GC_LI_HUN(): void {
    MarryModel.instance.GC_LI_HUN();
  }

  static GC_QIU_HUN(): void {
    MarryModel.instance.GC_QIU_HUN();
  }

  static GC_QIU_HUN_NOTICE(name: string, country: number, giftId: number, uuid: string): void {
    MarryModel.instance.GC_QIU_HUN_NOTICE(name, country, giftId, uuid);
  }

  static GC_QIU_HUN_VERIFY(result: number): void {
    MarryModel.instance.GC_QIU_HUN_VERIFY(result);
  }

  static GC_REJECT_QIU_HUN(): void {
    MarryModel.instance.GC_REJECT_QIU_HUN();
  }

  /**
   * All three tables come in one message and go to the model in one call.
   */
  static GC_JIE_HUN_EXCEL(tiers: JieHunExcel[], houses: HunFangExcel[], presents: ZengLiExcel[]): void {
    MarryModel.instance.GC_JIE_HUN_EXCEL(tiers, houses, presents);
  }

  static GC_LI_HUN_NOTICE(): void {
    MarryModel.instance.GC_LI_HUN_NOTICE();
  }
}

/** Puts the marriage functions into the dispatch table. */
export function registerJiehunHandler(): void {
  // The assignment checks the static methods against the generated group type before they are
  // registered.
  const group: JiehunHandlerGroup = JiehunHandler;
  registerHandlerGroup('JiehunHandler', group);
}
