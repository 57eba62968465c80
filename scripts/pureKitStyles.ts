import type { Plugin } from 'vite'

const themeModule = /[\\/]node_modules[\\/]@heroui[\\/]theme[\\/]dist[\\/].*\.mjs$/
const styleDeclaration = /^(var \w+ = )tv\(/gm

/**
 * The kit's theme builds every component's style function at the top of its module
 * without marking the call pure, so the bundler keeps all of them. Marked, the styles
 * of components the client never draws drop out of the bundle.
 */
export function pureKitStyles(): Plugin {
  return {
    name: 'pebrix-pure-kit-styles',
    apply: 'build',
    transform: {
      filter: { id: themeModule },
      handler(code) {
        if (!code.includes('tv(')) return null
        return { code: code.replace(styleDeclaration, '$1/* @__PURE__ */ tv('), map: null }
      },
    },
  }
}
