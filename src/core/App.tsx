import { StyleSheet, Text, View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { AlertHost } from "@/core/platform/alert"
import { buildInfo } from "@/core/platform/buildInfo"

export default function App() {
  return (
    <View style={styles.screen}>
      <Text>{buildInfo.name}</Text>
      <Text>{`Locale: ${AppConfig.LOCALE}`}</Text>
      <AlertHost />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
})
