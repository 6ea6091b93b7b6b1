/**
 * Jest only: turns the ES modules of echarts, zrender and @wuba/react-native-echarts into
 * CommonJS with esbuild instead of Babel. Babel with the Expo preset spent most of a cold run on
 * their ~600 files; esbuild does the same module conversion in a fraction of the time.
 *
 * Why not their prebuilt files: neither echarts nor zrender ships CommonJS per module (`lib/` is
 * ES modules, `dist/` holds whole UMD bundles), and the chart wrapper's SVG painter extends
 * zrender's own classes (`zrender/lib/svg/Painter`, checked with instanceof while drawing), which
 * must be the very classes echarts draws with: a bundle's private copy of zrender would draw
 * nothing. So the modules stay as they are and are only converted.
 *
 * esbuild comes with tsx (a dev dependency) and is resolved from there.
 */
const { createHash } = require('node:crypto');
const { dirname } = require('node:path');

const esbuild = require(
  require.resolve('esbuild', { paths: [dirname(require.resolve('tsx/package.json'))] }),
);

const VERSION = `esm-to-cjs-1 esbuild ${esbuild.version}`;

module.exports = {
  getCacheKey(source, path) {
    return createHash('sha1')
      .update(VERSION)
      .update('\0')
      .update(path)
      .update('\0')
      .update(source)
      .digest('hex');
  },
  process(source, path) {
    const out = esbuild.transformSync(source, {
      loader: 'js',
      format: 'cjs',
      target: 'node18',
      sourcemap: 'external',
      sourcefile: path,
    });
    return { code: out.code, map: out.map };
  },
};
