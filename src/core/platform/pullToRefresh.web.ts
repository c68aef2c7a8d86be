import type { PullToRefresh } from "./pullToRefresh.types"

// react-native-web draws a list's refresh control without any pull gesture, so lists offer a button instead.
export const pullToRefresh: PullToRefresh = { hasPullGesture: false }
