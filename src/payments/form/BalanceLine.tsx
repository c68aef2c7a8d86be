import { AppConfig } from "@/core/config/appConfig"
import { Text } from "@/core/controls/Text"
import { twoDecimals } from "@/core/helpers/money"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  /** "Available Balance:" as the member writes it. */
  label: string
  balance: number
}

/** The money the chosen From account may move, while it is not 0, in the build's currency. */
export function BalanceLine({ label, balance }: Props) {
  if (balance === 0) return null
  return <Text style={styleSheet.balanceText}>{`${label} ${AppConfig.CURRENCY_SYMBOL}${twoDecimals(balance)}`}</Text>
}
