/** Talk-text ids of the guide texts that the guide's own steps name. */
export const GuideArrowType = {
  DJTB: 1,
  KSMB: 9,
  DJCC: 21,
  JDZJ: 25,
  LQJL: 43,
  JSSZ: 991,
  DJGZ: 1000,
  DJCD: 1001,
  DJGB: 1002,
  CJMS: 1013,
} as const;
