import { centreDate } from '../clock';
import type { Db } from '../db';

// The classes of the sample centre, their children and parents, and calendar days relative to today:
// shared by the attendance and the schedules routes.

export interface RosterPerson {
  name: string;
  img: string;
  relationship: string;
}

export interface RosterParent extends RosterPerson {
  id: string;
}

export interface RosterChild {
  id: number;
  name: string;
  img: string;
  class_id: number;
  centre_id: number;
  parents: RosterParent[];
  authorized_person_1: RosterPerson;
  authorized_person_2: RosterPerson;
}

export const CENTRE_ID = 1;
export const CLASS_IDS = [11, 12] as const;

/** A file of the devserver's content-delivery folder, as fixtures keep it: a path from the root. */
export const cdn = (file: string): string => `/cdn/${file}`;

const SERVED_HERE = /^\/(cdn|portal)\//;

/** The fixtures' /cdn/ and /portal/ paths made whole with the address the client reached us by. */
export function withMedia<T>(origin: string, value: T): T {
  if (typeof value === 'string') return (SERVED_HERE.test(value) ? `${origin}${value}` : value) as T;
  if (Array.isArray(value)) return value.map((entry: unknown) => withMedia(origin, entry)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, withMedia(origin, entry)]),
    ) as T;
  }
  return value;
}

const ann: RosterParent = { id: 'parent-ann', name: 'Ann Tan', img: '', relationship: 'Mother' };

const classmates: [number, number, string, string, string][] = [
  [111, 11, 'Aisha Rahman', 'Farah Rahman', 'Mother'],
  [112, 11, 'Ethan Wong', 'Marcus Wong', 'Father'],
  [113, 11, 'Priya Nair', 'Deepa Nair', 'Mother'],
  [114, 11, 'Lucas Goh', 'Irene Goh', 'Grandmother'],
  [115, 11, 'Chloe Lee', 'Daniel Lee', 'Father'],
  [121, 12, 'Ryan Chua', 'Siti Chua', 'Mother'],
  [122, 12, 'Hana Ito', 'Kenji Ito', 'Father'],
  [123, 12, 'Omar Yusof', 'Nadia Yusof', 'Mother'],
  [124, 12, 'Sofia Lim', 'Grace Lim', 'Aunt'],
  [125, 12, 'Jayden Teo', 'Alvin Teo', 'Father'],
];

const nobody: RosterPerson = { name: '', img: '', relationship: '' };

function buildRoster(): RosterChild[] {
  const own = [
    { id: 101, name: 'Mia Tan', class_id: 11 },
    { id: 102, name: 'Leo Tan', class_id: 12 },
  ].map((child) => ({
    ...child,
    img: cdn('people/child.png'),
    centre_id: CENTRE_ID,
    parents: [{ ...ann }],
    authorized_person_1: { name: 'Mei Tan', img: cdn('people/adult.png'), relationship: 'Grandmother' },
    authorized_person_2: { ...nobody },
  }));
  const others = classmates.map(([id, class_id, name, parent, relationship]) => ({
    id,
    name,
    img: id % 2 === 0 ? cdn('people/child.png') : '',
    class_id,
    centre_id: CENTRE_ID,
    parents: [{ id: `parent-${id}`, name: parent, img: '', relationship }],
    authorized_person_1:
      id % 3 === 0 ? { name: 'Helper Ana', img: '', relationship: 'Helper' } : { ...nobody },
    authorized_person_2: { ...nobody },
  }));
  return [...own, ...others];
}

/** The children of every class; rebuilt with the rest of the records on a reset. */
export const roster = (db: Db): RosterChild[] => {
  const key = 'home.roster';
  if (!db.collections.has(key)) db.collections.set(key, buildRoster());
  return db.collections.get(key) as RosterChild[];
};

export const childrenOfClass = (db: Db, classId: number): RosterChild[] =>
  roster(db).filter((child) => child.class_id === classId);

// ---- days

/** Noon of a local day, so adding days never trips over a clock change. */
export function atNoon(date: Date): Date {
  const day = new Date(date);
  day.setHours(12, 0, 0, 0);
  return day;
}

/** Today in the centres. */
export const today = (): Date => centreDate();

export function addDays(date: Date, days: number): Date {
  const day = new Date(date);
  day.setDate(day.getDate() + days);
  return atNoon(day);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a local day. */
export const dayKey = (date: Date): string =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** A "YYYY-MM-DD" text (a date-time is cut to its day) as a local day, or null. */
export function parseDay(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isNaN(day.getTime()) ? null : day;
}

export const isWeekend = (date: Date): boolean => date.getDay() === 0 || date.getDay() === 6;

/** Every day from `from` to `to`, both included; at most a year and a bit, so a wild range stays small. */
export function daysBetween(from: Date, to: Date): Date[] {
  const days: Date[] = [];
  for (let day = atNoon(from); day <= to && days.length < 400; day = addDays(day, 1)) days.push(day);
  return days;
}

/** A stable pseudo-random number in [0, 1) for a child and a day. */
export function chance(childId: number, day: string): number {
  let hash = Math.imul(childId, 0x9e3779b1);
  for (const char of day) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return ((hash >>> 0) % 1000) / 1000;
}
