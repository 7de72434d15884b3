// The save text and the autosave; the yearly tick offers an autosave every 25 years.

export function tryAutosave(): void {}
