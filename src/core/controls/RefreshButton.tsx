import MaterialIcons from "@expo/vector-icons/MaterialIcons"
import { ActivityIndicator, TouchableOpacity, View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { pullToRefresh } from "@/core/platform/pullToRefresh"

type Props = {
  isRefreshing: boolean
  onRefresh: () => void
  /** Where the list cannot be pulled down (the browser); hidden on phones unless asked for. */
  isShown?: boolean
}

/** The browser's stand-in for pulling a list down: a refresh button above the list. */
export function RefreshButton({ isRefreshing, onRefresh, isShown = !pullToRefresh.hasPullGesture }: Props) {
  if (!isShown) return null
  return (
    <View style={{ alignItems: "flex-end", paddingRight: 10 }}>
      {isRefreshing ? (
        <ActivityIndicator size="small" color={AppConfig.PRIMARY_COLOR} accessibilityLabel="Refreshing" />
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Refresh" onPress={onRefresh} hitSlop={10}>
          <MaterialIcons name="refresh" size={24} color={AppConfig.PRIMARY_COLOR} />
        </TouchableOpacity>
      )}
    </View>
  )
}
