/** Phone: the lists measure their cells themselves. */
export const ListCell = undefined;
