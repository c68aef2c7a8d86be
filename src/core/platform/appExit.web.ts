// A page cannot close itself.
export const canExitApp = false

export function exitApp(): void {}
