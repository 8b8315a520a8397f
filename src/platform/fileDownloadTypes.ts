/** "saved": the file is on the device; "opened": the browser was handed the address instead. */
export type DownloadOutcome = 'saved' | 'opened';
