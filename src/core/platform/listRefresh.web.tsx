import { ActivityIndicator, Pressable, View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"

import type { UseListRefresh } from "./listRefresh.types"

// A browser has no pull to refresh, so the list offers a button that does the same.
export const useListRefresh: UseListRefresh = ({ isRefreshing, onRefresh, label }) => ({
  control: undefined,
  header: (
    <View style={{ alignItems: "flex-end", paddingHorizontal: 15, paddingVertical: 5 }}>
      {isRefreshing ? (
        <ActivityIndicator color={AppConfig.PRIMARY_COLOR} accessibilityLabel={label} />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onRefresh} hitSlop={10}>
          <Text style={{ color: AppConfig.PRIMARY_COLOR_DARK, fontFamily: AppConfig.PRIMARY_FONT_BOLD }}>{label}</Text>
        </Pressable>
      )}
    </View>
  ),
})
