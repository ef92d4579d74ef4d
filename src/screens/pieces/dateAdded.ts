// The day a piece was added, as people write it in English: 3rd March 2019.
import type { StoreTimestamp } from '../../data/user/userData.ts';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** 1st, 2nd, 3rd, 4th … 11th, 12th, 13th … 21st, 22nd, 23rd … 31st. */
export function ordinalDay(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** The date in this device's local time; a stored value that is not a timestamp gives "". */
export function dateAddedText(createdDate: unknown): string {
  if (!isTimestamp(createdDate)) return '';
  const date = new Date(createdDate.seconds * 1000 + Math.floor(createdDate.nanoseconds / 1e6));
  return `${ordinalDay(date.getDate())} ${MONTHS[date.getMonth()]} ${String(date.getFullYear()).padStart(4, '0')}`;
}

function isTimestamp(value: unknown): value is StoreTimestamp {
  if (typeof value !== 'object' || value === null) return false;
  const { seconds, nanoseconds } = value as Partial<StoreTimestamp>;
  return Number.isFinite(seconds) && Number.isFinite(nanoseconds);
}
