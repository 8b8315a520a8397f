import type { RootState } from '../RootReducer';

// Clean names over the stored field names of fundraisingState; screens read the store only through these.
// Keep them grouped by the screens that use them.

// Donation tab
/** The general campaign; an empty record or list while none is loaded. */
export const selectGeneralDonation = (state: RootState) => state.fundraisingState.general_donation;
