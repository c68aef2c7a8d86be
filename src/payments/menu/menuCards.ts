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
  return locale === "AU" ? t("PayTransfer-Transfer and Payments") : "Borrow-Back and Payments"
}

/** The payment menu's cards, in order: five in AU builds, four (no BPAY) elsewhere. */
export function menuCards(locale: string, t: Translate): MenuCard[] {
  const isAU = locale === "AU"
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
      description: isAU
        ? t("PayTransfer-Make a payment to another Australian Bank Account")
        : "Make a payment to a third-party bank account using available Borrow-Back funds",
    },
    isAU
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
      title: isAU ? t("PayTransfer-Redraw") : "Borrow-Back",
      description: isAU
        ? t("PayTransfer-Redraw your available funds into a nominated bank account")
        : "Transfer available Borrow-Back funds into your nominated bank account",
    },
    {
      route: "Loan Repayment",
      glyph: "credit-card",
      title: isAU ? t("PayTransfer-Loan Repayment") : "Loan Payment",
      description: t("PayTransfer-Make a payment from your nominated bank accounts"),
    },
  ]
  return cards.filter((card): card is MenuCard => card !== null)
}
