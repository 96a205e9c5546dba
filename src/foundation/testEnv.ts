/**
 * Test helper: loads modules afresh under the given build variables (settings are read once, at
 * load), then puts the environment back. `undefined` removes a variable.
 */
export function loadWithEnv<T>(env: Record<string, string | undefined>, load: () => T): T {
  const saved = { ...process.env };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    process.env = saved;
  }
}
