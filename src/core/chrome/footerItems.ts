import { localeWords } from "@/core/config/localeWords"
import { PAY_STACK_ROUTE_NAMES } from "@/core/constants"
import type { DrawerParamList } from "@/core/navigation/routes"
import type { MaterialIconName } from "@/core/navigation/treeShape"
import type { TranslationKey } from "@/core/text/translations"

/** The words screens pass to name the footer item to highlight; the same in every build. */
export type FooterWord = "Loans" | "Transfer & Pay" | "Statements"

export type FooterItem = {
  word: FooterWord
  labelKey: TranslationKey
  /** The drawer route the item switches to. */
  path: keyof DrawerParamList
  icon: MaterialIconName
}

/** The footer's three items, left to right; UK builds label the payments item "UK Pay" but keep its word. */
export function footerItems(locale: string | undefined): FooterItem[] {
  return [
    { word: "Loans", labelKey: "FooterNavigation-Loans", path: "Loans", icon: "account-balance" },
    {
      word: "Transfer & Pay",
      labelKey: localeWords(locale).payments.footerLabel,
      path: PAY_STACK_ROUTE_NAMES.PAYTRANSFER,
      icon: "swap-horiz",
    },
    { word: "Statements", labelKey: "FooterNavigation-Statements", path: "Statements", icon: "description" },
  ]
}
