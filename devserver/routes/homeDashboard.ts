import { addDays, cdn, dayKey, isWeekend, today } from './homeRoster';

// Extra fixtures of the home tab: events of the next weeks (with and without sign-up, a register
// link, a PDF) and a weekday closure.

export interface DashboardEvent {
  id: number;
  date: string;
  title: string;
  description: string;
  from_time: string;
  to_time: string;
  centre_ids: number[];
  class_ids: number[];
  status: string;
  img_url: string | null;
  event_file: string | null;
  register_link: string;
  reg_to_date: string;
}

/** The next weekday on or after `date`. */
function weekday(date: Date): Date {
  let day = date;
  while (isWeekend(day)) day = addDays(day, 1);
  return day;
}

export function dashboardEvents(centreId: number, pdf: string): DashboardEvent[] {
  const now = today();
  const event = (
    id: number,
    days: number,
    title: string,
    classIds: number[],
    extra: Partial<DashboardEvent>,
  ) => {
    const date = weekday(addDays(now, days));
    return {
      id,
      date: dayKey(date),
      title,
      description: `${title}: what to bring and when to come.`,
      from_time: '10:00:00',
      to_time: '12:30:00',
      centre_ids: [centreId],
      class_ids: classIds,
      status: 'active',
      img_url: null,
      event_file: null,
      register_link: '',
      reg_to_date: dayKey(addDays(date, -1)),
      ...extra,
    };
  };
  return [
    event(40, 6, "Parents' evening / term review", [11, 12], {
      img_url: cdn('events/parents.png'),
      event_file: cdn(pdf),
      from_time: '18:00:00',
      to_time: '19:30:00',
    }),
    event(41, 24, 'Holiday camp', [11, 12], {
      img_url: cdn('events/camp.png'),
      register_link: '/portal/site/holiday-camp',
    }),
    event(42, 31, 'Swimming lesson', [11], { img_url: cdn('events/swim.png') }),
  ];
}

/** Pictures of the events above, by path under /cdn/. */
export const DASHBOARD_PICTURES: Record<string, string> = {
  'events/parents.png': '#3D5A80',
  'events/camp.png': '#2A9D8F',
  'events/swim.png': '#48CAE4',
};

/** A weekday in the coming weeks on which the centre is closed, with its notice. */
export function centreClosure(): { date: string; notice: string } {
  return { date: dayKey(weekday(addDays(today(), 12))), notice: 'Centre closed for maintenance works.' };
}
