/** The signed-in user's profile, as the customer backend gives it. */
export type ProfileInfo = {
  firstName?: string;
  lastName?: string;
  avatarUrl?: string;
};

export type DeviceOnboardRequest = {
  languagePreference: string;
  deviceId: string;
  deviceModel: string;
  pushToken: string;
};

export type OnboardUserDeviceArgs = {
  idToken: string | null | undefined;
  opCo: string;
  languagePreference: string;
};
