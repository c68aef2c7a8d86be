/*
 * Draws one line of the payee list as a single pressable area that hands its whole entry to
 * onPress.
 */
import { Pressable, View } from "react-native"

import { AppConfig } from "@/core/config/appConfig"
import { Icon } from "@/core/controls/Icon"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

import { PayeeKindIcon } from "./PayeeKindIcon"
import type { PayeeListEntry } from "./payeeList"

type Props = { entry: PayeeListEntry; onPress: (entry: PayeeListEntry) => void }

/** One entry: its mark, description, code and number, and a delete mark where it can be deleted. */
export function PayeeRow({ entry, onPress }: Props) {
  // The label joins description, code and number, so a screen reader announces them as one button
  // and tests can find a row by how its name starts. The delete icon has no press handler of its
  // own: tapping it does the same as tapping the rest of the row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${entry.Description} ${entry.BSB} ${entry.Account}`}
      onPress={() => onPress(entry)}
      style={{
        flexDirection: "row",
        alignItems: "center",
        paddingVertical: 12,
        paddingHorizontal: 15,
        borderBottomWidth: 1,
        borderBottomColor: "#e0e0e0",
      }}
    >
      <View style={{ width: 60, alignItems: "center" }}>
        <PayeeKindIcon kind={entry.AccountType} color={AppConfig.PRIMARY_COLOR_DARK} />
      </View>
      <View style={{ flex: 1, paddingLeft: 10 }}>
        <Text style={styleSheet.transTitleText}>{entry.Description}</Text>
        <Text style={styleSheet.transSubtitleText}>
          {entry.BSB} {entry.Account}
        </Text>
      </View>
      {entry.AccountType === "Account" ? null : <Icon name="delete" size={26} color="#999" />}
    </Pressable>
  )
}
