/*
 * Checks the menu's rules as plain functions, without rendering: the modes after an icon press,
 * the icons on offer and the heading key. Each table row gives the inputs and the exact result,
 * and the mode sets in the rows come from one small helper built on NO_MODE.
 */
import { chosenIcon, headingKey, menuIcons, modesAfterIconPress, NO_MODE, type GroupModes } from "./groupMenu"

/**
 * Builds a set with at most the named mode on: on("switchedToEdit") is NO_MODE with that flag
 * true, and on() is NO_MODE itself.
 */
const on = (mode?: keyof GroupModes): GroupModes => (mode ? { ...NO_MODE, [mode]: true } : NO_MODE)

describe("modesAfterIconPress", () => {
  it.each([
    ["edit from no mode turns edit on", on(), "edit", on("switchedToEdit")],
    ["create from no mode turns create on", on(), "add-circle-outline", on("switchedToAdd")],
    ["restore while editing turns edit off and restore on", on("switchedToEdit"), "restore", on("switchedToRestore")],
    ["restore again turns every mode off", on("switchedToRestore"), "restore", on()],
    ["create while restoring switches to create", on("switchedToRestore"), "add-circle-outline", on("switchedToAdd")],
  ] as const)("%s", (_case, modes, icon, expected) => {
    const next = modesAfterIconPress(modes, icon)
    expect(next).toEqual(expected)
    // Ties the flags back to the underlined icon, which the component works out from the modes it
    // is given.
    expect(chosenIcon(next)).toBe(chosenIcon(expected))
  })
})

describe("menuIcons", () => {
  it.each([
    [false, ["add-circle-outline"]],
    [true, ["add-circle-outline", "edit", "restore"]],
  ])("with created groups %s", (hasCustomGroup, expected) => {
    // The order counts too, since the menu draws the icons as listed.
    expect(menuIcons(hasCustomGroup)).toEqual(expected)
  })
})

describe("headingKey", () => {
  // The editing flag matters only while edit mode is on, which is why the two rows with no mode
  // give the same heading. Without created groups only the create mode changes the heading; edit
  // and restore fall back to the loans heading.
  it.each([
    [true, on("switchedToEdit"), true, "Home-Edit Created Group"],
    [true, on("switchedToEdit"), false, "Home-Edit Created Groups"],
    [true, on("switchedToAdd"), false, "Home-Add Custom Group"],
    [true, on("switchedToRestore"), false, "Home-Restore Default Groups"],
    [true, on(), false, "Home-My Created Groups"],
    [true, on(), true, "Home-My Created Groups"],
    [false, on("switchedToAdd"), false, "Home-Add Custom Group"],
    [false, on("switchedToEdit"), true, "Home-MY LOANS"],
    [false, on("switchedToRestore"), false, "Home-MY LOANS"],
    [false, on(), false, "Home-MY LOANS"],
  ])("created groups %s, modes %o, editing one %s: %s", (hasCustomGroup, modes, isEditingGroup, expected) => {
    expect(headingKey(hasCustomGroup, modes, isEditingGroup)).toBe(expected)
  })
})
