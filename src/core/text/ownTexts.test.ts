import { OWN_TEXTS } from "@/core/text/ownTexts"
import { translations } from "@/core/text/translations"

describe("the app's own texts", () => {
  it.each(Object.entries(OWN_TEXTS))("%s is no catalogue key and reads as its key in English", (key, entry) => {
    expect(translations).not.toHaveProperty([key])
    // Should the table ever be missed, the key alone still shows the right English.
    expect(entry.English).toBe(key.slice(key.indexOf("-") + 1))
    expect(entry.Chinese).not.toBe(entry.English)
  })
})
