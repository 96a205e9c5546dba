/* Drives the toolkit's keyboard events in tests: the listeners the code under test registered
 * receive the events that the platform would send. */
import { Keyboard, type KeyboardEvent } from 'react-native';

type Listener = (event: KeyboardEvent) => void;

export interface FakeKeyboard {
  show: (height: number) => void;
  hide: () => void;
  listenerCount: () => number;
}

export function fakeKeyboard(): FakeKeyboard {
  const listeners = new Map<string, Set<Listener>>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: Listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener) } as never;
  }) as never);

  const emit = (event: string, height: number) => {
    const payload = {
      endCoordinates: { height, screenX: 0, screenY: 0, width: 390 },
    } as KeyboardEvent;
    listeners.get(event)?.forEach((listener) => listener(payload));
  };

  return {
    show: (height) => emit('keyboardDidShow', height),
    hide: () => emit('keyboardDidHide', 0),
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}
