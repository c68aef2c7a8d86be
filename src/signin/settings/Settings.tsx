import type { ParamListBase, RouteProp } from "@react-navigation/native"
import { View } from "react-native"

import { Text } from "@/core/controls/Text"

/** Stands in until this screen is built: shows its route name. */
export function Settings({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
      <Text>{route.name}</Text>
    </View>
  )
}
