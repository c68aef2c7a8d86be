import type { ApolloClient } from "@apollo/client"
import type { Dispatch, RefObject } from "react"

import type { MutationResult } from "@/core/api/mutationResult"
import type { Debouncer } from "@/core/helpers/debounce"
import type { SettingsPurpose } from "@/core/mfa/mfaCodeStep"
import type { useMfaCodeStep } from "@/core/mfa/useMfaCodeStep"
import type { Translate } from "@/core/text/language"

import type { SettingsEvent, SettingsState } from "./settingsState"
import type { SettingsMessages } from "./useSettingsMessages"

export type SettingsResult = MutationResult & { AuthSecret?: string | null }

export type SettingsStep = ReturnType<typeof useMfaCodeStep<SettingsPurpose, SettingsResult | null>>

/** What every section hook of the settings screen shares: the screen's state, its one code step and debouncer. */
export type SettingsSectionContext = {
  client: ApolloClient
  state: SettingsState
  dispatch: Dispatch<SettingsEvent>
  /** Answers arrive after later renders; they read the screen as it is then. */
  latestState: RefObject<SettingsState>
  latestT: RefObject<Translate>
  messages: SettingsMessages
  step: SettingsStep
  debounce: Debouncer
}
