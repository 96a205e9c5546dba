import fs from 'node:fs';
import path from 'node:path';

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

/* The direction of imports between the folders of src/. From the top down, a folder imports only
 * from the folders below it, as far as its line allows; tests and their helpers are free.
 *
 *   app/                     entry, Root, the global hosts
 *   navigation/              the navigators (stacks, tab bar, swipe-back), which import the screens
 *   screens/                 each area imports itself, screens/user/shared/ (the settings areas
 *                            also screens/common/shared/) and the folders below, and navigates
 *                            through useModuleNavigation
 *   session/                 sign-out and the saved sign-in, over state, storage, push, the cache
 *   ui/                      the kit: navigation/routes/, i18n/, theme/, foundation/ only
 *   state/                   atoms and small hooks: the api's types, storage/, foundation/
 *   navigation/routes/       route names, params, the navigation hook: foundation/, the api's types
 *   api/                     clients, requests, keys, reply readers: storage/, foundation/
 *   push/                    api/, storage/, foundation/
 *   storage/, i18n/, theme/  foundation/ (i18n also storage/)
 *   foundation/              nothing of the app
 *
 * An import that leaves its folder, or its area, is written with "@/", so that these rules see
 * where it goes. */
const SRC = path.join(import.meta.dirname, 'src');

const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/testing/**',
  'src/api/testing.ts',
  'src/foundation/testEnv.ts',
];

const BASE = ['storage', 'i18n', 'theme', 'foundation'];
const BELOW_SESSION = ['ui', 'state', 'navigation/routes', 'api', 'push', ...BASE];

/** Each folder and what it may import; "api/types" stands for the api's types alone. */
const MAY_IMPORT = {
  app: '*',
  navigation: ['screens', 'session', ...BELOW_SESSION],
  screens: ['session', ...BELOW_SESSION],
  session: BELOW_SESSION,
  ui: ['navigation/routes', 'i18n', 'theme', 'foundation'],
  state: ['api/types', 'storage', 'foundation'],
  'navigation/routes': ['api/types', 'foundation'],
  api: ['storage', 'foundation'],
  push: ['api', 'storage', 'foundation'],
  storage: ['foundation'],
  i18n: ['storage', 'foundation'],
  theme: ['foundation'],
  foundation: [],
};
const FOLDERS = Object.keys(MAY_IMPORT);

const ORDER = 'a folder imports only from the folders below it (see eslint.config.mjs)';

/** A forbidden folder: everything in it, and its index by its exact name (as a pattern the name
 * would take the whole folder, and then no pattern could let a part of it through again). */
const whole = (name, message = ORDER) => ({ group: [`@/${name}/*`], index: `@/${name}`, message });

/** What the files of `name` may not import. */
function forbiddenFor(name) {
  const allowed = MAY_IMPORT[name];
  if (allowed === '*') return [];
  return FOLDERS.filter((other) => other !== name && !allowed.includes(other)).map((other) => {
    if (other === 'api' && allowed.includes('api/types'))
      return {
        ...whole('api'),
        group: ['@/api/*', '!@/api/types'],
        message: `${ORDER}: its types`,
      };
    if (other === 'navigation' && [...allowed, name].includes('navigation/routes'))
      return {
        ...whole('navigation'),
        group: ['@/navigation/*', '!@/navigation/routes'],
        message: `${ORDER}: the route tables and the navigation hook`,
      };
    return whole(other);
  });
}

/** How deep the folders below `dir` (relative to src/) go: 0 for none, 1 for subfolders, ... */
function depthBelow(dir) {
  const inner = fs
    .readdirSync(path.join(SRC, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => 1 + depthBelow(`${dir}/${entry.name}`));
  return Math.max(0, ...inner);
}

/** The no-restricted-imports blocks of the files below `root` (a folder, or one file): nothing of
 * `forbidden`, none of `names`, and no "../" that climbs out of `root`. The climb is written
 * differently at each depth, so each depth has a block of its own. */
function restrict(root, forbidden, { ignores = [], names = [] } = {}) {
  const oneFile = /\.tsx?$/.test(root);
  const depths = oneFile ? [0] : [...Array(depthBelow(root) + 1).keys()];
  const paths = [
    ...forbidden
      .filter(({ index }) => index)
      .map(({ index, message }) => ({ name: index, message })),
    ...names,
  ];
  const patterns = forbidden
    .filter(({ group }) => group.length > 0)
    .map(({ group, message }) => ({ group, message }));
  return depths.map((depth) => ({
    files: oneFile ? [`src/${root}`] : [`src/${root}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: [...TESTS, ...ignores],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths,
          patterns: [
            ...patterns,
            {
              group: [`${'../'.repeat(depth + 1)}*`],
              message: `an import that leaves src/${root} is written with "@/"`,
            },
          ],
        },
      ],
    },
  }));
}

/** The folders directly inside `dir` (relative to src/), test helpers aside. */
const foldersIn = (dir) =>
  fs
    .readdirSync(path.join(SRC, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
    .map((entry) => `${dir}/${entry.name}`);

const SHARED = ['screens/user/shared', 'screens/common/shared'];
const COMMON_AREAS = foldersIn('screens/common').filter((dir) => !SHARED.includes(dir));
const AREAS = [
  ...foldersIn('screens/user').filter((dir) => !SHARED.includes(dir)),
  ...COMMON_AREAS,
  'screens/auth',
  'screens/splash',
];

/** Areas that are by design the parent of others: the record screen hosts its tabs, and each tab
 * lives in the area of what it shows (the plan and receipts, the albums, the prescriptions, the
 * advice), so the records area imports those four. */
const CHILD_AREAS = {
  'screens/user/records': [
    'screens/user/finance',
    'screens/user/albums',
    'screens/user/prescriptions',
    'screens/user/advice',
  ],
};

const AREA_RULE = 'an area imports only itself and shared/: a part two areas use moves to shared/';
const REGISTRIES = ['screens/user', 'screens/common', 'screens/auth'].map((name) => ({
  group: [],
  index: `@/${name}`,
  message: 'the screen registries are for the navigators',
}));
const NAVIGATION_BESIDE_THE_HOOK = {
  group: ['@/navigation/routes/navigationRef', '@/navigation/routes/navigateByName'],
  message:
    'a screen navigates through useModuleNavigation; the container handle is for code outside',
};
const RAW_NAVIGATION = {
  name: '@react-navigation/native',
  importNames: [
    'useNavigation',
    'useNavigationState',
    'NavigationContext',
    'NavigationContainerRefContext',
    'CommonActions',
    'StackActions',
    'TabActions',
  ],
  message: 'a screen navigates through useModuleNavigation and reads its place with useScreenPlace',
};

/** The blocks of a folder of screens/ that may also use the areas `children`. */
function screensFolder(root, children = []) {
  const others = AREAS.filter((area) => area !== root && !children.includes(area));
  const settings = COMMON_AREAS.includes(root) || root === 'screens/common/shared';
  const forbidden = [
    ...forbiddenFor('screens'),
    NAVIGATION_BESIDE_THE_HOOK,
    ...REGISTRIES,
    ...others.map((area) => whole(area, AREA_RULE)),
    ...(settings ? [] : [whole('screens/common/shared', AREA_RULE)]),
  ];
  return restrict(root, forbidden, { names: [RAW_NAVIGATION] });
}

const folderOrder = [
  ...restrict('app', forbiddenFor('app')),
  ...restrict('navigation', forbiddenFor('navigation'), { ignores: ['src/navigation/routes/**'] }),
  ...AREAS.flatMap((area) => screensFolder(area, CHILD_AREAS[area])),
  ...SHARED.flatMap((shared) => screensFolder(shared)),
  // The registries name the screens of every area.
  ...['screens/user/index.ts', 'screens/common/index.ts'].flatMap((registry) =>
    restrict(registry, forbiddenFor('screens')),
  ),
  ...FOLDERS.filter((name) => !['app', 'navigation', 'screens'].includes(name)).flatMap((name) =>
    restrict(name, forbiddenFor(name)),
  ),
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      '*.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Expo loads config plugins with Node's require.
    files: ['plugins/**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...folderOrder,
);
