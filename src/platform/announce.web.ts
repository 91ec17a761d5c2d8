/** The browser reads the live region that shows the message; nothing more to do. */
export function announce(_message: string): void {}
