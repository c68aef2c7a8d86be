/*
 * Draws one account as a row that can be ticked into a group. The parent owns the list of ticked
 * accounts and the numbering; the row works out its mark from them and sends a press back as an
 * update of that list.
 */
import type { Dispatch, SetStateAction } from "react"
import { ActivityIndicator, Pressable, StyleSheet, View } from "react-native"
import { Checkbox } from "react-native-paper"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"

import { toggleAccount } from "./accountSelection"
import type { GroupFormAccount } from "./groupFormParams"

type Props = {
  account: GroupFormAccount
  selectedAccounts: GroupFormAccount[]
  setSelectedAccounts: Dispatch<SetStateAction<GroupFormAccount[]>>
  /** The account's number in the ticking order, from 1; 0 when not ticked. */
  getAccountOrder: (accountId: string) => number
}

/** One offered account: an empty box, or once ticked, its number in the group's order. */
export function CustomGroupCheckbox({ account, selectedAccounts, setSelectedAccounts, getAccountOrder }: Props) {
  // The description steps in only when the product type is null or undefined; an empty product
  // type is kept as it is.
  const label = account.ProductType ?? account.Description ?? ""
  // Compared by id, so a ticked copy of the account counts even when it is a different object.
  const isTicked = selectedAccounts.some((ticked) => ticked.Id === account.Id)
  const order = getAccountOrder(account.Id)
  // The press passes a function to the setter, so quick presses on several rows each build on the
  // latest list. The mark ignores touches, leaving the whole row as the one target. A ticked
  // account whose number is still 0 shows a small spinner until the parent gives it a place from 1
  // up.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isTicked}
      onPress={() => setSelectedAccounts((ticked) => toggleAccount(ticked, account))}
      style={styles.row}
    >
      <View style={styles.mark} pointerEvents="none">
        {!isTicked ? (
          <Checkbox status="unchecked" color={AppConfig.TITLE_TEXT} />
        ) : order > 0 ? (
          <Text style={styles.order}>{order}</Text>
        ) : (
          <ActivityIndicator size="small" color={AppConfig.PRIMARY_COLOR} />
        )}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 8, paddingHorizontal: 16 },
  mark: { width: 36, alignItems: "center", justifyContent: "center" },
  order: { fontWeight: "bold", fontSize: 19, width: 25, textAlign: "center", color: AppConfig.TITLE_TEXT },
  label: { flex: 1, marginLeft: 10, fontSize: AppConfig.FONT_SIZE_MEDIUM, fontFamily: AppConfig.PRIMARY_FONT },
})
