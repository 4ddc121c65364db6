// The backend's length limits for what the user types; a field that holds more would only be
// refused there, after the typing was done.

/** A user's name (sign-up, profile change, the local account chooser). */
export const NAME_MAX_LENGTH = 100;
/** A birthplace search text. */
export const PLACE_MAX_LENGTH = 200;
/** The subject of a support message. */
export const SUPPORT_SUBJECT_MAX_LENGTH = 200;
/** The text of a support message. */
export const SUPPORT_TEXT_MAX_LENGTH = 5000;
