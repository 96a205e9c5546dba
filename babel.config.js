/* Jest runs the modules as CommonJS and cannot run `import()` without a Node flag. The CommonJS
 * transform of the preset rewrites `import()` into a require behind a resolved promise once a
 * file carries the dynamic-import marker, which is all that Babel's own dynamic-import plugin
 * sets; Metro splits `import()` itself and is left alone. */
const dynamicImportInJest = () => ({
  name: 'dynamic-import-in-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const jest = api.caller((caller) => caller?.bundler === 'jest');
  return {
    presets: ['babel-preset-expo'],
    plugins: jest ? [dynamicImportInJest] : [],
  };
};
