import { useContext, type ReactElement } from "react"
import { FlatList, View } from "react-native"

import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { LoadingTimeout } from "@/core/chrome/LoadingTimeout"
import { Text } from "@/core/controls/Text"
import { useListRefresh } from "@/core/platform/listRefresh"
import { AppContext } from "@/core/text/AppContext"
import { styleSheet } from "@/core/theme/styleSheet"

/** Where a screen's list stands, as its list hook tells it. */
export type ListScreenState = {
  isFirstLoad: boolean
  isTimedOut: boolean
  retryWait: () => void
  isRefreshing: boolean
  refresh: () => Promise<void>
}

/** The screen's own words: the time-out's line and buttons, and the line of an empty list. */
export type ListScreenTexts = { timedOut: string; goBack: string; retry: string; empty: string }

type Props<T> = {
  state: ListScreenState
  items: readonly T[]
  texts: ListScreenTexts
  onGoBack: () => void
  keyExtractor: (item: T) => string
  renderItem: (item: T) => ReactElement
}

/** A list screen's list area: the first-load spinner or its time-out, the empty line, or the list, refreshable. */
export function ListScreenBody<T>({ state, items, texts, onGoBack, keyExtractor, renderItem }: Props<T>) {
  const { t } = useContext(AppContext)
  const refresh = useListRefresh({
    isRefreshing: state.isRefreshing,
    onRefresh: () => void state.refresh(),
    label: t("Core-Refresh"),
  })

  if (state.isFirstLoad && state.isTimedOut) {
    return (
      <LoadingTimeout
        message={texts.timedOut}
        goBackLabel={texts.goBack}
        retryLabel={texts.retry}
        onGoBack={onGoBack}
        onRetry={state.retryWait}
      />
    )
  }
  if (state.isFirstLoad) {
    return <FullScreenSpinner />
  }
  if (items.length === 0) {
    return (
      <View>
        {refresh.header}
        <Text style={styleSheet.emptyBodyText}>{texts.empty}</Text>
      </View>
    )
  }
  return (
    <FlatList
      data={items}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => renderItem(item)}
      ListHeaderComponent={refresh.header}
      refreshControl={refresh.control}
    />
  )
}
