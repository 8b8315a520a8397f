/** Sample data of the local back end. Builders take overrides so tests can vary one field. */

export interface FixtureAccount {
  /**
   * Equals the id of the user record in each sample account; createDb keys its users by it.
   */
  uid: string;
  email: string;
  password: string;
}

export interface FixtureUser {
  id: string;
  user_type: string;
  /**
   * The flags are the numbers 0 and 1, not booleans.
   */
  is_active: number;
  is_new: number;
  name: string;
  email: string;
  img: string;
  /**
   * The builders give children to parents, and class and centre_id to facilitators, which is why
   * these three are optional.
   */
  children?: FixtureChild[];
  class?: FixtureClass[];
  centre_id?: number[];
}

export interface FixtureChild {
  id: number;
  name: string;
  img: string;
  class_id: number[];
  centre_id: number[];
}

/**
 * The overrides are spread last and merged one level deep: { class_id: [12] } replaces the whole
 * list, and an explicit undefined replaces the default too. Each call makes new arrays, so
 * changing one child leaves the others alone.
 */
export const aChild = (overrides: Partial<FixtureChild> = {}): FixtureChild => ({
  id: 101,
  name: 'Mia Tan',
  img: '',
  class_id: [11],
  centre_id: [1],
  ...overrides,
});

export interface FixtureClass {
  id: number;
  name: string;
}

/**
 * The default id 11 matches the class_id of a default child.
 */
export const aClass = (overrides: Partial<FixtureClass> = {}): FixtureClass => ({
  id: 11,
  name: 'Primary 1A',
  ...overrides,
});

/**
 * The two children are in classes 11 and 12, the same two that aFacilitator has, so the records
 * fit together. Fields are not derived from one another: overriding id leaves Ann's name, e-mail
 * and children in place, so a further parent has to pass those as well.
 */
export const aParent = (overrides: Partial<FixtureUser> = {}): FixtureUser => ({
  id: 'parent-ann',
  user_type: 'parent',
  is_active: 1,
  is_new: 0,
  name: 'Ann Tan',
  email: 'ann.parent@example.org',
  img: '',
  children: [aChild(), aChild({ id: 102, name: 'Leo Tan', class_id: [12] })],
  ...overrides,
});

/**
 * Passing class replaces both default classes; to keep one, list it again.
 */
export const aFacilitator = (overrides: Partial<FixtureUser> = {}): FixtureUser => ({
  id: 'facilitator-ben',
  user_type: 'facilitator',
  is_active: 1,
  is_new: 0,
  name: 'Ben Lim',
  email: 'ben.facilitator@example.org',
  img: '',
  class: [aClass(), aClass({ id: 12, name: 'Primary 2B' })],
  centre_id: [1],
  ...overrides,
});

/** The sample accounts: sign-in e-mail and password of each user record. */
export const sampleAccounts: (FixtureAccount & { role: string; user: FixtureUser })[] = [
  {
    role: 'parent with two children',
    uid: 'parent-ann',
    email: 'ann.parent@example.org',
    password: 'Parent#2027',
    user: aParent(),
  },
  {
    role: 'facilitator with two classes',
    uid: 'facilitator-ben',
    email: 'ben.facilitator@example.org',
    password: 'Facil#2027',
    // Served by the devserver's /cdn/; made whole with its address when the record is read.
    user: aFacilitator({ img: '/cdn/people/adult.png' }),
  },
  {
    role: 'inactive parent',
    uid: 'parent-cara',
    email: 'cara.inactive@example.org',
    password: 'Inactive#2027',
    user: aParent({
      id: 'parent-cara',
      name: 'Cara Ng',
      email: 'cara.inactive@example.org',
      is_active: 0,
      children: [aChild({ id: 103, name: 'Zoe Ng' })],
    }),
  },
  {
    role: 'first-login parent',
    uid: 'parent-dan',
    email: 'dan.newparent@example.org',
    password: 'Welcome#2027',
    user: aParent({
      id: 'parent-dan',
      name: 'Dan Koh',
      email: 'dan.newparent@example.org',
      is_new: 1,
      children: [aChild({ id: 104, name: 'Ivy Koh' })],
    }),
  },
];
