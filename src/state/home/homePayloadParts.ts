import type {
  EmptyRecord,
  FlagDataCallback,
  MerchandiseOrder,
  NextAddress,
  PagedReply,
  RecordId,
} from './homeTypes';

/** A field that a caller may leave out or pass as null. */
export type Maybe<T> = T | null | undefined;

/** A page of the facilitator's or parent's order lists, as their callbacks receive it. */
export type OrderPageCallback = FlagDataCallback<
  PagedReply<MerchandiseOrder> | EmptyRecord<PagedReply<MerchandiseOrder>>
>;

export type MonthRange = {
  student_id: RecordId;
  start_date: string;
  end_date: string;
};

export type OrderedMerchandiseQuery = {
  start_date: string;
  end_date: string;
  size?: number;
  merchandise_type_id?: RecordId;
  class_id?: RecordId;
  status?: string;
  isNext?: boolean;
  next_url?: NextAddress;
  handleCallback?: OrderPageCallback;
};

/** A success of a paged list: the page and the address of the next one. */
export type NextPage<T> = {
  data: T[];
  next: NextAddress;
  isNext?: boolean;
};
