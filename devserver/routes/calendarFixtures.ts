import { dayKey, today } from './homeRoster';

// Events and holidays on the edges of the months around today, so the month calendars show dots on
// the days they draw of the month before and after, and on the first and last day of a month.

/** The fields an event fixture builder takes; the builder fills in the rest. */
export interface EdgeEvent {
  id: number;
  date: Date;
  title: string;
  class_ids: number[];
  status?: string;
}

const noon = (year: number, month0: number, day: number) => new Date(year, month0, day, 12);

export function monthEdgeEvents(now: Date = today()): EdgeEvent[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  return [
    { id: 60, date: noon(year, month, 0), title: 'Month-end reading club', class_ids: [11, 12] },
    { id: 61, date: noon(year, month + 1, 0), title: 'Month-end reading club', class_ids: [11, 12] },
    { id: 62, date: noon(year, month + 1, 1), title: 'New month kick-off', class_ids: [11] },
    { id: 63, date: noon(year, month + 1, 1), title: 'Swimming lesson', class_ids: [11, 12] },
    {
      id: 64,
      date: noon(year, month + 1, 2),
      title: 'Postponed: garden visit',
      class_ids: [11],
      status: 'inactive',
    },
  ];
}

export function monthEdgeHolidays(now: Date = today()): { date: string; name: string }[] {
  const year = now.getFullYear();
  const month = now.getMonth();
  return [{ date: dayKey(noon(year, month + 2, 0)), name: 'Centre closure (month end)' }];
}
