/**
 * Both prompts resolve to a status string rather than a boolean.
 */
export type PermissionAnswer = { status: string };

export type MediaPermissions = {
  requestCameraPermission(): Promise<PermissionAnswer>;
  requestMediaPermission(): Promise<PermissionAnswer>;
};
