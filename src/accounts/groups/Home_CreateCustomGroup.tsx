import { useApolloClient } from "@apollo/client/react"
import { useNavigation, useRoute } from "@react-navigation/native"
import { useContext, useEffect, useMemo, useRef, useState } from "react"
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from "react-native"
import { Checkbox } from "react-native-paper"

import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { TextInput } from "@/core/controls/TextInput"
import { getAccountsFromFinanceSummaryInstruments, isViewableAccount } from "@/core/helpers/accountGroups"
import { DEFAULT_FUNCTION } from "@/core/helpers/sharedHelpers"
import { useIsMounted } from "@/core/helpers/useIsMounted"
import { showAlert } from "@/core/platform/alert"
import { AppContext } from "@/core/text/AppContext"

import { accountOrder, isAllTicked, selectAllAccounts } from "./accountSelection"
import { CustomGroupCheckbox } from "./CustomGroupCheckbox"
import type { GroupFormAccount, GroupFormParams, OpenedGroup } from "./groupFormParams"
import { canSaveGroup, groupNameError } from "./groupName"
import { DISMISS, FORM_TEXTS, SAVE_FAILED } from "./groupTexts"
import { saveGroup } from "./saveGroup"

type Props = {
  toggleTitleMenu?: () => void
  /** Drawn by the edit list for the group opened there; the home's create mode draws the create form. */
  isEditForm?: boolean
}

const NO_ACCOUNTS: GroupFormAccount[] = []
const NO_GROUP: OpenedGroup = {}

/** The opened group as the form works on it: only the accounts the home shows, as the form offers only those. */
function visiblePart(group: OpenedGroup): OpenedGroup {
  return group.accounts ? { ...group, accounts: group.accounts.filter(isViewableAccount) } : group
}

/**
 * The group form: a new group (drawn by the home screen) or the group opened in the edit list. The order in which
 * accounts are ticked becomes their order in the group.
 */
export function Home_CreateCustomGroup({ toggleTitleMenu = DEFAULT_FUNCTION, isEditForm = false }: Props) {
  const { t } = useContext(AppContext)
  const client = useApolloClient()
  const navigation = useNavigation()
  const params = (useRoute().params ?? {}) as GroupFormParams
  // The params still name a group left open in the edit list while the create form first draws.
  const isEditing = isEditForm && params.isEditingGroup === true
  // Its hidden accounts stay in the group as they are.
  const edited = useMemo(
    () => (isEditing ? visiblePart(params.editGroupDetails ?? {}) : NO_GROUP),
    [isEditing, params.editGroupDetails],
  )
  const [name, setName] = useState("")
  const [selected, setSelected] = useState<GroupFormAccount[]>(NO_ACCOUNTS)
  const [isSaving, setIsSaving] = useState(false)
  // Set at once: a second press in the same moment would send the changes twice.
  const isSendingSave = useRef(false)
  const isShown = useIsMounted()

  const offered = useMemo(
    () =>
      getAccountsFromFinanceSummaryInstruments(params.financeSummaryInstruments)?.filter(isViewableAccount) ??
      NO_ACCOUNTS,
    [params.financeSummaryInstruments],
  )
  const errorText = groupNameError(name, params.existingGroups, edited.title)
  const allTicked = isAllTicked(selected.length, offered.length)
  const canSave = canSaveGroup(name, selected.length, errorText)

  // The opened group fills the form: its name, and its accounts ticked in the group's order.
  const [filledFrom, setFilledFrom] = useState<{ title?: string; accounts?: GroupFormAccount[] }>({})
  if (filledFrom.title !== edited.title || filledFrom.accounts !== edited.accounts) {
    setFilledFrom({ title: edited.title, accounts: edited.accounts })
    if (edited.title && edited.title !== filledFrom.title) setName(edited.title)
    if (edited.accounts?.length && edited.accounts !== filledFrom.accounts) setSelected(edited.accounts)
  }

  // Closing the form, either form, ends the editing of a group.
  useEffect(
    () => () => {
      try {
        navigation.setParams({ isEditingGroup: false, editGroupDetails: {} } as never)
      } catch {
        // The home route went with the form (a sign-out): there is nothing left to clear.
      }
    },
    [navigation],
  )

  const handleSave = async () => {
    if (isSendingSave.current) return
    isSendingSave.current = true
    setIsSaving(true)
    const outcome = await saveGroup(client, { name, selected, edited: isEditing ? edited : undefined })
    isSendingSave.current = false
    setIsSaving(false)
    if (outcome === "saved") {
      setName("")
      setSelected(NO_ACCOUNTS)
      if (isShown.current) toggleTitleMenu()
      return
    }
    const text = outcome === "refused" ? (isEditing ? SAVE_FAILED.editing : SAVE_FAILED.creating) : SAVE_FAILED[outcome]
    showAlert(t(SAVE_FAILED.title), t(text), [{ text: t(DISMISS), style: "cancel" }])
  }

  return (
    <ScrollView pointerEvents={isSaving ? "none" : "auto"} contentContainerStyle={styles.form}>
      <View style={styles.titleRow}>
        <Text style={styles.label}>{t(FORM_TEXTS.title)}</Text>
        <TextInput
          accessibilityLabel="Group name"
          value={name}
          onChangeText={setName}
          style={styles.nameInput}
          autoCorrect={false}
        />
        {isSaving ? (
          <ActivityIndicator size="large" color={AppConfig.PRIMARY_COLOR} />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tap to Save created custom group"
            disabled={!canSave}
            onPress={() => void handleSave()}
          >
            <Text style={[styles.save, !canSave && styles.disabled]}>{t(FORM_TEXTS.save)}</Text>
          </Pressable>
        )}
      </View>
      {errorText !== "" && <Text style={styles.error}>{t(errorText)}</Text>}
      <Checkbox.Item
        label={t(allTicked ? FORM_TEXTS.unselectAll : FORM_TEXTS.selectAll)}
        status={allTicked ? "checked" : "unchecked"}
        onPress={() => setSelected((ticked) => selectAllAccounts(ticked, offered))}
        color={AppConfig.TITLE_TEXT}
        position="leading"
        labelStyle={styles.selectAll}
      />
      {offered.map((account) => (
        <CustomGroupCheckbox
          key={account.Id}
          account={account}
          selectedAccounts={selected}
          setSelectedAccounts={setSelected}
          getAccountOrder={(id) => accountOrder(selected, id)}
        />
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  form: { padding: 10 },
  titleRow: { flexDirection: "row", alignItems: "center" },
  label: { fontWeight: "bold", fontSize: 20, fontFamily: AppConfig.PRIMARY_FONT_BOLD },
  nameInput: {
    flex: 1,
    marginHorizontal: 10,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: "#CCC",
    fontSize: AppConfig.FONT_SIZE_MEDIUM,
    fontFamily: AppConfig.PRIMARY_FONT,
  },
  save: { color: AppConfig.TITLE_TEXT, fontFamily: AppConfig.PRIMARY_FONT_BOLD, fontSize: AppConfig.FONT_SIZE_LARGE },
  disabled: { opacity: 0.4 },
  error: { color: "red", marginTop: 6, fontFamily: AppConfig.PRIMARY_FONT },
  selectAll: { textAlign: "left", fontFamily: AppConfig.PRIMARY_FONT_MEDIUM },
})
