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
} satisfies Record<string, OwnTextEntry>

export type OwnTextKey = keyof typeof ownTexts

export const OWN_TEXTS: Readonly<Record<OwnTextKey, OwnTextEntry>> = Object.freeze(ownTexts)
