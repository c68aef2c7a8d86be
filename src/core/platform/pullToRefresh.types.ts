/** Whether a list can be pulled down to refresh it; a browser has no such gesture. */
export type PullToRefresh = { hasPullGesture: boolean }
