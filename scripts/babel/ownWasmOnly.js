// The animation player fetches its WASM from public CDNs by default and retries on another CDN
// when a load fails. The browser build fetches nothing outside its own origin, so every such
// address becomes the copy the app serves itself (the `wasm` option, a path of the app's own).
const CDN = /^https:\/\/(unpkg\.com|cdn\.jsdelivr\.net)\//;
const WASM = /dotlottie-player\.wasm$/;

// Only the player's own files are touched; the check runs once per file. The browser build of
// the React wrapper carries a copy of the player of its own, so its files count as the player's.
const PLAYER = /[\\/]@lottiefiles[\\/]dotlottie-(web|react)[\\/]/;

module.exports = function ownWasmOnly({ types }) {
  const isCdnWasm = (first, last) => CDN.test(first) && WASM.test(last);
  return {
    name: 'own-wasm-only',
    pre(file) {
      this.active = PLAYER.test(file.opts.filename ?? '');
      this.wasm = this.opts.wasm;
    },
    visitor: {
      TemplateLiteral(path, state) {
        if (!state.active) return;
        const { quasis } = path.node;
        const first = quasis[0].value.cooked ?? '';
        const last = quasis[quasis.length - 1].value.cooked ?? '';
        if (isCdnWasm(first, last)) path.replaceWith(types.stringLiteral(state.wasm));
      },
      StringLiteral(path, state) {
        if (!state.active) return;
        const { value } = path.node;
        if (value !== state.wasm && isCdnWasm(value, value))
          path.replaceWith(types.stringLiteral(state.wasm));
      },
    },
  };
};
