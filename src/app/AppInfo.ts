/**
 * Holds the app's internal name and its display name as read-only literals.
 */
export const AppInfo = { name: 'Tovalin', displayName: 'Tovalin' } as const;
