import type { TextEntry } from "@/core/text/translations"

/** One of the app's own texts: English and Chinese; a Sharia build reads the English. */
export type OwnTextEntry = Pick<TextEntry, "English" | "Chinese">

// Texts the app shows that the catalogue lacks, looked up through the same `t`. Keys follow the catalogue's
// form (the showing screen's prefix, a hyphen, the English text) and never repeat a catalogue key.
const ownTexts = {
  "Login-Sign-in could not be completed. Please check your connection and try again.": {
    English: "Sign-in could not be completed. Please check your connection and try again.",
    Chinese: "无法完成登录。请检查您的网络连接后重试。",
  },
  "Session-Your session has ended. Please sign in again.": {
    English: "Your session has ended. Please sign in again.",
    Chinese: "您的会话已结束，请重新登录。",
  },
  "TransferPayments-To add this payee, please enter:": {
    English: "To add this payee, please enter:",
    Chinese: "要添加此收款人，请输入：",
  },
  "TransferPayments-a 6-digit BSB": { English: "a 6-digit BSB", Chinese: "6位数字的BSB" },
  "TransferPayments-a 6-digit sort code": { English: "a 6-digit sort code", Chinese: "6位数字的银行分行代码" },
  "TransferPayments-the account number": { English: "the account number", Chinese: "账号" },
  "TransferPayments-the account name": { English: "the account name", Chinese: "账户名称" },
  "TransferPayments-To add this biller, please enter:": {
    English: "To add this biller, please enter:",
    Chinese: "要添加此账单收款方，请输入：",
  },
  "TransferPayments-the biller code": { English: "the biller code", Chinese: "账单收款方代码" },
  "TransferPayments-the customer reference number": {
    English: "the customer reference number",
    Chinese: "客户参考编号",
  },
  "TransferPayments-a biller description": { English: "a biller description", Chinese: "账单收款方说明" },
} satisfies Record<string, OwnTextEntry>

export type OwnTextKey = keyof typeof ownTexts

export const OWN_TEXTS: Readonly<Record<OwnTextKey, OwnTextEntry>> = Object.freeze(ownTexts)
