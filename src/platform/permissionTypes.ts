export type PermissionKind = 'storage' | 'camera';

/** The answers of a runtime permission request, as Android words them. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The explanation Android shows before asking. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive?: string;
}
