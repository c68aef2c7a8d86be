import { Pressable, View } from "react-native"

import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = { message: string; retry?: { label: string; onPress: () => void } }

/** A line above a list about what a change did to it, with a Retry that reads the list again where one helps. */
export function ListNotice({ message, retry }: Props) {
  return (
    <View style={{ alignItems: "center", paddingVertical: 10, paddingHorizontal: 20 }}>
      <Text style={styleSheet.emptyBodyText} accessibilityRole="alert">
        {message}
      </Text>
      {retry ? (
        <Pressable accessibilityRole="button" accessibilityLabel={retry.label} onPress={retry.onPress}>
          <Text style={styleSheet.loadingError}>{retry.label}</Text>
        </Pressable>
      ) : null}
    </View>
  )
}
