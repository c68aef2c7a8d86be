import { Image } from "react-native"

import { Icon } from "@/core/controls/Icon"
import { styleSheet } from "@/core/theme/styleSheet"

import type { PayeeKind } from "./payeeList"
import { kindIcon } from "./payeeTexts"

const BPAY_LOGO = require("@/assets/bpay_col.png")

/** A kind's mark: the BPAY logo for a biller, an icon for the others. */
export function PayeeKindIcon({ kind, color }: { kind: PayeeKind; color: string }) {
  const icon = kindIcon(kind)
  if (icon === null) {
    return (
      <Image
        source={BPAY_LOGO}
        style={styleSheet.bpaySmallerIcon}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    )
  }
  return <Icon name={icon} size={30} color={color} />
}
