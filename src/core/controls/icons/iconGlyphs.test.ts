/*
 * Compares the trimmed glyph maps with the names that `usedGlyphs` reports for each set. It also
 * checks that the icon packages resolve to those same maps.
 */
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons"
import MaterialIcons from "@expo/vector-icons/MaterialIcons"

import { GLYPHS as COMMUNITY_GLYPHS } from "@/core/controls/icons/MaterialCommunityIcons"
import { GLYPHS as MATERIAL_GLYPHS } from "@/core/controls/icons/MaterialIcons"

import { fullGlyphs, usedGlyphs } from "../../../../scripts/iconGlyphs"

describe("the trimmed icon sets", () => {
  it.each([
    ["MaterialCommunityIcons", COMMUNITY_GLYPHS],
    ["MaterialIcons", MATERIAL_GLYPHS],
  ] as const)("%s holds every glyph the app and the control kit name (rerun scripts/iconGlyphs.ts)", (set, glyphs) => {
    const used = usedGlyphs(set)
    // The missing names are listed first, so a failure prints exactly which glyphs are absent. The
    // equality after it also catches surplus names and changed values.
    expect(Object.keys(used).filter((name) => !(name in glyphs))).toEqual([])
    expect(glyphs).toEqual(used)
    expect(Object.keys(glyphs).length).toBeLessThan(Object.keys(fullGlyphs(set)).length / 10)
  })

  it.each([
    // The kit's check box, accordion and date picker, and the app's own icons.
    ["MaterialCommunityIcons", COMMUNITY_GLYPHS, ["checkbox-marked", "chevron-down", "calendar", "pencil", "cog"]],
    ["MaterialIcons", MATERIAL_GLYPHS, ["add-circle-outline", "edit", "restore", "keyboard-control"]],
  ] as const)("%s keeps the glyphs drawn today", (_set, glyphs, names) => {
    expect(names.filter((name) => !(name in glyphs))).toEqual([])
  })

  it("is what the icon sets' own names lead to", () => {
    // `toBe` compares identity, so a full map, or even an equal copy, would fail: the package
    // import has to lead to the trimmed module itself.
    expect(MaterialCommunityIcons.getRawGlyphMap()).toBe(COMMUNITY_GLYPHS)
    expect(MaterialIcons.getRawGlyphMap()).toBe(MATERIAL_GLYPHS)
  })
})
