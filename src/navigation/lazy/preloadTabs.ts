// On devices every tab is drawn when it is first opened.
export function preloadTabsWhenIdle(): void {}
