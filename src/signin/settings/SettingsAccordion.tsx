import type { ComponentProps, ReactNode } from "react"
import { ScrollView, View } from "react-native"
import { List } from "react-native-paper"

import { AppConfig } from "@/core/config/appConfig"
import { CommunityIcon } from "@/core/controls/Icon"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  title: string
  icon: string
  isOpen: boolean
  /** Every accordion but the first has a line above it. */
  hasTopBorder: boolean
  onToggle: () => void
  children: ReactNode
}

/** One section of the settings screen: a title that opens and closes it on its own. */
export function SettingsAccordion({ title, icon, isOpen, hasTopBorder, onToggle, children }: Props) {
  return (
    <View style={[{ width: AppConfig.MAX_WIDTH }, hasTopBorder ? { borderTopWidth: 1, borderTopColor: "#CCC" } : null]}>
      <List.Accordion
        title={title}
        titleStyle={styleSheet.settingsAccordionTitle}
        // The title keeps its set size, like every other text of the app.
        titleMaxFontSizeMultiplier={1}
        expanded={isOpen}
        onPress={onToggle}
        accessibilityLabel={title}
        left={(props) => (
          <View style={props.style}>
            <CommunityIcon
              name={icon as ComponentProps<typeof CommunityIcon>["name"]}
              size={24}
              color={AppConfig.PRIMARY_COLOR_DARK}
            />
          </View>
        )}
      >
        {/* The kit indents an accordion's child under the title; the body has its own inset instead. */}
        <ScrollView style={{ paddingLeft: 0 }} contentContainerStyle={{ paddingLeft: 20, paddingRight: 20 }}>
          {children}
        </ScrollView>
      </List.Accordion>
    </View>
  )
}
