/** Said when the text went to the clipboard instead of a share sheet. */
export const SHARE_COPIED = 'Copied';
/** Said when neither a share sheet nor the clipboard took the text. */
export const SHARE_FAILED = 'Could not share';
