// The lint config's two packages that ship no types of their own, as eslint.config.js uses them.
declare module 'eslint-config-expo/flat' {
  const config: import('eslint').Linter.Config[];
  export = config;
}

declare module 'eslint-plugin-react-native-a11y' {
  const plugin: import('eslint').ESLint.Plugin & {
    configs: { all: { rules: import('eslint').Linter.RulesRecord } };
  };
  export = plugin;
}
