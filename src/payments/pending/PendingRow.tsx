/*
 * Lays out one pressable row from texts that rowTexts has already worked out, so no formatting or
 * translation happens here. The transfer itself is not read for display; it is only handed back
 * through onPress, which lets one handler serve the whole list.
 */
import { Pressable, View } from "react-native"

import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

import type { ListedTransfer, RowTexts } from "./pendingList"

type Props = { transfer: ListedTransfer; texts: RowTexts; recurringLabel: string; onPress: (t: ListedTransfer) => void }

/** One scheduled transfer: its day, kind and accounts, and at the right its sum and how often it runs. */
export function PendingRow({ transfer, texts, recurringLabel, onPress }: Props) {
  // The spoken label joins day, kind and sum, as in "Mon 01 Feb 2027 Inter Account Payment $100".
  // A null from or to drops its line instead of leaving a blank one, and the recurring label
  // appears for any frequency other than "Once".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${texts.title} ${texts.subtitle} ${texts.amount}`}
      onPress={() => onPress(transfer)}
      style={{
        flexDirection: "row",
        paddingVertical: 12,
        paddingHorizontal: 15,
        borderBottomWidth: 1,
        borderBottomColor: "#e0e0e0",
      }}
    >
      <View style={{ flex: 1, paddingRight: 10 }}>
        <Text style={styleSheet.transTitleText}>{texts.title}</Text>
        <Text style={styleSheet.transSubtitleText}>{texts.subtitle}</Text>
        {texts.from !== null ? <Text style={styleSheet.transSubtitleText}>{texts.from}</Text> : null}
        {texts.to !== null ? <Text style={styleSheet.transSubtitleText}>{texts.to}</Text> : null}
      </View>
      <View>
        <Text style={styleSheet.transRightTitleText}>{texts.amount}</Text>
        <Text style={styleSheet.transRightsubText}>{texts.frequency}</Text>
        {texts.isRecurring ? <Text style={styleSheet.transRightsubText}>{recurringLabel}</Text> : null}
      </View>
    </Pressable>
  )
}
