import { Text } from "@/core/controls/Text"
import { twoDecimals } from "@/core/helpers/money"
import { styleSheet } from "@/core/theme/styleSheet"

type Props = {
  /** "Available Balance:" as the member writes it. */
  label: string
  balance: number
}

/** The money the chosen From account may move, while it is not 0; "$" in every build. */
export function BalanceLine({ label, balance }: Props) {
  if (balance === 0) return null
  return <Text style={styleSheet.balanceText}>{`${label} $${twoDecimals(balance)}`}</Text>
}
