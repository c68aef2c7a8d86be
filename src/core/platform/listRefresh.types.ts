import type { ReactElement } from "react"
import type { RefreshControlProps } from "react-native"

export type ListRefreshOptions = {
  isRefreshing: boolean
  onRefresh: () => void
  /** The words of the browser's refresh button. */
  label: string
}

/** A list's refresh: pull to refresh on phones, a button above the list in a browser, which has no pull. */
export type ListRefresh = {
  /** For the list's `refreshControl`. */
  control: ReactElement<RefreshControlProps> | undefined
  /** Drawn above the list. */
  header: ReactElement | null
}

export type UseListRefresh = (options: ListRefreshOptions) => ListRefresh
