import { Component, lazy, Suspense, useContext, useState, type ComponentType, type ReactNode } from "react"
import { StyleSheet, View } from "react-native"
import { Button } from "react-native-paper"

import { FullScreenSpinner } from "@/core/chrome/FullScreenSpinner"
import { Text } from "@/core/controls/Text"
import { AppContext } from "@/core/text/AppContext"

type Loader<P> = () => Promise<ComponentType<P>>

type BoundaryProps = { onRetry: () => void; children: ReactNode }

/** Catches a screen whose code could not be fetched (a dropped connection on the web), so the app stays up. */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false }

  static getDerivedStateFromError() {
    return { failed: true }
  }

  render() {
    if (!this.state.failed) return this.props.children
    return <LoadFailure onRetry={this.props.onRetry} />
  }
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useContext(AppContext)
  return (
    <View style={styles.centre}>
      <Text style={styles.line}>{t("Navigation-This screen could not be loaded. Please check your connection.")}</Text>
      <Button mode="contained" onPress={onRetry}>
        {t("Navigation-RETRY")}
      </Button>
    </View>
  )
}

/**
 * A screen whose code is fetched the first time it is shown, so the sign-in form never waits for it.
 * `load` resolves to the screen component, e.g. `() => import("@/accounts/home/HomeScreen").then((m) => m.HomeScreen)`.
 */
export function lazyScreen<P extends object>(load: Loader<P>): ComponentType<P> {
  const make = () => lazy(() => load().then((Screen) => ({ default: Screen })))
  // A failed fetch stays failed inside React.lazy, so a retry needs a fresh one.
  let Loaded = make()

  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0)
    const retry = () => {
      Loaded = make()
      setAttempt((n) => n + 1)
    }
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<FullScreenSpinner />}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    )
  }
  return LazyScreen
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff", padding: 20 },
  line: { textAlign: "center", marginBottom: 16 },
})
