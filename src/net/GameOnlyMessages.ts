/**
 * Server messages that control the connection, the login or payment. They are taken only from the game
 * server; the same message arriving on the cross-server connection is dropped with a log line, so a
 * cross-server host can neither redirect nor close the game connection, re-enter the player, nor start
 * a payment or settlement.
 *
 * GC_MIDDLE_LOGIN and GC_MIDDLE_LOGOUT are deliberately absent: the first is the cross-server server's
 * own answer to CG_MIDDLE_LOGIN, the second only ends the cross-server stay.
 */
export const GAME_ONLY_MESSAGES: readonly { readonly name: string; readonly why: string }[] = [
  { name: 'GC_DISCONNECT', why: 'sets the disconnect code and closes the game connection' },
  { name: 'GC_RECONNECT', why: 'ends the reconnect loop' },
  { name: 'GC_MIDDLE_TRY_ENTER', why: 'opens a connection to an address it names' },
  { name: 'GC_ZZ_HUMAN_INFO', why: 'enters the game and lifts the pre-login filter' },
  { name: 'GC_ROLE_CREATE_NOTIFY', why: 'starts role creation' },
  { name: 'GC_ROLE_RANDOM_NAME', why: 'login-time role creation' },
  { name: 'GC_ROLE_CREATE_FAIL', why: 'login-time role creation' },
  { name: 'GC_CHARGE_QUERY', why: 'the recharge packages offered for payment' },
  { name: 'GC_CHARGE_OK', why: 'confirms a payment' },
  { name: 'GC_CHARGE_TENCENT_YUANBAO', why: 'starts a balance settlement with the account service' },
  { name: 'GC_CHARGE_TENCENT_FH', why: 'starts a balance settlement with the account service' },
  { name: 'GC_CHARGE_EXCEL', why: 'the item codes that payments are made with' },
  { name: 'GC_IOS_CHECK_OK', why: 'drops the stored purchase receipt' },
  { name: 'GC_MONTHCARD_QUERY', why: 'carries the product id that is paid' },
  { name: 'GC_WEEKCARD_QUERY', why: 'carries the product id that is paid' },
  { name: 'GC_SHEN_JIANG_GIFT_QUERY', why: 'carries the product id that is paid' },
  { name: 'GC_SMALL_AMOUNT_QUERY', why: 'carries the product id that is paid' },
  { name: 'GC_DAILYSPIKE_QUERY', why: 'carries the product id that is paid' },
];
