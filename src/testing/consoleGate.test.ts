import { allowConsole, takeUnexpected } from './consoleGate';

describe('the console gate', () => {
  it.each(['error', 'warn'] as const)(
    'holds an unannounced console.%s against the test',
    (kind) => {
      console[kind]('An update to %s inside a test was not wrapped in act(...).', 'Home');
      const unexpected = takeUnexpected();
      expect(unexpected?.message).toContain(
        `console.${kind}: An update to Home inside a test was not wrapped in act(...).`,
      );
      // Where it came from, so the log points at the line.
      expect(unexpected?.message).toContain('consoleGate.test.ts');
      expect(takeUnexpected()).toBeUndefined();
    },
  );

  it.each([
    ['a text it contains', 'warn', 'no stored value'],
    ['a pattern it matches', 'warn', /^\[storage\] no stored/],
  ] as const)('lets through what the test announced by %s', (_case, kind, pattern) => {
    allowConsole(kind, pattern);
    console.warn('[storage] no stored value for key "token"');
    expect(takeUnexpected()).toBeUndefined();
  });

  it('lets through only the kind announced, and only in the test that announced it', () => {
    allowConsole('warn', 'flaky');
    console.error('flaky');
    expect(takeUnexpected()?.message).toContain('console.error: flaky');
    // Taking the messages ends the test's announcements.
    console.warn('flaky');
    expect(takeUnexpected()?.message).toContain('console.warn: flaky');
  });
});
