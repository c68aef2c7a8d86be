import { localeWords, say } from "@/core/config/localeWords"
import type { MaterialIconName } from "@/core/navigation/treeShape"
import type { Translate } from "@/core/text/language"

export type MenuRoute = "Transfer" | "Pay Anyone" | "BPay" | "Redraw" | "Loan Repayment"

export type MenuCard = {
  route: MenuRoute
  /** The icon inside the ring, or the BPAY logo in its place. */
  glyph: MaterialIconName | "bpay"
  title: string
  description: string
}

/** The menu's title: UK builds say Borrow-Back in every language. */
export function menuTitle(locale: string, t: Translate): string {
  return say(localeWords(locale).payments.menuTitle, t)
}

/** The payment menu's cards, in order: five in AU builds, four (no BPAY) elsewhere. */
export function menuCards(locale: string, t: Translate): MenuCard[] {
  const words = localeWords(locale)
  const cards: (MenuCard | null)[] = [
    {
      route: "Transfer",
      glyph: "swap-horiz",
      title: t("PayTransfer-Transfer"),
      description: t("PayTransfer-Transfer money between your accounts"),
    },
    {
      route: "Pay Anyone",
      glyph: "group",
      title: t("PayTransfer-Pay Anyone"),
      description: say(words.payments.payAnyoneDescription, t),
    },
    words.offersBpay
      ? {
          route: "BPay",
          glyph: "bpay",
          title: `${t("PayTransfer-BPAY")}®`,
          description: `${t("PayTransfer-Pay your bill using BPAY")}®`,
        }
      : null,
    {
      route: "Redraw",
      glyph: "shopping-cart",
      title: say(words.redraw.menuTitle, t),
      description: say(words.redraw.menuDescription, t),
    },
    {
      route: "Loan Repayment",
      glyph: "credit-card",
      title: say(words.loanPayment.menuTitle, t),
      description: t("PayTransfer-Make a payment from your nominated bank accounts"),
    },
  ]
  return cards.filter((card): card is MenuCard => card !== null)
}
