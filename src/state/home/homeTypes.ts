export type { Amount, EmptyRecord, PickedImage, RecordId } from '../types';

// Records of the home slice, one file a family; this file gathers them.
export type * from './homeCommonTypes';
export type * from './homeAttendanceTypes';
export type * from './homeCommsTypes';
export type * from './homeShopTypes';
export type * from './homeSchedulesTypes';
