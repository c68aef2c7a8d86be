/*
 * Mounts a single static "Ready" text as the whole app, without state, navigation or requests.
 */
import { registerRootComponent } from "expo"
import { Text, View } from "react-native"

function App() {
  return (
    <View>
      <Text>Ready</Text>
    </View>
  )
}

registerRootComponent(App)
