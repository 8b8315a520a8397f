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
  [H.FETCH_MERCHANDISE_TYPE]: fetchMerchandiseType,
  [H.FETCH_MERCHANDISE_DATA]: fetchMerchandiseDataByType,
  [H.FETCH_ALL_MERCHANDISE_DATA]: fetchAllMerchandiseData,
  [H.FETCH_MERCHANDISE_DETAILS]: fetchMerchandiseDetails,
  [H.FETCH_ORDERED_MERCHANDISE_DATA]: fetchOrderedMerchandiseData,
  [H.CHANGE_ORDERED_MERCHANDISE_STATUS]: changeOrderedMerchandiseStatus,
  [H.ORDER_MERCHANDISE]: orderMerchandise,
  [H.GET_ORDERED_LIST_FOR_PARENTS]: { worker: getOrderedListForParents, onSuperseded: supersededOrderList },
  [H.GET_DELIVERED_MERCHANDISE_DATA]: getDeliveredMerchandiseData,
  [H.SUBMIT_ORDER_MERCHANDISE]: submitOrderMerchandise,
  [H.FETCH_DIGITAL_FORMS]: fetchDigitalForms,
  [H.POST_FORMS]: postForms,
  [H.GET_FORM_DETAILS_DATA]: getFormDetailsData,
};
