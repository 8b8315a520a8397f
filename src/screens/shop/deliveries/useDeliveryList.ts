import { useCallback, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { HomeActions } from '../../../state/home/homeActions';
import type { PagedReply, MerchandiseOrder, RecordId } from '../../../state/home/homeTypes';
import { ALL_TYPES, DELIVERY_PAGE_SIZE, periodRange, typeParam, type PeriodValue } from './deliveryRules';

export type DeliveryStatus = 'Paid' | 'Delivered';

export interface DeliveryChoices {
  selectedTime: PeriodValue;
  selectedType: RecordId;
  from_date: string;
  to_date: string;
}

export interface DeliveryListState extends DeliveryChoices {
  next: string;
  /** A first page is on its way: the skeleton shows. */
  fetching: boolean;
  /** A further page is on its way: the dots show. */
  loadingMore: boolean;
}

type Reply = PagedReply<MerchandiseOrder> | Record<string, never>;

const nextOf = (reply: Reply) => {
  const next = (reply as PagedReply<MerchandiseOrder>).next;
  return typeof next === 'string' ? next : '';
};

/**
 * One tab's choices, next address and busy flags. Both the tab container and the page send this
 * tab's requests, and a newer request of the type replaces the one still running (whose callback
 * then never comes): so every request is numbered and each new one takes over the flags.
 */
export function useDeliveryList(status: DeliveryStatus, classId: RecordId | undefined) {
  const dispatch = useDispatch();
  const [state, setState] = useState<DeliveryListState>(() => {
    const { from, to } = periodRange('this_week');
    return {
      selectedTime: 'this_week',
      selectedType: ALL_TYPES,
      from_date: from,
      to_date: to,
      next: '',
      fetching: false,
      loadingMore: false,
    };
  });
  const current = useRef(state);
  const latest = useRef(0);

  const update = useCallback((change: Partial<DeliveryListState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const send = useCallback(
    (choices: DeliveryChoices, nextUrl: string) => {
      const isNext = nextUrl !== '';
      const ticket = ++latest.current;
      update({ ...choices, fetching: !isNext, loadingMore: isNext });
      const creator =
        status === 'Paid' ? HomeActions.getOrderedMerchandiseData : HomeActions.getDeliveredMerchandiseData;
      dispatch(
        creator(
          choices.from_date,
          choices.to_date,
          DELIVERY_PAGE_SIZE,
          typeParam(choices.selectedType),
          classId,
          status,
          isNext,
          nextUrl,
          (passed, reply) => {
            if (ticket !== latest.current) return;
            update({
              fetching: false,
              loadingMore: false,
              ...(passed ? { next: nextOf(reply as Reply) } : {}),
            });
          },
        ),
      );
    },
    [classId, dispatch, status, update],
  );

  const actions = useMemo(() => {
    const choices = (): DeliveryChoices => {
      const { selectedTime, selectedType, from_date, to_date } = current.current;
      return { selectedTime, selectedType, from_date, to_date };
    };
    return {
      /** The first page with the tab's own period, type and class. */
      reload: () => send(choices(), ''),
      changePeriod: (selectedTime: PeriodValue) => {
        const { from, to } = periodRange(selectedTime);
        send({ ...choices(), selectedTime, from_date: from, to_date: to }, '');
      },
      changeType: (selectedType: RecordId) => send({ ...choices(), selectedType }, ''),
      loadMore: () => {
        const { next, fetching, loadingMore } = current.current;
        if (!next || fetching || loadingMore) return;
        send(choices(), next);
      },
    };
  }, [send]);

  return { state, ...actions };
}

export type DeliveryList = ReturnType<typeof useDeliveryList>;
