import appConfig from '../app.json';

type StandIn = typeof import('./device-info');

/** The stand-in as a fresh page load sees it. */
const loadStandIn = (): StandIn => {
  let loaded: StandIn | undefined;
  jest.isolateModules(() => {
    loaded = require('./device-info') as StandIn;
  });
  return loaded as StandIn;
};

/** The browser's localStorage, over a plain map (the test environment has none). */
function useStorage(failing = false) {
  const entries = new Map<string, string>();
  const refuse = () => {
    throw new Error('SecurityError: storage is blocked');
  };
  Object.defineProperty(globalThis, 'localStorage', {
    configurable: true,
    value: {
      getItem: failing ? refuse : (key: string) => entries.get(key) ?? null,
      setItem: failing ? refuse : (key: string, value: string) => void entries.set(key, value),
    },
  });
  return entries;
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the web stand-in of the device information', () => {
  it('makes one id for the browser, keeps it and gives it on every later page load', async () => {
    const entries = useStorage();
    const first = loadStandIn();
    const id = first.getUniqueIdSync();
    expect(id).toMatch(/^web-[0-9a-f]{16}$/);
    expect(entries.get(first.DEVICE_ID_KEY)).toBe(id);

    const later = loadStandIn();
    await expect(later.default.getUniqueId()).resolves.toBe(id);
    expect(later.default.getDeviceId()).toBe(id);
  });

  it('reads an id kept by an earlier visit', () => {
    useStorage().set('deviceInfo:uniqueId', 'web-0123456789abcdef');
    expect(loadStandIn().default.getDeviceId()).toBe('web-0123456789abcdef');
  });

  it('keeps one id for the page where the browser refuses storage', () => {
    useStorage(true);
    const standIn = loadStandIn();
    const id = standIn.getUniqueIdSync();
    expect(id).toMatch(/^web-[0-9a-f]{16}$/);
    expect(standIn.default.getDeviceId()).toBe(id);
  });

  it("answers the app config's version and build number, and the library for the rest", () => {
    useStorage();
    const { default: DeviceInfo } = loadStandIn();
    expect(DeviceInfo.getVersion()).toBe(appConfig.expo.version);
    expect(DeviceInfo.getBuildNumber()).toBe(String(appConfig.expo.android.versionCode));
    expect(typeof DeviceInfo.isTablet).toBe('function');
  });
});
