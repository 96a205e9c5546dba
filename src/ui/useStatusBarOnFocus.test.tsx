import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StatusBar, Text } from 'react-native';

import { useStatusBarOnFocus } from './useStatusBarOnFocus';

type Routes = { Gradient: undefined; Plain: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Gradient({ navigation }: { navigation: { navigate: (name: 'Plain') => void } }) {
  useStatusBarOnFocus();
  return (
    <>
      {/* The screen's own Layout asks for a style as well; the focus entry must prevail. */}
      <StatusBar barStyle="dark-content" />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Plain')}>
        <Text>next</Text>
      </Pressable>
    </>
  );
}

function Plain() {
  return <Text>plain</Text>;
}

describe('useStatusBarOnFocus', () => {
  it('is light while the screen has focus, dark once it loses it, light again on return', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const navigation = { current: null as null | { goBack: () => void } };
    render(
      <NavigationContainer ref={navigation as never}>
        <Stack.Navigator>
          <Stack.Screen name="Gradient" component={Gradient as never} />
          <Stack.Screen name="Plain" component={Plain} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('next');
    // The pushed entry is the newest one, so the merged stack reads light.
    const merged = () =>
      (StatusBar as unknown as { _propsStack: Array<{ barStyle?: { value: string } | string }> })
        ._propsStack;
    const lastStyle = () => {
      const stack = merged();
      for (let i = stack.length - 1; i >= 0; i -= 1) {
        const style = stack[i].barStyle;
        if (style) return typeof style === 'string' ? style : style.value;
      }
      return undefined;
    };
    expect(lastStyle()).toBe('light-content');

    fireEvent.press(screen.getByRole('button'));
    await screen.findByText('plain');
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    expect(lastStyle()).toBe('dark-content');

    await act(async () => navigation.current?.goBack());
    expect(lastStyle()).toBe('light-content');
    setBarStyle.mockRestore();
  });
});
