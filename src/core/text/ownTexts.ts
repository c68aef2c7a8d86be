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
  // Account groups: the menu, the edit list, the group form and the restore of the default groups
  "Home-Group Reorder Failed": { English: "Group Reorder Failed", Chinese: "分组排序失败" },
  "Home-Group Reordering failed. Please try again in a few minutes.": {
    English: "Group Reordering failed. Please try again in a few minutes.",
    Chinese: "分组排序失败。请几分钟后重试。",
  },
  "Home-Confirm": { English: "Confirm", Chinese: "确认" },
  "Home-Are you sure you want to delete custom Group:": {
    English: "Are you sure you want to delete custom Group:",
    Chinese: "确定要删除自定义分组：",
  },
  "Home-Delete Failed": { English: "Delete Failed", Chinese: "删除失败" },
  "Home-There was a problem deleting this custom group.": {
    English: "There was a problem deleting this custom group.",
    Chinese: "删除此自定义分组时出现问题。",
  },
  "Home-Please try again in a few minutes.": {
    English: "Please try again in a few minutes.",
    Chinese: "请几分钟后重试。",
  },
  "Home-Error": { English: "Error", Chinese: "错误" },
  "Home-An error occurred while creating custom group. Please try again.": {
    English: "An error occurred while creating custom group. Please try again.",
    Chinese: "创建自定义分组时出错。请重试。",
  },
  "Home-An error occurred while editing custom group. Please try again.": {
    English: "An error occurred while editing custom group. Please try again.",
    Chinese: "编辑自定义分组时出错。请重试。",
  },
  "Home-The custom group could not be changed, and its accounts could not be put back. Please check the group before trying again.":
    {
      English:
        "The custom group could not be changed, and its accounts could not be put back. Please check the group before trying again.",
      Chinese: "无法更改此自定义分组，其账户也未能放回。请先检查该分组再重试。",
    },
  "Home-Restore Defaults": { English: "Restore Defaults", Chinese: "恢复默认" },
  "Home-Restoring default groups will delete your custom groups. Are you sure?": {
    English: "Restoring default groups will delete your custom groups. Are you sure?",
    Chinese: "恢复默认分组将删除您的自定义分组。确定吗？",
  },
  "Home-Proceed": { English: "Proceed", Chinese: "继续" },
  "Home-An error occurred. Please try again.": {
    English: "An error occurred. Please try again.",
    Chinese: "出错了。请重试。",
  },
  "Home-We could not confirm whether your groups were reordered. Please check your groups before trying again.": {
    English: "We could not confirm whether your groups were reordered. Please check your groups before trying again.",
    Chinese: "无法确认您的分组是否已重新排序。请先检查您的分组再重试。",
  },
  "Home-We could not confirm whether this custom group was deleted. Please check your groups before trying again.": {
    English:
      "We could not confirm whether this custom group was deleted. Please check your groups before trying again.",
    Chinese: "无法确认此自定义分组是否已删除。请先检查您的分组再重试。",
  },
  "Home-We could not confirm whether the custom group was saved. Please check your groups before trying again.": {
    English: "We could not confirm whether the custom group was saved. Please check your groups before trying again.",
    Chinese: "无法确认此自定义分组是否已保存。请先检查您的分组再重试。",
  },
  "Home-We could not confirm whether the default groups were restored. Please check your groups before trying again.": {
    English:
      "We could not confirm whether the default groups were restored. Please check your groups before trying again.",
    Chinese: "无法确认默认分组是否已恢复。请先检查您的分组再重试。",
  },
  "Home-Title:": { English: "Title:", Chinese: "标题：" },
  "Home-Save": { English: "Save", Chinese: "保存" },
  "Home-Select All Accounts": { English: "Select All Accounts", Chinese: "选择所有账户" },
  "Home-Unselect All Accounts": { English: "Unselect All Accounts", Chinese: "取消选择所有账户" },
  "Home-A group with this name already exists.": {
    English: "A group with this name already exists.",
    Chinese: "已存在同名分组。",
  },
  "Home-Please choose another name. Chosen name is already assigned to default group.": {
    English: "Please choose another name. Chosen name is already assigned to default group.",
    Chinese: "请选择其他名称。该名称已被默认分组使用。",
  },
} satisfies Record<string, OwnTextEntry>

export type OwnTextKey = keyof typeof ownTexts

export const OWN_TEXTS: Readonly<Record<OwnTextKey, OwnTextEntry>> = Object.freeze(ownTexts)
