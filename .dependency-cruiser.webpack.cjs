// The module resolution the dependency check needs: the @/ alias of tsconfig.json.
const path = require('node:path');

module.exports = {
  resolve: {
    alias: { '@': path.resolve(__dirname, 'src') },
    extensions: ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
  },
};
