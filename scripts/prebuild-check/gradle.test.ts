// The Gradle reader finds a setting wherever and however a script writes it, and is not led astray by comments or
// strings that look like code.
const gradle: {
  statementsOf(source: string): { full: string[]; key: string; kind: string; inside: string[]; text: string }[];
  buildTypeOf(path: string[]): string | undefined;
  valueText(statement: unknown): string;
  guardTask(source: string, task: string): { throwsWhen: string[]; other: string[]; wiredTo: string[] };
  canonOf(source: string): string;
} = require('./gradle');

/** Where each setting of `key` lands: its build type and its value. */
const settings = (source: string, key: string) =>
  gradle
    .statementsOf(source)
    .filter((s) => s.key === key)
    .map((s) => [gradle.buildTypeOf(s.full), gradle.valueText(s)]);

it.each([
  ['a nested block', 'android {\n  buildTypes {\n    release {\n      minifyEnabled true\n    }\n  }\n}'],
  ['a call', 'android { buildTypes { release { minifyEnabled(true) } } }'],
  ['an assignment on one dotted line', 'android.buildTypes.release.minifyEnabled = true'],
  ['a lookup by name', "android.buildTypes.getByName('release') {\n  minifyEnabled = true\n}"],
  ['a subscript', 'android { buildTypes["release"].minifyEnabled true }'],
  ['semicolons', 'android { buildTypes { release { debuggable false; minifyEnabled true } } }'],
  [
    'a condition',
    'android { buildTypes { release {\n  if (ci) {\n    minifyEnabled true\n  } else {\n    minifyEnabled true\n  }\n} } }',
  ],
])('reads a setting written as %s', (_, source) => {
  for (const [type, value] of settings(source, 'minifyEnabled')) {
    expect(type).toBe('release');
    expect(value).toBe('true');
  }
  expect(settings(source, 'minifyEnabled').length).toBeGreaterThan(0);
});

it('reads past comments and strings that hold braces or code', () => {
  const source = [
    '/* release { debuggable true } */',
    'android {',
    '  // buildTypes { release { debuggable true } }',
    '  defaultConfig {',
    '    buildConfigField "String", "LEVEL", "\\"${findProperty(\'level\') ?: [a: { -> 1 }].a()}\\""',
    "    resValue 'string', 'note', 'release { debuggable true }'",
    '  }',
    '  buildTypes { release { minifyEnabled true } }',
    '}',
  ].join('\n');
  expect(settings(source, 'debuggable')).toEqual([]);
  expect(settings(source, 'minifyEnabled')).toEqual([['release', 'true']]);
});

it('carries a statement on over lines that end in or start with an operator', () => {
  const source =
    'def key = (System.getenv("KEY")\n    ?: "")\n    .trim()\nandroid { buildTypes { release { minifyEnabled true } } }';
  const [definition] = gradle.statementsOf(source);
  expect(definition!.text).toBe(gradle.canonOf('def key = (System.getenv("KEY") ?: "").trim()'));
});

it('tells a guard task from one that is disabled, rewired or runs more', () => {
  const task = (
    body: string,
    wiring = 'tasks.matching { it.name == "preReleaseBuild" }.configureEach { dependsOn(check) }',
  ) => gradle.guardTask(`def check = tasks.register("check") {\n  doLast {\n${body}\n  }\n}\n${wiring}`, 'check');
  expect(task('if (key.isEmpty()) {\n  throw new GradleException("no key")\n}')).toEqual(
    expect.objectContaining({ throwsWhen: [gradle.canonOf('key.isEmpty()')], other: [], wiredTo: ['preReleaseBuild'] }),
  );
  expect(task('if (false && key.isEmpty()) { throw new GradleException("no key") }').throwsWhen).toEqual([
    gradle.canonOf('false && key.isEmpty()'),
  ]);
  expect(task('return\nif (key.isEmpty()) { throw new GradleException("no key") }').other).toEqual(['return']);
  expect(task('if (key.isEmpty()) { throw new GradleException("x") }', '').wiredTo).toEqual([]);
});
