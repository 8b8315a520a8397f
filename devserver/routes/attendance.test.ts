/** @jest-environment ./src/test/nodeFetchEnvironment.js */
import { addDays, dayKey, isWeekend, today } from './homeRoster';
import { localServer } from './localServer';

/**
 * Both tests talk to this one server, so the leave applied in the first is still there in the
 * second.
 */
const local = localServer();
const ANN = 'parent-ann';
/**
 * The seeded leaves of this child end 8 days ahead, which leaves day 20 and later free for the
 * test.
 */
const MIA = 101;

interface Month {
  details: { date: string; status: string }[];
  attendance: { present: number; absent: number; percent: unknown };
}
const month = async (from: string, to: string) =>
  (await local.get<Month>(`attendance/student/?student_id=${MIA}&start_date=${from}&end_date=${to}`, ANN))
    .data;

/** The first weekday from `day` on. */
function weekdayFrom(day: Date): Date {
  // From a Saturday this steps through Sunday to Monday; a weekday comes back unchanged.
  return isWeekend(day) ? weekdayFrom(addDays(day, 1)) : day;
}

describe('a child’s attendance', () => {
  it('carries a leave applied for future days on those days, so it can be read and changed', async () => {
    const leaveDay = weekdayFrom(addDays(today(), 20));
    // The empty defaults only satisfy the type checker, as both keys are there.
    const [day = '', after = ''] = [leaveDay, weekdayFrom(addDays(leaveDay, 1))].map(dayKey);
    const applied = await local.postForm<{ id: number }>('attendance/alert/', ANN, {
      student_id: String(MIA),
      class_id: '11',
      centre_id: '1',
      reason: 'Overseas trip',
      details: 'Visiting grandparents',
      parent_id: ANN,
      from_date: day,
      to_date: day,
    });
    expect(applied.message).toBe('Success');
    // A range of one weekday gives exactly one entry.
    expect((await month(day, day)).details).toEqual([{ date: day, status: 'absent' }]);
    const leave = await local.get<{ id: number; reason: string }[]>(
      `attendance/alert/?student_id=${MIA}&date=${day}`,
      ANN,
    );
    expect(leave.data).toEqual([expect.objectContaining({ id: applied.data.id, reason: 'Overseas trip' })]);
    // The next weekday is not marked yet.
    expect((await month(after, after)).details[0]!.status).toBe('undefined');
  });

  it('sends the attendance rate as the text the screen shows, with its sign', async () => {
    // Forty days back takes in past weekdays, which are present or absent, so the division below
    // is not by zero.
    const from = dayKey(addDays(today(), -40));
    const { attendance } = await month(from, dayKey(today()));
    expect(attendance.percent).toMatch(/^\d{1,3}%$/);
    const { present, absent } = attendance;
    // Unmarked days stay out of the sum: 17 present and 3 absent give 85%.
    expect(attendance.percent).toBe(`${Math.round((present / (present + absent)) * 100)}%`);
  });
});
