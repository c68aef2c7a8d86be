import { View } from "react-native"
import { Modal, Portal } from "react-native-paper"

import { AppConfig } from "@/core/config/appConfig"
import { Icon } from "@/core/controls/Icon"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = { text: string; onDismiss: () => void }

/** The tick shown over a list after a change was made; a tap outside it closes it early. */
export function SuccessModal({ text, onDismiss }: Props) {
  return (
    <Portal>
      <Modal visible onDismiss={onDismiss} contentContainerStyle={{ alignItems: "center" }}>
        <View style={{ backgroundColor: "#fff", borderRadius: 10, padding: 30, alignItems: "center" }}>
          <Icon name="check-circle" size={60} color={AppConfig.PRIMARY_COLOR} />
          <Text style={styleSheet.dialogHeaderBold}>{text}</Text>
        </View>
      </Modal>
    </Portal>
  )
}
