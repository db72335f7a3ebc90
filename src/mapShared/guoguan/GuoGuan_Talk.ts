/** Kinds of the throne room's talk lines. */
export class GuoGuan_Talk {
  /** The captive agreed to serve. */
  static readonly TYPE_1 = 1;
  /** The captive refused. */
  static readonly TYPE_2 = 2;
  /** The ministers' chatter while the captive is led in. */
  static readonly TYPE_3 = 3;
}
