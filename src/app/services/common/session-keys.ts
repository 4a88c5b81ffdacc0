/**
 * The entries of the user's session in the device's local storage, under the
 * names the app has always stored them by (spelling included: existing
 * installations keep their entries across updates). Code names an entry
 * through this set, never by its text.
 */
export const SESSION_KEYS = {
  /** The core backend's session token; empty or missing means signed out. */
  token: '_token',
  userId: 'user_id',
  fullName: 'full_name',
  email: 'email',
  mobile: 'mobile',
  /** The country calling code of the mobile number. */
  pin: 'pin',
  city: 'city',
  /** The full link of the profile picture. */
  profilePicture: 'profile_picture',
  /** The due date as the backend writes it ("DD MMM YYYY"). */
  dueDate: 'due_date',
  remainingDays: 'remaining_days',
  /** The `TrimesterLabel`. */
  trimester: 'trimister',
  /** Set once a registration completed on this device. */
  registered: 'registered',
  /** Set once the welcome screen was passed; survives no logout (the login screen sets it again). */
  onboarded: 'onboarding_completed',
  /** The chosen content language, a JSON `AppLanguage`. */
  language: 'app_language',
  /** The interface translation file's language code. */
  translation: '_lang',
  /** The day ("DD-MM-YYYY") the morning affirmation was last shown. */
  lastAffirmation: 'last_affirmation',
  /** The day ("DD-MM-YYYY") the mood check-in was last answered or skipped. */
  lastMood: 'last_mood',
  /** This device's push id. */
  pushId: 'onesignal_deviceId',
  /** The role and due date (a JSON role body) of a registration whose role call has not gone through yet. */
  rolePending: 'role_pending',
} as const;

export type SessionKey = keyof typeof SESSION_KEYS;
