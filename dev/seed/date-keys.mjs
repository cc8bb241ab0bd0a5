// The date keys of the daily content, one per day of a leap year: month name in lower case, "/",
// two-digit day, a blank and the month name again ("março/05 março").
/** @type {[month: string, days: number][]} */
const MONTHS = [
  ['janeiro', 31],
  ['fevereiro', 29],
  ['março', 31],
  ['abril', 30],
  ['maio', 31],
  ['junho', 30],
  ['julho', 31],
  ['agosto', 31],
  ['setembro', 30],
  ['outubro', 31],
  ['novembro', 30],
  ['dezembro', 31],
];

export const DATE_KEYS = MONTHS.flatMap(([month, days]) =>
  Array.from({ length: days }, (_, i) => `${month}/${String(i + 1).padStart(2, '0')} ${month}`),
);
