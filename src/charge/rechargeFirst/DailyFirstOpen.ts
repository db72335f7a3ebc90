/**
 * The last word of the server on the daily first recharge: -1 none yet, 0 it opens the day after the first
 * recharge, 1 today's gift is taken. The notice comes at entry, before the dialog's code is in, so it is
 * kept here and read through `DailyRechargeFirst.openState`.
 */
export class DailyFirstOpen {
  static state = -1;
}
