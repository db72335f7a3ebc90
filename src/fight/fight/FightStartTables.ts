/** A formation cell: column x 100 + row. */
export type FormationCell = number;

/** The attacker's cells, five groups of eleven slots (slots 0-1 the generals' places, 2-10 the soldiers'). */
export const ZHENG_POS_DATA: readonly (readonly FormationCell[])[] = [
  [1705, 1806, 1604, 1605, 1606, 1504, 1505, 1506, 1404, 1405, 1406],
  [1709, 1810, 1608, 1609, 1610, 1508, 1509, 1510, 1408, 1409, 1410],
  [1103, 1204, 1002, 1003, 1004, 902, 903, 904, 802, 803, 804],
  [1107, 1208, 1006, 1007, 1008, 906, 907, 908, 806, 807, 808],
  [1111, 1212, 1010, 1011, 1012, 910, 911, 912, 810, 811, 812],
];

/** The defender's cells, in the same form. */
export const ZHENG_POS_TARGET_DATA: readonly (readonly FormationCell[])[] = [
  [2705, 2706, 2904, 2905, 2906, 3004, 3005, 3006, 3104, 3105, 3106],
  [2709, 2710, 2908, 2909, 2910, 3008, 3009, 3010, 3108, 3109, 3110],
  [3303, 3304, 3502, 3503, 3504, 3602, 3603, 3604, 3702, 3703, 3704],
  [3307, 3308, 3506, 3507, 3508, 3606, 3607, 3608, 3706, 3707, 3708],
  [3311, 3312, 3510, 3511, 3512, 3610, 3611, 3612, 3710, 3711, 3712],
];

/** Where the tiles of groups 1 to 5 lie from the tile origin. */
export const ZHENG_GRID_POS: readonly (readonly [number, number])[] = [
  [358, 75],
  [320, 235],
  [90, 0],
  [35, 155],
  [-26, 320],
];
