/*
 * Stacks a titled header above the children in a modal layer laid over the whole of its parent.
 * The children get the space below the header, inside a padding keyboard-avoiding view when the
 * caller asks for it and bare otherwise.
 */
import type { ReactNode } from "react"
import { KeyboardAvoidingView, StyleSheet, View } from "react-native"
import { SafeAreaView } from "react-native-safe-area-context"

import { ModalLayer } from "@/core/controls/ModalLayer"
import { Text } from "@/core/controls/Text"
import { styleSheet } from "@/core/theme/styleSheet"

/**
 * Keep avoidsKeyboard constant while an overlay is open: changing it gives children a different
 * parent element, so React remounts them and their local state is lost.
 */
type Props = { title: string; children: ReactNode; avoidsKeyboard?: boolean }

/** A full-screen overlay with its header, drawn above the sign-in view. */
export function OverlayFrame({ title, children, avoidsKeyboard = false }: Props) {
  return (
    <ModalLayer style={[StyleSheet.absoluteFill, styleSheet.mfaOverlay]}>
      <SafeAreaView style={{ flex: 1 }}>
        <View style={styleSheet.mfaHeader}>
          <Text style={styleSheet.mfaHeaderText} accessibilityRole="header">
            {title}
          </Text>
        </View>
        {avoidsKeyboard ? (
          <KeyboardAvoidingView behavior="padding" style={{ flex: 1 }}>
            {children}
          </KeyboardAvoidingView>
        ) : (
          children
        )}
      </SafeAreaView>
    </ModalLayer>
  )
}
