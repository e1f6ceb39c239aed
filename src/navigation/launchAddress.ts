/** Only the web has an address bar that could keep a read link; elsewhere there is nothing to do. */
export function forgetLaunchAddress(): void {}

/** Only a browser's address can start with several slashes; elsewhere there is nothing to do. */
export function tidyLaunchAddress(): void {}
