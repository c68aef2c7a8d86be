import { useRef, type ReactNode } from "react"
import { View, type StyleProp, type ViewStyle } from "react-native"

import { useModalFocus } from "@/core/platform/modalFocus"

type Props = { style: StyleProp<ViewStyle>; children: ReactNode }

/** A layer drawn over the screen that keeps focus and screen readers inside it while it is shown. */
export function ModalLayer({ style, children }: Props) {
  const layer = useRef<View>(null)
  useModalFocus(layer)
  return (
    <View ref={layer} style={style} accessibilityViewIsModal>
      {children}
    </View>
  )
}
