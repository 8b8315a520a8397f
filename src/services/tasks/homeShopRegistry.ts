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
  [H.FETCH_MERCHANDISE_TYPE]: { watcher: 'watchMerchandiseType', worker: fetchMerchandiseType },
  [H.FETCH_MERCHANDISE_DATA]: { watcher: 'watchMerchandiseDataByType', worker: fetchMerchandiseDataByType },
  [H.FETCH_ALL_MERCHANDISE_DATA]: { watcher: 'watchAllMerchandiseData', worker: fetchAllMerchandiseData },
  [H.FETCH_MERCHANDISE_DETAILS]: { watcher: 'watchMerchandiseDetails', worker: fetchMerchandiseDetails },
  [H.FETCH_ORDERED_MERCHANDISE_DATA]: {
    watcher: 'watchOrderedMerchandiseData',
    worker: fetchOrderedMerchandiseData,
  },
  [H.CHANGE_ORDERED_MERCHANDISE_STATUS]: {
    watcher: 'watchOrderedMerchandiseStatus',
    worker: changeOrderedMerchandiseStatus,
  },
  [H.ORDER_MERCHANDISE]: { watcher: 'watchOrderNewMerchandise', worker: orderMerchandise },
  [H.GET_ORDERED_LIST_FOR_PARENTS]: {
    watcher: 'watchOrderedListForParents',
    worker: getOrderedListForParents,
    onSuperseded: supersededOrderList,
  },
  [H.GET_DELIVERED_MERCHANDISE_DATA]: {
    watcher: 'watchDeliveredMerchandiseData',
    worker: getDeliveredMerchandiseData,
  },
  [H.SUBMIT_ORDER_MERCHANDISE]: { watcher: 'watchSubmitOrderMerchandise', worker: submitOrderMerchandise },
  [H.FETCH_DIGITAL_FORMS]: { watcher: 'watchFetchDigitalForms', worker: fetchDigitalForms },
  [H.POST_FORMS]: { watcher: 'watchPostForm', worker: postForms, every: true },
  [H.GET_FORM_DETAILS_DATA]: { watcher: 'watchGetFormDetailsData', worker: getFormDetailsData },
};
