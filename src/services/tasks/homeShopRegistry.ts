import { HomeActionTypes as H } from '../../state/home/homeActionTypes';
import {
  changeOrderedMerchandiseStatus,
  fetchAllMerchandiseData,
  fetchDigitalForms,
  fetchMerchandiseDataByType,
  fetchMerchandiseDetails,
  fetchMerchandiseType,
  fetchOrderedMerchandiseData,
  getDeliveredMerchandiseData,
  getFormDetailsData,
  getOrderedListForParents,
  orderMerchandise,
  postForms,
  submitOrderMerchandise,
  supersededOrderList,
} from './homeShopTasks';
import type { RequestRegistry } from './runner';

/** The merchandise, orders and digital forms request rows. */
export const homeShopRegistry: RequestRegistry = {
  [H.FETCH_MERCHANDISE_TYPE]: { watcher: 'watchMerchandiseType', kind: 'read', worker: fetchMerchandiseType },
  [H.FETCH_MERCHANDISE_DATA]: {
    watcher: 'watchMerchandiseDataByType',
    kind: 'read',
    worker: fetchMerchandiseDataByType,
  },
  [H.FETCH_ALL_MERCHANDISE_DATA]: {
    watcher: 'watchAllMerchandiseData',
    kind: 'read',
    worker: fetchAllMerchandiseData,
  },
  [H.FETCH_MERCHANDISE_DETAILS]: {
    watcher: 'watchMerchandiseDetails',
    kind: 'read',
    worker: fetchMerchandiseDetails,
  },
  [H.FETCH_ORDERED_MERCHANDISE_DATA]: {
    watcher: 'watchOrderedMerchandiseData',
    kind: 'read',
    worker: fetchOrderedMerchandiseData,
  },
  [H.CHANGE_ORDERED_MERCHANDISE_STATUS]: {
    watcher: 'watchOrderedMerchandiseStatus',
    kind: 'write',
    worker: changeOrderedMerchandiseStatus,
  },
  [H.ORDER_MERCHANDISE]: { watcher: 'watchOrderNewMerchandise', kind: 'write', worker: orderMerchandise },
  [H.GET_ORDERED_LIST_FOR_PARENTS]: {
    watcher: 'watchOrderedListForParents',
    kind: 'read',
    worker: getOrderedListForParents,
    onSuperseded: supersededOrderList,
  },
  [H.GET_DELIVERED_MERCHANDISE_DATA]: {
    watcher: 'watchDeliveredMerchandiseData',
    kind: 'read',
    worker: getDeliveredMerchandiseData,
  },
  [H.SUBMIT_ORDER_MERCHANDISE]: {
    watcher: 'watchSubmitOrderMerchandise',
    kind: 'write',
    worker: submitOrderMerchandise,
  },
  [H.FETCH_DIGITAL_FORMS]: { watcher: 'watchFetchDigitalForms', kind: 'read', worker: fetchDigitalForms },
  [H.POST_FORMS]: { watcher: 'watchPostForm', kind: 'write', worker: postForms },
  [H.GET_FORM_DETAILS_DATA]: { watcher: 'watchGetFormDetailsData', kind: 'read', worker: getFormDetailsData },
};
