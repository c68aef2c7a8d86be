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
  "Session-Session Ended": { English: "Session Ended", Chinese: "会话已结束" },
  "Session-Your session has ended. Please sign in again.": {
    English: "Your session has ended. Please sign in again.",
    Chinese: "您的会话已结束，请重新登录。",
  },
  "Settings-Your daily limits change could not be confirmed. Please check your limits before trying again.": {
    English: "Your daily limits change could not be confirmed. Please check your limits before trying again.",
    Chinese: "无法确认您的每日限额是否已更改。请先查看您的限额，再重试。",
  },
  "Settings-Your username change could not be confirmed. Your username may now be {{username}}. Please check before trying again.":
    {
      English:
        "Your username change could not be confirmed. Your username may now be {{username}}. Please check before trying again.",
      Chinese: "无法确认您的用户名是否已更改。您的用户名现在可能是 {{username}}。请先确认，再重试。",
    },
  "Settings-Your password change could not be confirmed. It may have been made: please sign out and sign in with your new password before trying again.":
    {
      English:
        "Your password change could not be confirmed. It may have been made: please sign out and sign in with your new password before trying again.",
      Chinese: "无法确认您的密码是否已更改。更改可能已生效：请先退出并使用新密码登录，再重试。",
    },
  "Settings-Your authenticator change could not be confirmed. Please check your security settings before trying again.":
    {
      English:
        "Your authenticator change could not be confirmed. Please check your security settings before trying again.",
      Chinese: "无法确认您的身份验证器设置是否已更改。请先查看您的安全设置，再重试。",
    },
  "Settings-Your new password must be no longer than 18 characters.": {
    English: "Your new password must be no longer than 18 characters.",
    Chinese: "您的新密码不能超过18个字符。",
  },
} satisfies Record<string, OwnTextEntry>

export type OwnTextKey = keyof typeof ownTexts

export const OWN_TEXTS: Readonly<Record<OwnTextKey, OwnTextEntry>> = Object.freeze(ownTexts)
