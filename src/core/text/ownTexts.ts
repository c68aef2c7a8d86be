/*
 * Supplies wording the catalogue lacks as one table from full key to English and Chinese text. The
 * lookup module merges it with the catalogue when it loads and splits the result into one table
 * per column, and entryText checks keys against it before it translates. The part after a key's
 * first hyphen must equal the English text, so that a missed lookup still reads correctly;
 * changing the English therefore means changing the key and its callers. The same words may stand
 * under several prefixes, as RETRY does under Home and Navigation, and each is an entry of its
 * own.
 */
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
  "TransferPayments-To add this payee, please enter:": {
    English: "To add this payee, please enter:",
    Chinese: "要添加此收款人，请输入：",
  },
  "TransferPayments-a 6-digit BSB": { English: "a 6-digit BSB", Chinese: "6位数字的BSB" },
  "TransferPayments-a 6-digit sort code": { English: "a 6-digit sort code", Chinese: "6位数字的银行分行代码" },
  "TransferPayments-the account number": { English: "the account number", Chinese: "账号" },
  "TransferPayments-the account name": { English: "the account name", Chinese: "账户名称" },
  "TransferPayments-an account number of at most 9 digits": {
    English: "an account number of at most 9 digits",
    Chinese: "不超过9位数字的账号",
  },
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
  "TransferPayments-a biller code of at most 10 digits": {
    English: "a biller code of at most 10 digits",
    Chinese: "不超过10位数字的账单收款方代码",
  },
  "Settings-An earlier attempt may already have made this change. Please go back to your cards and check its status.": {
    English: "An earlier attempt may already have made this change. Please go back to your cards and check its status.",
    Chinese: "之前的操作可能已完成此项更改。请返回您的卡片列表查看其状态。",
  },
  "Settings-An earlier attempt had already made this change.": {
    English: "An earlier attempt had already made this change.",
    Chinese: "之前的操作已完成此项更改。",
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
  "TransferPayments-Payment Status Unknown": { English: "Payment Status Unknown", Chinese: "付款状态未知" },
  "TransferPayments-We did not receive an answer, so this payment may or may not have been made. Please check your scheduled transfers and transactions before trying again.":
    {
      English:
        "We did not receive an answer, so this payment may or may not have been made. Please check your scheduled transfers and transactions before trying again.",
      Chinese: "我们未收到回复，因此此笔付款可能已完成，也可能未完成。请先查看您的预定转账和交易记录，再重试。",
    },
  "TransferPayments-Your scheduled transfer could not be stopped, so it has not been changed and no new payment was sent.":
    {
      English: "Your scheduled transfer could not be stopped, so it has not been changed and no new payment was sent.",
      Chinese: "无法停止您的预定转账，因此该转账未被更改，也未发送新的付款。",
    },
  "TransferPayments-We did not receive an answer when stopping your scheduled transfer, so it may or may not have been stopped, and no new payment was sent. Please check your scheduled transfers before trying again.":
    {
      English:
        "We did not receive an answer when stopping your scheduled transfer, so it may or may not have been stopped, and no new payment was sent. Please check your scheduled transfers before trying again.",
      Chinese:
        "停止您的预定转账时未收到回复，因此该转账可能已停止，也可能未停止，且未发送新的付款。请先查看您的预定转账，再重试。",
    },
  "TransferPayments-Your scheduled transfer could not be stopped now. An earlier stop may already have stopped it, and no new payment was sent. Please check your scheduled transfers before trying again.":
    {
      English:
        "Your scheduled transfer could not be stopped now. An earlier stop may already have stopped it, and no new payment was sent. Please check your scheduled transfers before trying again.",
      Chinese:
        "目前无法停止您的预定转账。之前的停止操作可能已将其停止，且未发送新的付款。请先查看您的预定转账，再重试。",
    },
  "TransferPayments-Your old scheduled transfer was stopped and the new one has not been created yet. Press Amend Now to send it: the old one will not be stopped again.":
    {
      English:
        "Your old scheduled transfer was stopped and the new one has not been created yet. Press Amend Now to send it: the old one will not be stopped again.",
      Chinese: "您原来的预定转账已停止，新的预定转账尚未创建。请按“Amend Now”发送新转账：原转账不会再次被停止。",
    },
  "TransferPayments-Scheduled Transfer Stopped": { English: "Scheduled Transfer Stopped", Chinese: "预定转账已停止" },
  "TransferPayments-The scheduled transfer to amend could not be found, so nothing was changed or sent. Please go back and open Scheduled Transfers again.":
    {
      English:
        "The scheduled transfer to amend could not be found, so nothing was changed or sent. Please go back and open Scheduled Transfers again.",
      Chinese: "找不到要修改的预定转账，因此未作任何更改，也未发送任何付款。请返回并重新打开预定转账。",
    },
  "TransferPayments-The start date has passed. Please choose a new start date.": {
    English: "The start date has passed. Please choose a new start date.",
    Chinese: "开始日期已过。请选择新的开始日期。",
  },
  "TransferPayments-After {{number}} payments": { English: "After {{number}} payments", Chinese: "{{number}}次付款后" },
  "TransferPayments-On {{day}}": { English: "On {{day}}", Chinese: "于{{day}}" },
  "TransferPayments-Daily Limit: {{remaining}} of {{daily}} remaining for today.": {
    English: "Daily Limit: {{remaining}} of {{daily}} remaining for today.",
    Chinese: "每日限额：今日剩余 {{remaining}}，共 {{daily}}。",
  },
  "TransferPayments-You can update your daily limits in the settings menu": {
    English: "You can update your daily limits in the settings menu",
    Chinese: "您可以在设置菜单中更新每日限额",
  },
  "TransferPayments-Your old scheduled transfer was stopped, but we did not receive an answer for the new one, so it may or may not have been created. Please check your scheduled transfers and transactions before trying again.":
    {
      English:
        "Your old scheduled transfer was stopped, but we did not receive an answer for the new one, so it may or may not have been created. Please check your scheduled transfers and transactions before trying again.",
      Chinese:
        "您原来的预定转账已停止，但我们未收到新转账的回复，因此新转账可能已创建，也可能未创建。请先查看您的预定转账和交易记录，再重试。",
    },
  "TransferConfirmation-There is no receipt to show. Please check your transactions.": {
    English: "There is no receipt to show. Please check your transactions.",
    Chinese: "没有可显示的收据。请查看您的交易记录。",
  },
  "Settings-Your new password must be no longer than 18 characters.": {
    English: "Your new password must be no longer than 18 characters.",
    Chinese: "您的新密码不能超过18个字符。",
  },
  "Documents-This document is not available at the moment. Please try again later.": {
    English: "This document is not available at the moment. Please try again later.",
    Chinese: "此文件暂时无法查看，请稍后重试。",
  },
  "Documents-The document could not be downloaded. Please check your connection and try again.": {
    English: "The document could not be downloaded. Please check your connection and try again.",
    Chinese: "无法下载此文件。请检查您的网络连接后重试。",
  },
  "Statements-There was a problem loading your accounts, please try again later.": {
    English: "There was a problem loading your accounts, please try again later.",
    Chinese: "加载您的账户时出现问题，请稍后重试。",
  },
  "Statements-There was a problem loading your statements, please try again later.": {
    English: "There was a problem loading your statements, please try again later.",
    Chinese: "加载您的对账单时出现问题，请稍后重试。",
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
  "Payees-We were unable to remove this Biller. Please try again later.": {
    English: "We were unable to remove this Biller. Please try again later.",
    Chinese: "我们无法删除此账单收款方。请稍后重试。",
  },
  "Payees-We were unable to remove this Payee. Please try again later.": {
    English: "We were unable to remove this Payee. Please try again later.",
    Chinese: "我们无法删除此收款人。请稍后重试。",
  },
  "Payees-We were unable to remove this Account. Please try again later.": {
    English: "We were unable to remove this Account. Please try again later.",
    Chinese: "我们无法删除此账户。请稍后重试。",
  },
  "Payees-We were unable to add this Payee. {{reason}}": {
    English: "We were unable to add this Payee. {{reason}}",
    Chinese: "我们无法添加此收款人。{{reason}}",
  },
  "Payees-We were unable to add this Biller. {{reason}}": {
    English: "We were unable to add this Biller. {{reason}}",
    Chinese: "我们无法添加此账单收款方。{{reason}}",
  },
  "Payees-A verification code could not be sent.": {
    English: "A verification code could not be sent.",
    Chinese: "无法发送验证码。",
  },
  "Payees-We could not confirm whether this Payee was added. Please check your list before trying again.": {
    English: "We could not confirm whether this Payee was added. Please check your list before trying again.",
    Chinese: "我们无法确认此收款人是否已添加。请先查看您的列表，再重试。",
  },
  "Payees-We could not confirm whether this Biller was added. Please check your list before trying again.": {
    English: "We could not confirm whether this Biller was added. Please check your list before trying again.",
    Chinese: "我们无法确认此账单收款方是否已添加。请先查看您的列表，再重试。",
  },
  "Payees-You do not have any accounts with BPAY enabled.": {
    English: "You do not have any accounts with BPAY enabled.",
    Chinese: "您没有开通 BPAY 的账户。",
  },
  "Payees-You do not have any accounts with Pay Anyone enabled.": {
    English: "You do not have any accounts with Pay Anyone enabled.",
    Chinese: "您没有开通向任何人付款功能的账户。",
  },
  "Payees-Please enter a biller code of at most 10 digits.": {
    English: "Please enter a biller code of at most 10 digits.",
    Chinese: "请输入不超过10位数字的账单收款方代码。",
  },
  "Payees-Please enter a 6-digit BSB.": { English: "Please enter a 6-digit BSB.", Chinese: "请输入6位数字的BSB。" },
  "Payees-Your change was made, but the list could not be refreshed.": {
    English: "Your change was made, but the list could not be refreshed.",
    Chinese: "您的更改已完成，但无法刷新列表。",
  },
  "Payees-Please try again later.": { English: "Please try again later.", Chinese: "请稍后重试。" },
  "Payees-There is nothing saved here yet.": {
    English: "There is nothing saved here yet.",
    Chinese: "这里还没有保存任何内容。",
  },
  "Payees-Your payees and billers could not be loaded. Please try again.": {
    English: "Your payees and billers could not be loaded. Please try again.",
    Chinese: "无法加载您的收款人和账单收款方。请重试。",
  },
  "Payees-Please enter the biller code.": {
    English: "Please enter the biller code.",
    Chinese: "请输入账单收款方代码。",
  },
  "Core-Refresh": { English: "Refresh", Chinese: "刷新" },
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
  "Home-Your accounts could not be loaded, so the default groups cannot be restored. Please try again once your accounts show.":
    {
      English:
        "Your accounts could not be loaded, so the default groups cannot be restored. Please try again once your accounts show.",
      Chinese: "无法加载您的账户，因此无法恢复默认分组。请在您的账户显示后重试。",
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
  "Pending-Your scheduled transfers could not be loaded. Please try again.": {
    English: "Your scheduled transfers could not be loaded. Please try again.",
    Chinese: "无法加载您的预约转账。请重试。",
  },
  "Pending-Close": { English: "Close", Chinese: "关闭" },
  "Pending-There was a problem cancelling this payment. Please try again later.": {
    English: "There was a problem cancelling this payment. Please try again later.",
    Chinese: "取消此笔付款时出现问题。请稍后重试。",
  },
  "Pending-We did not receive an answer, so this transfer may or may not have been stopped. Please refresh the list before trying again.":
    {
      English:
        "We did not receive an answer, so this transfer may or may not have been stopped. Please refresh the list before trying again.",
      Chinese: "我们未收到回复，因此此笔转账可能已停止，也可能未停止。请先刷新列表，再重试。",
    },
  "Pending-An earlier attempt may already have stopped this transfer. Please refresh the list to check.": {
    English: "An earlier attempt may already have stopped this transfer. Please refresh the list to check.",
    Chinese: "之前的操作可能已停止此笔转账。请刷新列表查看。",
  },
  "Pending-An earlier attempt had already stopped this transfer.": {
    English: "An earlier attempt had already stopped this transfer.",
    Chinese: "之前的操作已停止此笔转账。",
  },
  "Pending-The transfer was stopped, but the list could not be refreshed.": {
    English: "The transfer was stopped, but the list could not be refreshed.",
    Chinese: "此笔转账已停止，但无法刷新列表。",
  },
  "Pending-The details needed to amend this transfer could not be loaded. Please go back and open Scheduled Transfers again.":
    {
      English:
        "The details needed to amend this transfer could not be loaded. Please go back and open Scheduled Transfers again.",
      Chinese: "无法加载修改此笔转账所需的信息。请返回并重新打开预约转账。",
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
  "Account-The transactions could not be refreshed. Please try again.": {
    English: "The transactions could not be refreshed. Please try again.",
    Chinese: "无法刷新交易记录。请重试。",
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
  "Settings-Your New PIN must be at most 6 numbers long": {
    English: "Your New PIN must be at most 6 numbers long",
    Chinese: "您的新PIN码最多为6位数字",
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
  // Payment amounts
  "TransferPayments-Your Payment Amount is too large": {
    English: "Your Payment Amount is too large",
    Chinese: "您的付款金额过大",
  },
  "TransferPayments-Your Transfer Amount is too large": {
    English: "Your Transfer Amount is too large",
    Chinese: "您的转账金额过大",
  },
} satisfies Record<string, OwnTextEntry>

/**
 * The exact keys survive because the table is checked with `satisfies` and not annotated: a
 * Record<string, …> annotation would turn this type into plain string. TextKey includes it, so it
 * would then accept any literal, and misspelled keys passed to `t` would no longer fail the
 * typecheck. As it stands, adding an entry makes its key usable at once, and renaming or removing
 * one makes the literal calls that still use the old key fail to compile, unless the catalogue's
 * own key types cover it. Keys built at run time get no such check.
 */
export type OwnTextKey = keyof typeof ownTexts

/**
 * Names in double braces are filled by i18n-js from the options of the call: "TransferPayments-On
 * {{day}}" with { day: "Friday" } reads "On Friday". Both languages must use the same names, since
 * the caller passes one set of options whatever the language. The freeze covers the table and not
 * the entry objects inside it: adding or replacing a key throws in module code, while an entry's
 * fields are not locked at run time. The lookup tables copy the texts once at load, so a later
 * change to an entry would not reach the screen.
 */
export const OWN_TEXTS: Readonly<Record<OwnTextKey, OwnTextEntry>> = Object.freeze(ownTexts)
