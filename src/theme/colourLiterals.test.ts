/* Colours are named in theme/ and nowhere else: a screen, kit component or host that needs a
 * colour reads a token, so that one table says what the app draws with. Tests may spell colours
 * out, since they check what is drawn. The older colour scale and the utility classes are read
 * only by the older components drawn with them and by the components that take class names from
 * their callers. */
import { readdirSync, readFileSync } from 'fs';
import { join, relative, sep } from 'path';

const SRC = join(__dirname, '..');

const HEX = /#[0-9a-fA-F]{3,8}\b/;
const FUNCTION = /\b(?:rgba?|hsla?)\(/;
// A colour keyword given as a colour value: `color: 'white'`, `backgroundColor="transparent"`.
const KEYWORD =
  /[cC]olor\w*\s*[:=]\s*\{?\s*['"](?:white|black|transparent|red|green|blue|gray|grey)['"]/;

/** The lines of `source` that write a colour, comments aside. */
function colourLines(source: string): string[] {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ''));
  return code
    .split('\n')
    .map((text, index) => ({ text: text.replace(/^\s*\/\/.*$/, ''), line: index + 1 }))
    .filter(({ text }) => HEX.test(text) || FUNCTION.test(text) || KEYWORD.test(text))
    .map(({ text, line }) => `${line}: ${text.trim()}`);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'theme' || entry.name === 'testing' || entry.name === 'assets'
        ? []
        : sourceFiles(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The source files (relative to src/, theme/ and tests aside) whose text matches `pattern`. */
function filesMatching(pattern: RegExp): string[] {
  return sourceFiles(SRC)
    .filter((path) => pattern.test(readFileSync(path, 'utf8')))
    .map((path) => relative(SRC, path).split(sep).join('/'))
    .sort();
}

describe('colour literals', () => {
  it.each([
    ['a hex colour', "const RING = '#fecaca';", true],
    ['a short hex colour', '<Spinner color="#333" />', true],
    ['a translucent colour', "backgroundColor: 'rgba(0,0,0,0.45)',", true],
    ['a colour keyword as a style value', "shadowColor: 'black',", true],
    ['a colour keyword as a prop', 'backgroundColor="transparent"', true],
    ['a token', 'backgroundColor: palette.transparent,', false],
    ['a text that names a colour', "const label = 'black and white';", false],
    ['a comment', '// matches the #fee2e2 of the danger tile', false],
    ['a block comment', '/* over rgba(0,0,0,0.45) */', false],
  ])('%s', (_case, source, found) => {
    expect(colourLines(source).length > 0).toBe(found);
  });

  it('appear only in theme/ and in tests', () => {
    const offenders = sourceFiles(SRC).flatMap((path) =>
      colourLines(readFileSync(path, 'utf8')).map(
        (line) => `${relative(SRC, path).split(sep).join('/')}:${line}`,
      ),
    );
    expect(offenders).toEqual([]);
  });
});

describe('the older colour scale and the utility classes', () => {
  it('are read by the older components and the attachment picker’s remove mark only', () => {
    expect(filesMatching(/^import \{[^}]*\bcolors\b[^}]*\} from '@\/theme(\/colors)?';/m)).toEqual([
      'screens/common/support/UploadGlobalAsset.tsx',
      'ui/Header.tsx',
      'ui/Icon.tsx',
      'ui/InputSearch.tsx',
      'ui/SelectOptions.tsx',
    ]);
  });

  it('style the older components and the class names callers hand to kit components only', () => {
    expect(filesMatching(/from '@\/theme\/tw'/)).toEqual([
      'ui/Button.tsx',
      'ui/Header.tsx',
      'ui/Icon.tsx',
      'ui/Input.tsx',
      'ui/InputSearch.tsx',
      'ui/Layout.tsx',
      'ui/LinearButton.tsx',
      'ui/MIcon.tsx',
      'ui/SelectOptions.tsx',
    ]);
  });
});
