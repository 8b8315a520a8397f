import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissionTypes';

export type { PermissionAnswer, PermissionKind, PermissionRationale } from './permissionTypes';

const ANDROID_PERMISSION: Record<PermissionKind, Permission> = {
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
};

function androidApiLevel(): number {
  return typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
}

/** Whether this phone asks the user for `kind` while the app runs. */
export function runtimePermissionsApply(kind: PermissionKind): boolean {
  if (Platform.OS !== 'android') return false;
  const api = androidApiLevel();
  // Before Android 6 permissions are granted at install.
  if (api < 23) return false;
  // From Android 13 the write-storage permission is gone: every request is refused at once, and
  // pictures are added through the media store, which needs none.
  if (kind === 'storage' && api >= 33) return false;
  return true;
}

export async function checkPermission(kind: PermissionKind): Promise<boolean> {
  return PermissionsAndroid.check(ANDROID_PERMISSION[kind]);
}

export async function requestPermission(
  kind: PermissionKind,
  rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  const answer = await PermissionsAndroid.request(
    ANDROID_PERMISSION[kind],
    rationale && { buttonPositive: 'OK', ...rationale },
  );
  return answer as PermissionAnswer;
}
