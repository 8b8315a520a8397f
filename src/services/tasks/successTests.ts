import type { ReplyEnvelope } from '../apiTypes';

// The success tests of every request family, in one place. Words are compared exactly, case and all.

/** A reply's success test. Words are compared exactly: "Success" and "success" are different tests. */
export type SuccessTest = (reply: ReplyEnvelope<unknown>) => boolean;

/** Sign-in, user, attendance, leave, holidays, comms, notifications, merchandise, orders, digital forms. */
export const saysSuccess: SuccessTest = (reply) => reply.message === 'Success';

/** Payments, fundraising, schedules, events, newsfeed, facilitator notes. */
export const saysLowerSuccess: SuccessTest = (reply) => reply.message === 'success';

/** The guest id and the public events take either word. */
export const saysEitherSuccess: SuccessTest = (reply) =>
  reply.message === 'Success' || reply.message === 'success';

/** Passes on a `data` that is there and is neither null, the empty text nor an empty list. */
export const hasSomeData: SuccessTest = ({ data }) =>
  data !== undefined && data !== null && data !== '' && !(Array.isArray(data) && data.length === 0);

/** A PayNow transaction reference: `status` "OK". */
export const statusIsOk: SuccessTest = (reply) => reply.status === 'OK';

/** The translation service answers with its `data`, or without it on a refusal. */
export const hasTranslation: SuccessTest = ({ data }) => data !== undefined && data !== null;
