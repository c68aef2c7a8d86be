// Jest runs without Node's VM modules, where a dynamic import() throws; there it becomes a require resolved at
// once, so the parts the bundler splits into their own chunks (screens, the drag list) load in tests too.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return
        const resolved = t.callExpression(t.memberExpression(t.identifier("Promise"), t.identifier("resolve")), [])
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier("require"), path.node.arguments))
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [load]))
      },
    },
  }
}

module.exports = function (api) {
  const isJest = api.cache.using(() => process.env.NODE_ENV === "test")
  return { presets: ["babel-preset-expo"], plugins: isJest ? [dynamicImportAsRequire] : [] }
}
