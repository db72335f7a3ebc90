import { GuoGuanKillAni } from '../../mapShared/guoguan/GuoGuanKillAni';

/** The execution of a unify campaign captive: the throne room's break-up on his portrait, then what follows. */
export class ConquerKill extends GuoGuanKillAni {
  private static _own: ConquerKill | null = null;

  static override getInstance(): ConquerKill {
    ConquerKill._own ??= new ConquerKill();
    return ConquerKill._own;
  }

  static override reset(): void {
    ConquerKill._own = null;
  }

  portrait = 0;
  private after: (() => void) | null = null;

  appear(portrait: number, then: () => void): void {
    this.portrait = portrait;
    this.after = then;
    this.popup(false, false);
  }

  override getHalf(): number {
    return this.portrait;
  }

  override hideUI(): void {
    this.visible = false;
    this.close('', false);
    const after = this.after;
    this.after = null;
    after?.();
  }
}
