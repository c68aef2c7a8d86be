/*
 * Gives a list the native pull-to-refresh control and no header, so the label for a button is not
 * needed here.
 */
import { RefreshControl } from "react-native"

import { AppConfig } from "@/core/config/appConfig"

import type { UseListRefresh } from "./listRefresh.types"

/**
 * React Native applies `colors` on Android only.
 */
export const useListRefresh: UseListRefresh = ({ isRefreshing, onRefresh }) => ({
  control: <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} colors={[AppConfig.PRIMARY_COLOR]} />,
  header: null,
})
