import type { ClassAttendanceEntry, PublicEvent } from '../state/home/homeTypes';
import type { UserInfo } from '../state/types';
import { aFacilitator, aParent } from '../../devserver/fixtures';

// The app's records for tests, in one place; each builder takes the overrides a test is about. The
// users, children and classes are the local back end's own sample records.

export {
  aChild,
  aClass,
  aFacilitator,
  aParent,
  sampleAccounts,
  type FixtureChild,
  type FixtureClass,
  type FixtureUser,
} from '../../devserver/fixtures';

/** The signed-in user record as the auth slice keeps it: a parent unless overridden. */
export const aSignedInUser = (overrides: Partial<UserInfo> = {}): UserInfo =>
  ({ ...aParent(), ...overrides }) as UserInfo;

/** A signed-in facilitator, with the classes and centre of the sample one. */
export const aSignedInFacilitator = (overrides: Partial<UserInfo> = {}): UserInfo =>
  ({ ...aFacilitator(), ...overrides }) as UserInfo;

let nextId = 1;

/** A public event with a picture and a registration page; override what a test is about. */
export function aPublicEvent(overrides: Partial<PublicEvent> = {}): PublicEvent {
  const id = nextId++;
  return {
    id,
    title: `Event ${id}`,
    description: 'Come along.',
    date: '2024-06-01',
    from_time: '10:00:00',
    to_time: '12:00:00',
    img_url: `https://cdn.example.org/images/event-${id}.png`,
    video_url: '',
    thumbnail_url: '',
    register_link: `https://example.org/events/${id}/signup`,
    ...overrides,
  };
}

/** A child of the class lists, with one parent; `status` is the day's attendance status. */
export const aClassChild = (
  id: number,
  status: string,
  overrides: Partial<ClassAttendanceEntry> = {},
): ClassAttendanceEntry => ({
  id,
  name: `Child ${id}`,
  img: '',
  status,
  parent_id: [`parent-${id}`],
  parent: [{ name: `Parent ${id}`, img: '', relationship: 'Father' }],
  ...overrides,
});
