import type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissionTypes';

export type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissionTypes';

// The browser asks on its own when a page uses the camera or a file chooser.
export function runtimePermissionsApply(_kind: PermissionKind): boolean {
  return false;
}

export async function checkPermission(_kind: PermissionKind): Promise<boolean> {
  return true;
}

export async function requestPermission(
  _kind: PermissionKind,
  _rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  return 'granted';
}
