/*
 * Gives the shared pick page what differs for the second family: the variant of its rules, the
 * message that asks for the list and the message that claims a choice, whose number is passed on
 * unchanged.
 */
import { Msg } from '../../net/Msg';
import { PICK_VARIANTS, type PickVariant } from '../newActive/rules/RechargePick';
import { ZiXuanPage } from './ZiXuanPage';

/** The second open-server family's recharge pick. */
export class OpenServer2ZiXuanPage extends ZiXuanPage {
  private static _instance: OpenServer2ZiXuanPage | null = null;

  static get instance(): OpenServer2ZiXuanPage {
    OpenServer2ZiXuanPage._instance ??= new OpenServer2ZiXuanPage();
    return OpenServer2ZiXuanPage._instance;
  }

  static reset(): void {
    OpenServer2ZiXuanPage._instance = null;
  }

  protected variant(): PickVariant {
    return PICK_VARIANTS.openServer2;
  }

  protected query(): void {
    Msg.CG_CZZX_LIST();
  }

  protected claim(choice: number): void {
    Msg.CG_CZZX_RECEIVE(choice);
  }
}
