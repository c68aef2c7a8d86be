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
  "Login-Your new password could not be confirmed. If your temporary password no longer works, sign in with your new password.":
    {
      English:
        "Your new password could not be confirmed. If your temporary password no longer works, sign in with your new password.",
      Chinese: "无法确认您的新密码是否已设置。如果您的临时密码已无法使用，请使用新密码登录。",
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
  // Account details, nickname and transactions
  "Account-Your account Nickname cannot be blank": {
    English: "Your account Nickname cannot be blank",
    Chinese: "账户昵称不能为空",
  },
  "Account-There was a problem updating this account nickname. Please try again.": {
    English: "There was a problem updating this account nickname. Please try again.",
    Chinese: "更新此账户昵称时出现问题，请重试。",
  },
  "Account-Your account nickname change could not be confirmed. Please check the account's name on the home screen before trying again.":
    {
      English:
        "Your account nickname change could not be confirmed. Please check the account's name on the home screen before trying again.",
      Chinese: "无法确认您的账户昵称是否已更改。请先在主页查看账户名称，再重试。",
    },
  "Account-There was a problem fetching data from the server. Please try again.": {
    English: "There was a problem fetching data from the server. Please try again.",
    Chinese: "从服务器获取数据时出现问题，请重试。",
  },
  "Account-Account details": { English: "Account details", Chinese: "账户详情" },
  "Account-Your {{word}} and Account number have been copied to your device clipboard.": {
    English: "Your {{word}} and Account number have been copied to your device clipboard.",
    Chinese: "您的{{word}}和账号已复制到设备剪贴板。",
  },
  "Account-Dismiss": { English: "Dismiss", Chinese: "关闭" },
  // Debit cards
  "Settings-The cards of some of your accounts could not be loaded. Leave this screen and come back to try again.": {
    English: "The cards of some of your accounts could not be loaded. Leave this screen and come back to try again.",
    Chinese: "部分账户的卡片无法加载。请离开此页面后返回重试。",
  },
  "Settings-Your PIN change could not be confirmed. Please contact Customer Support before trying again.": {
    English: "Your PIN change could not be confirmed. Please contact Customer Support before trying again.",
    Chinese: "无法确认您的PIN码是否已更改。请先联系客服，再重试。",
  },
  "Settings-Your card change could not be confirmed. Please go back to your cards and check its status before trying again.":
    {
      English:
        "Your card change could not be confirmed. Please go back to your cards and check its status before trying again.",
      Chinese: "无法确认您的卡片是否已更改。请先返回卡片列表查看其状态，再重试。",
    },
  "Home-There was a problem fetching data from the server. Please try again.": {
    English: "There was a problem fetching data from the server. Please try again.",
    Chinese: "从服务器获取数据时出现问题。请重试。",
  },
  "Home-You may need to sign out and back in again to resolve this issue.": {
    English: "You may need to sign out and back in again to resolve this issue.",
    Chinese: "您可能需要退出并重新登录才能解决此问题。",
  },
  "Home-RETRY": { English: "RETRY", Chinese: "重试" },
  "Home-Rate Notification": { English: "Rate Notification", Chinese: "利率通知" },
  "Home-Please note that there has been a change to your variable rate.": {
    English: "Please note that there has been a change to your variable rate.",
    Chinese: "请注意，您的浮动利率已有变动。",
  },
  "Home-Please refer to the Documents section to view and/or download the notification.": {
    English: "Please refer to the Documents section to view and/or download the notification.",
    Chinese: "请前往文件部分查看和/或下载该通知。",
  },
  "Home-Dismiss": { English: "Dismiss", Chinese: "关闭" },
  "Home-Go to Documents": { English: "Go to Documents", Chinese: "前往文件" },
  "Home-Our BSB has changed to 000-246": {
    English: "Our BSB has changed to 000-246",
    Chinese: "我们的BSB已更改为000-246",
  },
  "Home-Tap here for more information": { English: "Tap here for more information", Chinese: "点击此处了解更多信息" },
  "Navigation-This screen could not be loaded. Please check your connection.": {
    English: "This screen could not be loaded. Please check your connection.",
    Chinese: "无法加载此页面。请检查您的网络连接。",
  },
  "Navigation-RETRY": { English: "RETRY", Chinese: "重试" },
} satisfies Record<string, OwnTextEntry>

export type OwnTextKey = keyof typeof ownTexts

export const OWN_TEXTS: Readonly<Record<OwnTextKey, OwnTextEntry>> = Object.freeze(ownTexts)
