/**
 * A screen counts as a tablet when its shorter side is at least 600 points: the width at which phones
 * themselves switch to tablet layouts. The browser build applies it to the window.
 */
export function isTabletWindow(window: { width: number; height: number }): boolean {
  return Math.min(window.width, window.height) >= 600
}
