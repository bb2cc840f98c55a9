// Inside react-native-worklets the native files need the native runtime, which Jest does not
// have: resolve their plain (web and Jest) siblings instead.
const fs = require('fs');

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (resolved.includes('react-native-worklets') && /\.native\.[jt]sx?$/.test(resolved)) {
    for (const ext of ['.ts', '.tsx', '.js']) {
      const plain = resolved.replace(/\.native\.[jt]sx?$/, ext);
      if (fs.existsSync(plain)) return plain;
    }
  }
  return resolved;
};
