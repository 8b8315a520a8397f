import type { Db } from '../db';
import type { Person } from './commsRecords';
import { roster, type RosterPerson } from './homeRoster';
import { authorizedPersons } from './userTasks';

// Fixtures of the facilitator's class views: the class's parents as people one can message and
// notify, the authorised persons' uploaded photos, and a class day that always has every group.

/** A parent of the sample classes who has no account of their own, as the messaging routes see them. */
export function rosterParent(db: Db, id: string): Person | undefined {
  const children = roster(db).filter((child) => child.parents.some((parent) => parent.id === id));
  const parent = children[0]?.parents.find((entry) => entry.id === id);
  if (!parent) return undefined;
  return {
    id,
    name: parent.name,
    role: 'parent',
    img: parent.img,
    class_ids: children.map((child) => child.class_id),
  };
}

/** An authorised person with the photo last uploaded for them, if any. */
export function withUploadedPhoto(db: Db, childId: number, slot: 1 | 2, person: RosterPerson): RosterPerson {
  const uploaded = authorizedPersons(db).get(String(childId))?.[`authorized_img_${slot}`];
  return uploaded && person.name ? { ...person, img: uploaded } : person;
}

/**
 * Today's marks of a few children of class 11, so that today always shows arrived, absent and pending
 * children whatever the day's draw. Ethan's parent already has a room with the facilitator.
 */
export const TODAY_IN_CLASS: Record<number, { status: string; reason: string | null }> = {
  111: { status: 'present', reason: null },
  112: { status: 'absent', reason: 'Dental appointment' },
  114: { status: 'undefined', reason: null },
  115: { status: 'present', reason: null },
};
