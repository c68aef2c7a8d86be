/*
 * Turns a build configuration and a few device facts into one frozen map of named React Native
 * styles. The builder first reads sizes and fonts, then sets up shared fragments, and finally
 * spreads these into the entries, each frozen as it is made. In a spread the later key wins, so
 * the order within an entry decides its look: overrides have to follow the fragment they change.
 * The exported types are derived from the builder's return value, which makes the object literal
 * the only place where names are declared.
 */
import type { ImageStyle, TextStyle } from "react-native"

import type { AppConfigRecord } from "@/core/config/buildAppConfig"
import type { DeviceFacts } from "@/core/platform/deviceFacts"

/** What the style tables read of the device: its OS and status bar for the top margins, its pixel ratio. */
export type StyleDeviceFacts = Pick<DeviceFacts, "os" | "pixelRatio" | "statusBarHeight" | "window">

// Entries are frozen as built: every screen shares them for the whole run.
// Text styles cover views as well (a button is a styled label); images need their own type.
const text = (style: TextStyle): TextStyle => Object.freeze(style)
/**
 * Does the same at run time as the text helper; only the accepted style type differs.
 * Object.freeze returns the very object it is given and reaches one level deep. A base passed in
 * directly is therefore frozen itself, while spreading it still makes a fresh copy, and a nested
 * object such as a shadow offset needs a freeze of its own.
 */
const image = (style: ImageStyle): ImageStyle => Object.freeze(style)

/**
 * The common line colour of dividers, tile bottoms, menu button sides and the navigation bar's top
 * edge. Form boxes and the scheduled-transfer buttons name their own border colours and do not
 * follow a change here.
 */
const DIVIDER = "#CCC"

/** Home and payment-menu tiles carry a shadow only when their setting is exactly "Y". */
function dropShadow(setting: unknown): TextStyle {
  // A strict comparison, so "y", true, an empty string and a missing setting all count as no
  // shadow.
  const isShadowed = setting === "Y"
  // The flat look sets every property to zero instead of leaving it out, so both looks have the
  // same keys and whatever an earlier spread had set is replaced. iOS draws the shadow from
  // offset, opacity and radius, Android from the elevation, which is why these have to switch
  // together. The offset is frozen here because freezing the finished entry does not reach into
  // it.
  return {
    borderBottomWidth: isShadowed ? 1 : 0,
    borderBottomColor: DIVIDER,
    shadowColor: "#000",
    shadowOffset: Object.freeze({ width: 0, height: isShadowed ? 1 : 0 }),
    shadowOpacity: isShadowed ? 0.22 : 0,
    shadowRadius: isShadowed ? 2.22 : 0,
    elevation: isShadowed ? 3 : 0,
  }
}

/** The new-payee and new-biller button is filled only when its setting is exactly "F". */
function newPayeeLook(setting: unknown, primaryColor: string): TextStyle {
  // Anything but "F", including "f" and undefined, gives the white button with a border of 1. Both
  // branches set the same two keys and no text colour: the button spreads this result last and
  // keeps the black label it set before. A colour added here would override that label.
  return setting === "F"
    ? { borderWidth: 0, backgroundColor: primaryColor }
    : { borderWidth: 1, backgroundColor: "#FFF" }
}

/**
 * The phone style table, from the build configuration and the device as sampled at load.
 * Sizes that depend on the window are fixed here; a later rotation leaves them as they are.
 */
export function buildPhoneStyles(config: AppConfigRecord, device: StyleDeviceFacts) {
  // The settings are read while the table is being built and their values copied into it, so
  // changing the configuration afterwards does not alter a finished table.
  const c = config
  // Window sizes come from the configuration, not from the device argument, so both should
  // describe the same device. Widths below are plain arithmetic on this value: with 400, a tile of
  // W - 20 is 380 wide and a half-width button of W * 0.5 - 40 is 160. A window narrower than the
  // amount subtracted would give a negative width, as nothing here sets a lower bound.
  const W = c.MAX_WIDTH
  // Used for the full-height container, the sign-in view and the sign-in input block, which takes
  // a fifth of it: 800 gives 160.
  const H = c.MAX_HEIGHT
  // The three text sizes arrive ready-made from the configuration. Entries that write a number
  // instead, such as the 16 of the form labels and date fields, stay the same size on every phone.
  const SMALL = c.FONT_SIZE_SMALL
  const MEDIUM = c.FONT_SIZE_MEDIUM
  // Also sets the line height of the automatic sign-in text, which is twice this size: 16 gives 32
  // and 18 gives 36.
  const LARGE = c.FONT_SIZE_LARGE
  // Off iOS the app draws under the status bar, so the top bands start one status-bar height down.
  const belowStatusBar = device.os === "ios" ? 0 : device.statusBarHeight
  // Fragments like this one need no freeze, because they are only ever spread and their values
  // copied into an entry.
  const bottomDivider = { borderBottomWidth: 1, borderBottomColor: DIVIDER }
  // The const assertion keeps "center" as a literal type. Without it the values would widen to
  // string, and the entries that spread this fragment would no longer fit the style type. An entry
  // that wants another alignment has to state it after the spread.
  const centred = { justifyContent: "center", alignItems: "center" } as const
  // Sets only top and bottom, so the buttons that want room at the right add their own
  // paddingRight of 12 beside it.
  const verticalBand = { paddingTop: 12, paddingBottom: 12 }

  // Becomes an entry as it stands, and is copied once more for the body text, which adds alignSelf
  // to move to the left edge of its parent. A change of font, size or colour reaches both.
  const emptyBodyText: TextStyle = { fontFamily: c.SECONDARY_FONT, fontSize: LARGE, textAlign: "center", color: "#000" }
  // Base of four entries: this button itself, its half-width form and the two settings forms. The
  // others change only width or padding, so a new colour, border or corner radius here reaches all
  // four. The label's own background is the visible button, and "hidden" lets the radius of 10 cut
  // it.
  const proceedButton: TextStyle = {
    width: 120,
    color: c.BUTTON_TEXT,
    backgroundColor: c.BUTTON_BACKGROUND,
    borderWidth: c.BUTTON_BORDERS,
    borderRadius: 10,
    overflow: "hidden",
    fontFamily: c.PRIMARY_FONT_BOLD,
    fontSize: LARGE,
    textAlign: "center",
    padding: 15,
  }
  // Takes the width out of the copy by destructuring, so the key is truly gone and not merely
  // undefined. The settings button can then grow with its label, up to the maxWidth of W * 0.8
  // that its entry adds: 320 on a window 400 wide.
  const { width: _fixedWidth, ...proceedWithoutWidth } = proceedButton
  // The width follows the spread and so replaces the fixed 120. On a window 400 wide it is 400 *
  // 0.5 - 40 = 160, so two side by side take 320 and leave 80 for the space around them. The
  // half-width cancel button repeats the same formula on its own; change both together or the pair
  // becomes uneven.
  const proceedButtonHalf: TextStyle = { ...proceedButton, width: W * 0.5 - 40 }
  // Carries no colour on purpose of use: each entry that spreads it sets its own, either before or
  // after the spread, without the two getting in each other's way. Adding a colour here would
  // override the entries that name theirs first.
  const mediumLabel: TextStyle = { fontFamily: c.PRIMARY_FONT_MEDIUM, fontSize: LARGE, textAlign: "center" }
  // Four of these fill the row: 400 / 4 = 100 each. React Native counts borders as part of the
  // width, so the side lines do not push the last button out. The UK entry copies everything and
  // replaces only the width, 400 / 3 or about 133.3. The height of 100% depends on the parent
  // having one, and the menu row gives 60.
  const menuButton: TextStyle = {
    height: "100%",
    width: W / 4,
    backgroundColor: "#FFF",
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderLeftColor: DIVIDER,
    borderRightColor: DIVIDER,
    ...centred,
  }
  // Feeds two entries, the plain and the emphasised payee lines. The second is a copy, so the two
  // names hold separate records, and a change here moves both. The side margins of 10 are what
  // sets it apart from the ordinary dialog body text.
  const dialogBodyWrap: TextStyle = {
    color: "#000",
    fontFamily: c.PRIMARY_FONT,
    fontSize: LARGE,
    textAlign: "left",
    marginLeft: 10,
    marginRight: 10,
  }
  // Holds the layout the two kinds of tile have in common; background, corner radius and shadow
  // are added by each entry from its own brand settings. The width already allows for a margin of
  // 10 on both sides: on 400 the tile starts at 10, is 380 wide and ends at 390. The heading
  // entries repeat W - 20 by themselves, so a new tile width has to be carried over to them, and
  // to the heading text with its W - 115.
  const tile: TextStyle = {
    width: W - 20,
    marginLeft: 10,
    marginTop: 10,
    marginBottom: 10,
    flexDirection: "column",
    flex: 1,
    justifyContent: "center",
    alignItems: "flex-start",
  }
  // One row of a detail list, with a line of 25 inside a height of 30. The left entry adds zero
  // vertical padding, the right one a margin of 10 towards the edge. The height is fixed, so text
  // that wraps to a second line does not make the row taller.
  const detailRow: TextStyle = { height: 30, justifyContent: "center", lineHeight: 25 }
  // The width and the two side margins add up to one point less than the window: on 400 that is 10
  // + 379 + 10 = 399. Widening it by more than that point would push the box past the edge. The
  // end-date field is a copy with the width replaced by W - 45, here 355, so border, radius and
  // text stay alike in both.
  const dateText: TextStyle = {
    fontFamily: c.PRIMARY_FONT,
    fontSize: 16,
    color: "#000",
    textAlign: "center",
    borderWidth: 1,
    borderColor: "#777",
    borderRadius: 5,
    padding: 10,
    marginLeft: 10,
    marginRight: 10,
    width: W - 21,
    alignSelf: "flex-start",
  }
  // The side margins of 15 win over the general 5, which is left to act at top and bottom. Both
  // logo sizes share these margins. The smaller logo is three quarters of the larger, 34 * 0.75 =
  // 25.5 by 50 * 0.75 = 37.5, so scale width and height together to keep the proportions.
  const bpayTileLogo = { margin: 5, marginLeft: 15, marginRight: 15 }
  // Takes the left offset first, then the top. The icon is positioned absolutely, so it takes no
  // room in the layout and is placed from the edges of its parent; the zIndex puts it above
  // siblings with a lower one. The four entries differ only in these two offsets, which have to be
  // adjusted by hand if the ring changes size or place.
  const onIconRing = (left: number, top: number): TextStyle => ({ position: "absolute", left, top, zIndex: 99 })

  // The outer freeze stops entries from being added or swapped, the helpers stop changes within
  // them. The return type is left to inference because the exported types read the entry names
  // from it; a general annotation such as a string-keyed record would lose them. The centred code
  // field shows how positions are derived: half its 174 is 87, so W / 2 - 87 starts it at 113 on a
  // window 400 wide. The explicit marginLeft takes precedence over the general margin of 15.
  return Object.freeze({
    // Frames and blocks shared by the signed-in screens
    container: text({ width: W, height: H, flex: 1, overflow: "hidden" }),
    mainContainer: text({ backgroundColor: "#fff", flexDirection: "column", justifyContent: "flex-start", flex: 1 }),
    titleContainer: text({ height: 40, width: "100%", ...centred, backgroundColor: "#FFFFFF", ...bottomDivider }),
    titleText: text({
      color: c.TITLE_TEXT,
      fontFamily: c.PRIMARY_FONT_BOLD,
      fontSize: MEDIUM,
      textTransform: "uppercase",
    }),
    listContainer: text({ flex: 13, width: W }),
    cardContainer: text({ flex: 13, width: W, padding: 20 }),
    activityIndicatorContainer: text({ flex: 1, ...centred }),
    loadingError: text({
      width: W / 2 - 50,
      textAlign: "center",
      color: "#000",
      fontFamily: c.PRIMARY_FONT_MEDIUM,
      fontSize: LARGE,
      ...verticalBand,
    }),
    retryButton: text({ flex: 1, ...centred }),
    emptyBodyText: text(emptyBodyText),
    bodyText: text({ ...emptyBodyText, alignSelf: "flex-start" }),
    successMessage: text({
      fontFamily: c.PRIMARY_FONT_MEDIUM,
      fontSize: 14,
      textAlign: "center",
      color: c.PRIMARY_COLOR_DARK,
    }),
    headingContainer: text({
      height: 40,
      width: "100%",
      backgroundColor: "#FFFFFF",
      ...bottomDivider,
      justifyContent: "center",
      alignItems: "flex-start",
      paddingLeft: 10,
    }),
    headingText: text({ color: "#000", fontFamily: c.PRIMARY_FONT_BOLD, fontSize: LARGE }),

    // Header, footer, drawer and viewer bar
    main: text({ marginTop: belowStatusBar, overflow: "hidden" }),
    headerContainer: text({
      flexDirection: "row",
      width: "100%",
      height: c.HEADER_HEIGHT,
      backgroundColor: c.HEADER_BACKGROUND,
      borderBottomWidth: 3,
      borderBottomColor: c.AUTH_HEADER_BORDER,
      elevation: 0,
      alignItems: "center",
      justifyContent: "space-around",
    }),
    headerLeft: text({ flex: 1 }),
    centerLogo: text({ flex: 3, ...centred }),
    logo: image({ width: c.LOGO_WIDTH, height: c.LOGO_HEIGHT }),
    headerRight: text({ flex: 1, ...centred }),
    rightText: text({ fontFamily: c.PRIMARY_FONT_BOLD, color: c.HEADER_BUTTONS, fontSize: 16 }),
    navContainer: text({
      flexDirection: "row",
      height: 60,
      borderTopWidth: c.NAV_BORDER,
      borderTopColor: DIVIDER,
      backgroundColor: c.NAV_BACKGROUND,
    }),
    navButton: text({ height: 60, width: "33%", ...centred }),
    navText: text({ textAlign: "center", color: c.NAV_TEXT, fontFamily: c.PRIMARY_FONT_MEDIUM, fontSize: SMALL }),
    drawerStyle: text({ color: c.MENU_LABEL_COLOR, fontFamily: c.PRIMARY_FONT_BOLD, fontSize: 14 }),
    backContainer: text({ flexDirection: "row", flex: 1, width: "100%", backgroundColor: "#FFF", ...bottomDivider }),
    BackInnerLeft: text({ flexDirection: "row", flex: 1, justifyContent: "flex-start", alignItems: "center" }),
    BackInnerRight: text({ flexDirection: "row", flex: 1, justifyContent: "flex-end", alignItems: "center" }),
    backText: text({ color: c.PRIMARY_COLOR, fontFamily: c.PRIMARY_FONT, fontSize: LARGE }),

    // Sign-in screen and forgotten credentials
    // Dense screens have room to let the sign-in view stretch; lower ratios keep its natural size.
    // "flex: 0" sizes the box by its height on phones, but the web reads it as a zero basis and
    // collapses the whole sign-in screen; no grow and no shrink means the same on both.
    mainLoginContainer: text({
      width: W,
      height: H,
      ...(device.pixelRatio >= 2.75 ? { flex: 1 } : { flexGrow: 0, flexShrink: 0 }),
    }),
    logoContainer: text({
      marginTop: belowStatusBar,
      paddingTop: c.HEADER_TOP_PADDING,
      width: W,
      minHeight: c.HEADER_HEIGHT * 0.7,
      flex: 0.75,
      flexDirection: "column",
      ...centred,
      backgroundColor: c.LOGIN_HEADER_BACKGROUND,
      borderBottomWidth: 6,
      borderBottomColor: c.LOGIN_HEADER_BORDER,
      shadowColor: "#000",
      shadowOffset: Object.freeze({ width: 0, height: 2 }),
    }),
    loginContainer: text({
      backgroundColor: c.LOGIN_BACKGROUND,
      borderTopWidth: 6,
      borderTopColor: c.LOGIN_BODY_BORDER,
      flexDirection: "column",
      justifyContent: "flex-start",
      flex: 6.25,
    }),
    welcomeTextContainer: text({
      backgroundColor: c.LOGIN_BACKGROUND,
      flexDirection: "column",
      paddingTop: "5%",
      paddingBottom: "3%",
    }),
    welcomeText: text({ fontFamily: c.PRIMARY_FONT_LIGHT, fontSize: 40, color: c.LOGIN_BODY_TEXT }),
    inputContainer: text({
      height: H * 0.2,
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "space-around",
    }),
    autoLoginText: text({
      fontFamily: c.SECONDARY_FONT,
      fontSize: LARGE,
      lineHeight: LARGE * 2,
      textAlign: "center",
      color: c.LOGIN_BODY_TEXT,
      backgroundColor: c.LOGIN_BACKGROUND,
    }),
    helpAndSupport: text({ flex: 1, ...centred, backgroundColor: c.LOGIN_BACKGROUND }),
    forgotText: text({
      fontFamily: c.SECONDARY_FONT_BOLD,
      fontSize: MEDIUM,
      alignSelf: "flex-end",
      color: c.LOGIN_BODY_TEXT,
    }),
    manualLoginContainer: text({ flex: 1, ...centred, backgroundColor: c.LOGIN_BACKGROUND }),
    manualText: text({
      fontFamily: c.SECONDARY_FONT_MEDIUM,
      fontSize: LARGE,
      textAlign: "center",
      color: c.LOGIN_MANUAL_TEXT,
    }),
    loginButtonContainer: text({
      flex: 1,
      flexDirection: "row",
      ...centred,
      backgroundColor: c.FOOTER_BACKGROUND,
      minHeight: 5,
    }),
    loginText: text({
      fontFamily: c.SECONDARY_FONT_BOLD,
      fontSize: LARGE,
      textAlign: "center",
      width: W,
      color: c.FOOTER_TEXT,
    }),
    footer: text({ flex: 1, flexDirection: "row", ...centred, backgroundColor: c.FOOTER_BACKGROUND }),
    forgotHead: text({ fontFamily: c.PRIMARY_FONT_MEDIUM, fontSize: 24, color: c.LOGIN_BODY_TEXT }),
    forgotBody: text({
      fontFamily: c.SECONDARY_FONT,
      fontSize: LARGE,
      alignSelf: "flex-start",
      color: c.LOGIN_BODY_TEXT,
    }),

    // Full-screen overlays
    mfaOverlay: text({ height: "100%", backgroundColor: "#FFF", overflow: "scroll", margin: 0, padding: 0 }),
    mfaHeader: text({ backgroundColor: c.PRIMARY_COLOR, width: "100%", padding: 15 }),
    mfaHeaderText: text({ color: c.MODAL_TEXT, fontFamily: c.PRIMARY_FONT_MEDIUM, fontSize: 18, textAlign: "center" }),
    mfaBodyText: text({ color: "#000", fontFamily: c.PRIMARY_FONT, fontSize: LARGE, textAlign: "center" }),
    mfaBodyTextDark: text({ color: "#000", ...mediumLabel }),
    mfaBodyErrorText: text({ color: "#F00", fontFamily: c.PRIMARY_FONT_MEDIUM, fontSize: 15, textAlign: "center" }),
    // A box 174 wide, centred on the window.
    mfaInput: text({ maxWidth: 174, margin: 15, marginLeft: W / 2 - 87 }),
    footerHalf: text({ width: "50%", ...centred, paddingTop: 10, paddingBottom: 10 }),

    // Buttons and menus: the label text carries the look, so "hidden" clips its background to the corners
    proceedButton: text(proceedButton),
    proceedButtonHalf: text(proceedButtonHalf),
    proceedButtonSettings: text({ ...proceedWithoutWidth, maxWidth: W * 0.8 }),
    proceedButtonSettingsHalf: text({ ...proceedButtonHalf, padding: 11 }),
    cancelButton: text({
      width: W / 2 - 100,
      color: "#000",
      ...mediumLabel,
      ...verticalBand,
      paddingRight: 12,
      borderWidth: 0,
    }),
    cancelButtonHalf: text({
      width: W * 0.5 - 40,
      color: "#000",
      ...mediumLabel,
      borderWidth: 1,
      borderRadius: 10,
      overflow: "hidden",
      ...verticalBand,
    }),
    transferButton: text({
      width: W / 2 - 50,
      color: c.BUTTON_TEXT,
      backgroundColor: c.BUTTON_BACKGROUND,
      borderWidth: c.BUTTON_BORDERS,
      borderRadius: 10,
      overflow: "hidden",
      ...mediumLabel,
      ...verticalBand,
    }),
    resetButton: text({
      width: W / 2 - 50,
      color: "#000",
      backgroundColor: "#FFF",
      borderWidth: 0,
      borderRadius: 10,
      overflow: "hidden",
      ...mediumLabel,
      ...verticalBand,
    }),
    newPayeeButton: text({
      width: W / 2 - 50,
      color: "#000",
      ...mediumLabel,
      borderRadius: 10,
      overflow: "hidden",
      marginRight: 10,
      ...verticalBand,
      ...newPayeeLook(c.NEW_PAYEE_BILLER_BUTTON, c.PRIMARY_COLOR),
    }),
    dialogButton: text({
      color: "#000",
      fontFamily: c.PRIMARY_FONT_MEDIUM,
      fontSize: LARGE,
      textAlign: "right",
      ...verticalBand,
      paddingRight: 12,
    }),
    buttonHalf: text({ backgroundColor: "#fff", flex: 1, width: "50%", marginLeft: 5, marginRight: 5 }),
    menuContainer: text({
      flexDirection: "row",
      height: 60,
      width: "100%",
      justifyContent: "flex-start",
      alignItems: "center",
      backgroundColor: "#FFFFFF",
      ...bottomDivider,
    }),
    // Four menu items across in AU builds, three in UK builds (no billers there).
    menuButton: text(menuButton),
    menuButtonUK: text({ ...menuButton, width: W / 3 }),

    // Dialog texts
    dialogContainer: text({ padding: 10 }),
    dialogHeader: text({ color: "#000", ...mediumLabel }),
    dialogHeaderBold: text({ color: "#000", fontFamily: c.PRIMARY_FONT_BOLD, fontSize: LARGE, textAlign: "center" }),
    dialogBody: text({ color: "#000", fontFamily: c.PRIMARY_FONT, fontSize: LARGE, textAlign: "left" }),
    dialogBodyMedium: text({ color: "#000", fontFamily: c.PRIMARY_FONT, fontSize: MEDIUM, textAlign: "left" }),
    dialogBodyBold: text({ color: "#000", fontFamily: c.PRIMARY_FONT_MEDIUM, fontSize: LARGE, textAlign: "left" }),
    dialogBodyMediumBold: text({
      color: "#000",
      fontFamily: c.PRIMARY_FONT_BOLD,
      fontSize: MEDIUM,
      textAlign: "left",
    }),
    // Drawn closer to the line above it.
    dialogBodyItalic: text({
      color: "#000",
      fontFamily: c.PRIMARY_FONT,
      fontSize: LARGE,
      fontStyle: "italic",
      textAlign: "left",
      marginTop: -10,
    }),
    dialogBodyWrap: text(dialogBodyWrap),
    // Emphasised lines of the payee dialogs draw exactly as the plain ones.
    dialogBodyWrapBold: text({ ...dialogBodyWrap }),
    dialogNotice: text({ color: "#F00", fontFamily: c.PRIMARY_FONT, fontSize: LARGE, textAlign: "left" }),

    // Account tiles of the home screen and the payment menu
    accountContainer: text({
      ...tile,
      backgroundColor: c.HOME_CARD_BODY_BACKGROUND,
      borderRadius: c.HOME_CARD_ROUNDED_EDGES,
      ...dropShadow(c.HOME_CARD_DROP_SHADOW),
    }),
    payTransferContainer: text({
      ...tile,
      backgroundColor: c.TRANSFER_CARD_BODY_BACKGROUND,
      borderRadius: c.TRANSFER_CARD_ROUNDED_EDGES,
      ...dropShadow(c.TRANSFER_CARD_DROP_SHADOW),
    }),
    accountHeaderContainer: text({
      width: W - 20,
      borderTopLeftRadius: c.HOME_CARD_ROUNDED_EDGES,
      borderTopRightRadius: c.HOME_CARD_ROUNDED_EDGES,
      overflow: "hidden",
    }),
    accountHeaderTransferContainer: text({
      width: W - 20,
      borderTopLeftRadius: c.TRANSFER_CARD_ROUNDED_EDGES,
      borderTopRightRadius: c.TRANSFER_CARD_ROUNDED_EDGES,
      overflow: "hidden",
    }),
    accountHeader: text({
      flex: 1,
      width: W - 20,
      alignItems: "flex-start",
      justifyContent: "center",
      paddingLeft: 15,
      paddingBottom: 15,
    }),
    // Leaves room for the icon ring on the left and the margins of the tile.
    accountHeaderText: text({
      color: "#FFF",
      fontFamily: c.PRIMARY_FONT_MEDIUM,
      fontSize: 18,
      lineHeight: 30,
      width: W - 115,
    }),
    accountBody: text({ flexDirection: "row", width: "100%", flex: 1, minHeight: 80 }),
    accountBodyText: text({ color: "#000", fontFamily: c.PRIMARY_FONT, fontSize: MEDIUM }),
    accountIcon: text(onIconRing(15, 15)),
    accountIconSmall: text(onIconRing(10, 10)),
    accountBritIcon: text(onIconRing(20, 15)),
    accountBritIconSmall: text(onIconRing(13.5, 9)),
    bpaySmallIcon: image({ width: 34, height: 50, ...bpayTileLogo }),
    bpaySmallerIcon: image({ width: 25.5, height: 37.5, ...bpayTileLogo }),

    // Account details, transactions, cards and scheduled transfers
    accordionEditItem: text({
      width: "100%",
      height: 40,
      justifyContent: "center",
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: DIVIDER,
      borderBottomColor: DIVIDER,
      marginBottom: 5,
    }),
    accordionClipboardItem: text({
      width: "100%",
      height: 40,
      justifyContent: "center",
      borderTopWidth: 1,
      borderTopColor: DIVIDER,
      borderBottomWidth: 0,
    }),
    accordionEditText: text({ color: "#000", fontFamily: c.PRIMARY_FONT_BOLD, fontSize: MEDIUM }),
    accordionListItem: text({ ...detailRow, paddingTop: 0, paddingBottom: 0 }),
    accordionListItemRight: text({ ...detailRow, marginRight: 10 }),
    accordionText: text({ color: "#000", fontFamily: c.PRIMARY_FONT_MEDIUM, fontSize: MEDIUM }),
    accountLabelText: text({ color: c.TITLE_TEXT, fontFamily: c.PRIMARY_FONT_BOLD, fontSize: LARGE }),
    transTitleText: text({ color: "#000", fontFamily: c.PRIMARY_FONT_MEDIUM, fontSize: LARGE }),
    // No family of its own: a pending title is drawn in the platform's default font.
    transTitleTextPending: text({ color: "#000", fontSize: LARGE, fontStyle: "italic", fontWeight: "bold" }),
    transSubtitleText: text({ color: "#999", fontFamily: c.PRIMARY_FONT, fontSize: MEDIUM }),
    transBalanceText: text({ color: "#000", fontFamily: c.PRIMARY_FONT_MEDIUM, fontSize: MEDIUM }),
    transRightTitleText: text({
      color: "#000",
      fontFamily: c.PRIMARY_FONT_MEDIUM,
      fontSize: LARGE,
      textAlign: "right",
    }),
    transRightsubText: text({ color: "#000", fontFamily: c.PRIMARY_FONT, fontSize: MEDIUM, textAlign: "right" }),
    cardSubtitleText: text({ color: "#000", fontFamily: c.PRIMARY_FONT, fontSize: MEDIUM }),
    cardStatusText: text({ color: c.PRIMARY_COLOR, fontFamily: c.PRIMARY_FONT, fontSize: MEDIUM }),
    cardSuccessMessage: text({
      fontFamily: c.PRIMARY_FONT_MEDIUM,
      fontSize: 16,
      textAlign: "center",
      color: c.PRIMARY_COLOR_DARK,
    }),
    cardError: text({ color: "#f00", fontFamily: c.PRIMARY_FONT, fontSize: MEDIUM, textAlign: "center" }),
    TextInputHalf: text({
      backgroundColor: "#fff",
      color: "#000",
      flex: 1,
      width: "50%",
      marginLeft: 5,
      marginRight: 5,
    }),
    schedTransferOverlayBtns: text({
      flexDirection: "row",
      ...centred,
      borderTopWidth: 1,
      borderTopColor: "black",
    }),

    // Statements and documents
    accountStatementContainer: text({ flex: 1, backgroundColor: "rgb(255, 255, 252)", ...bottomDivider }),
    accountStatementList: text({ flexDirection: "row", flexWrap: "wrap", alignItems: "center", padding: 15 }),
    accountText: text({ color: "#000", fontFamily: c.PRIMARY_FONT, fontSize: LARGE, flex: 8 }),
    documentContainer: text({
      flexDirection: "row",
      flex: 1,
      width: "100%",
      backgroundColor: "#FFFFFF",
      ...bottomDivider,
    }),
    documentText: text({
      color: "#000",
      fontFamily: c.PRIMARY_FONT,
      fontSize: LARGE,
      lineHeight: 25,
      flex: 8,
      padding: 20,
    }),
    documentIcon: text({ flex: 1, paddingTop: 25, justifyContent: "center" }),

    // Payment forms and payees; the field widths leave the 10-point margins of the form
    LabelText: text({
      fontFamily: c.PRIMARY_FONT_BOLD,
      fontSize: 16,
      color: c.PAYMENT_LABEL_TEXT,
      width: W - 21,
      alignSelf: "flex-start",
      margin: 10,
    }),
    TextInput: text({ backgroundColor: "#fff", color: "#000", marginLeft: 10, marginRight: 10 }),
    PickerContainerBorderless: text({
      height: 50,
      padding: 0,
      marginLeft: 10,
      marginRight: 10,
      justifyContent: "center",
    }),
    dateText: text(dateText),
    endDateText: text({ ...dateText, width: W - 45 }),
    balanceText: text({ fontFamily: c.PRIMARY_FONT, fontSize: 14, color: "#000", textAlign: "right", width: W - 21 }),
    periodicContainer: text({ borderWidth: 1, borderColor: "#777", borderRadius: 5, margin: 10 }),
    // Starts 5 points inside the box above (after its bottom margin of 10) and covers its bottom edge.
    periodicContainerBottom: text({
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: "#777",
      borderRadius: 5,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      backgroundColor: "#FFF",
      margin: 10,
      marginTop: -15,
    }),
    radioButtonText: text({ fontSize: MEDIUM }),
    bpaytitle: image({ width: 81, height: 37.5 }),
    bpayIcon: image({ width: 54, height: 25 }),

    // Settings
    settingsAccordionTitle: text({ color: "#000", fontFamily: c.PRIMARY_FONT_MEDIUM, fontSize: LARGE }),
    inputBody: text({ fontFamily: c.PRIMARY_FONT, fontSize: 16, lineHeight: 22, textAlign: "center" }),
    inputError: text({ color: "#f00", fontFamily: c.PRIMARY_FONT, fontSize: SMALL, textAlign: "center" }),
    inputWarning: text({
      fontFamily: c.PRIMARY_FONT,
      fontSize: SMALL,
      fontStyle: "italic",
      textAlign: "center",
      marginTop: -10,
    }),
  })
}

/** The table every screen draws with: phone and tablet variants hold the same names. */
export type StyleTable = Readonly<ReturnType<typeof buildPhoneStyles>>
/**
 * Follows the object literal by itself: a new entry becomes a valid name at once, while a misspelt
 * or removed one is reported by the type checker wherever this type is used.
 */
export type StyleName = keyof StyleTable
