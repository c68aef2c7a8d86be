// Metro's settings: Expo's defaults, the build's one brand (scripts/brandResolution.cjs), trimmed icon sets,
// plus import support for tree shaking when a web export asks for it (scripts/webExport.mjs sets the flags;
// APP_TREE_SHAKING=0 turns it off).
const { getDefaultConfig } = require("expo/metro-config")
const path = require("node:path")

const { buildRow, withBrand } = require("./scripts/brandResolution.cjs")

const brandConfig = withBrand(getDefaultConfig(__dirname), buildRow())

// The icon sets trimmed to the glyphs the app and the control kit name (scripts/iconGlyphs.ts), for every
// importer, the kit's own fallback icon included.
const ICON_SETS = ["MaterialCommunityIcons", "MaterialIcons"]
// The kit also asks for "react-native-vector-icons/<set>", which Expo would alias to the full set.
const iconModules = new Map(
  ICON_SETS.flatMap((set) => {
    const trimmed = path.join(__dirname, "src/core/controls/icons", `${set}.ts`)
    return [`@expo/vector-icons/${set}`, `react-native-vector-icons/${set}`].map((name) => [name, trimmed])
  }),
)
const config = {
  ...brandConfig,
  resolver: {
    ...brandConfig.resolver,
    resolveRequest(context, moduleName, platform) {
      return brandConfig.resolver.resolveRequest(context, iconModules.get(moduleName) ?? moduleName, platform)
    },
  },
}

if (process.env.EXPO_UNSTABLE_TREE_SHAKING === "1") {
  const base = config.transformer.getTransformOptions
  config.transformer.getTransformOptions = async (...args) => {
    const options = base ? await base(...args) : {}
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } }
  }
}

module.exports = config
