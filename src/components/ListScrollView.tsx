/** Phone: the lists use their own scroll view. */
export const renderListScroll = undefined;
