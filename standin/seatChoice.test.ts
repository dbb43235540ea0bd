import { describe, expect, it } from 'vitest';
import { SeatChoiceRefusals as R, seatChoiceRefusal } from './seatChoice';
import type { ChoicePlan, SeatChoiceRefusal } from './seatChoice';

// Two rows: A of the main class with one seat sold and one held, B of the back class.
const plan: ChoicePlan = {
  MaxSeats: 3,
  Rows: [
    {
      Seats: [
        { Code: 'A1', ClassCode: 'REG', Status: 'FREE' },
        { Code: 'A2', ClassCode: 'REG', Status: 'FREE' },
        { Code: 'A3', ClassCode: 'REG', Status: 'SOLD' },
        { Code: 'A4', ClassCode: 'REG', Status: 'TAKEN' },
      ],
    },
    {
      Seats: [
        { Code: 'B1', ClassCode: 'SWB', Status: 'FREE' },
        { Code: 'B2', ClassCode: 'SWB', Status: 'FREE' },
      ],
    },
  ],
};

/** "A1 B1/SWB": seat codes, each of the main class unless a class follows the slash. */
const seats = (text: string) =>
  text
    .split(' ')
    .filter((part) => part !== '')
    .map((part) => {
      const [code, cls] = part.split('/');
      return { Code: code, ClassCode: cls ?? (code.startsWith('B') ? 'SWB' : 'REG') };
    });

describe('which seats may be chosen together', () => {
  it.each<[string, string, SeatChoiceRefusal | null]>([
    ['one free seat', 'A1', null],
    ['free seats of two classes, up to the limit', 'A1 A2 B1', null],
    ['no seat', '', R.EMPTY],
    ['one seat over the limit', 'A1 A2 B1 B2', R.TOO_MANY],
    ['a seat twice', 'A1 A1', R.TWICE],
    ['a code the hall does not have', 'A1 C9', R.UNKNOWN],
    ['a seat asked for in another class', 'B1/REG', R.UNKNOWN],
    ['a sold seat', 'A1 A3', R.TAKEN],
    ['a seat held by another booking', 'A4', R.TAKEN],
    // The first fault in the order asked is the answer.
    ['an unknown seat before a sold one', 'C9 A3', R.UNKNOWN],
    ['a sold seat before an unknown one', 'A3 C9', R.TAKEN],
    ['too many, some of them twice', 'A1 A1 A2 A2', R.TOO_MANY],
  ])('%s: %s', (_case, chosen, refusal) => {
    expect(seatChoiceRefusal(plan, seats(chosen))).toBe(refusal);
  });
});
