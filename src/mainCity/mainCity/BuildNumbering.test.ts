/*
 * Checks the conversions between the ways of naming a building, using tables of known pairs. Each
 * row is converted there and back, so a change to one lookup table that is not matched in its
 * reverse fails here.
 */
import { describe, expect, test } from 'vitest';
import { MainCityType as T } from '../../data/define/MainCityType';
import {
  barracksPosition,
  baseArms,
  buildingNumber,
  openCntIndex,
  requestOf,
  resourceAt,
  resourcePosition,
} from './BuildNumbering';

describe('a building named four ways', () => {
  test.each([
    // kind, index, building number, list position, openCnt place
    [T.MUCHANG, 1, 3, 0, 0],
    [T.MUCHANG, 6, 3, 5, 0],
    [T.MINJU, 1, 2, 6, 1],
    [T.NONGTIAN, 1, 5, 12, 2],
    [T.KUANGCHANG, 6, 4, 23, 3],
  ])('resource kind %i slot %i is building %i at list position %i, openCnt[%i]', (kind, index, n, pos, cnt) => {
    expect(buildingNumber(kind, index)).toBe(n);
    expect(requestOf(n, index)).toEqual([kind, index]);
    // For the row of MINJU slot 1 this is (2 - 1) * 6 + 1 - 1 = 6, the first place after the six
    // of kind 1.
    expect(resourcePosition(kind, index)).toBe(pos);
    expect(resourceAt(pos)).toEqual([kind, index]);
    expect(openCntIndex(kind)).toBe(cnt);
  });

  test.each([
    [T.BINGYING_MA, 7, 0],
    [T.BINGYING_QINANG, 8, 1],
    [T.BINGYING_DUN, 9, 2],
    [T.BINGYING_GONG, 6, 3],
  ])('barracks kind %i is building %i at list position %i', (index, n, pos) => {
    expect(buildingNumber(T.BINGYING, index)).toBe(n);
    expect(requestOf(n)).toEqual([T.BINGYING, index]);
    expect(barracksPosition(index)).toBe(pos);
    // A barracks that has not been transformed carries its own kind as its arms.
    expect(baseArms(n)).toBe(index);
  });

  test('the keep and the altar have index 0; other numbers and slots name nothing', () => {
    expect(requestOf(1)).toEqual([T.ZHUCHENG, 0]);
    expect(requestOf(10)).toEqual([T.JITAN, 0]);
    expect(buildingNumber(T.ZHUCHENG, 0)).toBe(1);
    expect(buildingNumber(T.JITAN, 0)).toBe(10);
    expect(requestOf(11)[0]).toBe(0);
    expect(buildingNumber(9, 1)).toBe(0);
    // Without the range check slot 7 would give position 12, which belongs to the first NONGTIAN
    // building.
    expect(resourcePosition(T.MINJU, 7)).toBe(-1);
    expect(resourcePosition(T.ZHUCHENG, 1)).toBe(-1);
  });
});
