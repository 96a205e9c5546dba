/* A test that prints a console error or warning it did not announce fails, so that the test log
 * stays empty and a new warning is seen the day it appears. A test that expects one says so
 * with `allowConsole` (or silences the console method itself with a spy); what a test allows
 * holds for that test only. */
import { format } from 'node:util';

export type ConsoleKind = 'error' | 'warn';

interface Printed {
  kind: ConsoleKind;
  text: string;
  stack: string;
}

interface Allowance {
  kind: ConsoleKind;
  pattern: string | RegExp;
}

interface GateState {
  printed: Printed[];
  allowances: Allowance[];
}

// Kept on the global object: a test that resets its modules still talks to the installed gate.
const holder = globalThis as typeof globalThis & { __consoleGate?: GateState };
const state: GateState = (holder.__consoleGate ??= { printed: [], allowances: [] });

/** Lets the running test print console messages of that kind that contain the text or match
 * the pattern. Call it in the test (or its `beforeEach`), beside a word on why it prints. */
export function allowConsole(kind: ConsoleKind, pattern: string | RegExp): void {
  state.allowances.push({ kind, pattern });
}

function isAllowed(kind: ConsoleKind, text: string): boolean {
  return state.allowances.some(
    (allowance) =>
      allowance.kind === kind &&
      (typeof allowance.pattern === 'string'
        ? text.includes(allowance.pattern)
        : allowance.pattern.test(text)),
  );
}

/** The frames below the gate itself: where the message came from. */
function callerStack(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(3);
  const own = lines.filter((line) => !line.includes('/node_modules/'));
  // A warning that a library raises on its own schedule has no frame of ours: show its own.
  // Written as "from ...", so that the test report keeps them in the message.
  return (own.length > 0 ? own : lines)
    .slice(0, 6)
    .map((line) => `  ${line.trim().replace(/^at /, 'from ')}`)
    .join('\n');
}

/** What the gate holds against the test, and empties it for the next one. */
export function takeUnexpected(): Error | undefined {
  const found = state.printed.splice(0);
  state.allowances = [];
  if (found.length === 0) return undefined;
  const blocks = found.map(
    ({ kind, text, stack }) => `console.${kind}: ${text}${stack ? `\n${stack}` : ''}`,
  );
  return new Error(
    `The test printed ${found.length} unexpected console message(s). Fix the cause, or ` +
      `announce it with allowConsole(kind, pattern) in the test that expects it.\n\n` +
      blocks.join('\n\n'),
  );
}

/** Puts the gate in front of console.error and console.warn for one test file. */
export function installConsoleGate(): void {
  for (const kind of ['error', 'warn'] as const) {
    console[kind] = (...args: unknown[]) => {
      const text = format(...args);
      if (isAllowed(kind, text)) return;
      state.printed.push({ kind, text, stack: callerStack() });
    };
  }
  const check = () => {
    const unexpected = takeUnexpected();
    if (unexpected) throw unexpected;
  };
  afterEach(check);
  // What a file's own hooks print outside every test.
  afterAll(check);
}
