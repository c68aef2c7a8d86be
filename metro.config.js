// Metro's settings: Expo's defaults, the build's one brand (scripts/brandResolution.cjs), plus import support
// for tree shaking when a web export asks for it (scripts/webExport.mjs sets the flags; APP_TREE_SHAKING=0
// turns it off).
const { getDefaultConfig } = require("expo/metro-config")

const { buildRow, withBrand } = require("./scripts/brandResolution.cjs")

const config = withBrand(getDefaultConfig(__dirname), buildRow())

if (process.env.EXPO_UNSTABLE_TREE_SHAKING === "1") {
  const base = config.transformer.getTransformOptions
  config.transformer.getTransformOptions = async (...args) => {
    const options = base ? await base(...args) : {}
    return { ...options, transform: { ...options.transform, experimentalImportSupport: true } }
  }
}

module.exports = config
