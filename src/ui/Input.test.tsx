import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { palette } from '@/theme';

import Input, { type InputProps } from './Input';
import { materialGlyph } from './testing/glyphs';
import { hostParent, styleOf } from './testing/style';

const FIELD = 'field';

/** A caller that stores what the field reports, as the forms do. */
function Controlled(props: InputProps) {
  const [value, setValue] = useState(props.value ?? '');
  return (
    <Input
      testID={FIELD}
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

const box = () => styleOf(hostParent(hostParent(screen.getByTestId(FIELD))));

describe('Input label and error', () => {
  it.each([
    ['label and required', { label: 'Email', required: true }, 'Email *'],
    ['label only', { label: 'Email' }, 'Email'],
  ])('%s', (_case, props, text) => {
    render(<Input {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no star without a label', () => {
    render(<Input required />);
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it('shows the error text under the box', () => {
    render(<Input testID={FIELD} errorMessage="Vui lòng nhập email" />);
    expect(screen.getByText('Vui lòng nhập email')).toBeTruthy();
    expect(box().borderColor).toBe('#eef2f5');
  });

  it.each([
    ['idle', {}, false, '#eef2f5'],
    ['focused', {}, true, palette.primary],
    ['in error while focused', { error: true }, true, palette.error],
  ])('border when %s', (_case, props, focus, colour) => {
    const onFocus = jest.fn();
    render(<Input testID={FIELD} onFocus={onFocus} {...props} />);
    if (focus) {
      fireEvent(screen.getByTestId(FIELD), 'focus', { nativeEvent: {} });
      expect(onFocus).toHaveBeenCalledTimes(1);
    }
    expect(box().borderColor).toBe(colour);
  });

  it('goes back to the idle border on blur and reports the blur', () => {
    const onBlur = jest.fn();
    render(<Input testID={FIELD} onBlur={onBlur} />);
    fireEvent(screen.getByTestId(FIELD), 'focus', { nativeEvent: {} });
    fireEvent(screen.getByTestId(FIELD), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(box().borderColor).toBe('#eef2f5');
  });

  it.each([
    [undefined, 18],
    [0, 0],
  ])('wrapperMarginBottom %s leaves %d below', (wrapperMarginBottom, space) => {
    render(<Input testID={FIELD} wrapperMarginBottom={wrapperMarginBottom} />);
    const outer = hostParent(hostParent(hostParent(screen.getByTestId(FIELD))));
    expect(styleOf(outer).marginBottom).toBe(space);
  });
});

describe('Input trailing controls', () => {
  it('masks a password until the eye is pressed, and focus loss does not mask it again', async () => {
    render(<Controlled type="password" value="bí mật" />);
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true);
    await screen.findByText(materialGlyph('visibility-off'));
    fireEvent.press(screen.getByRole('button', { name: 'Hiện mật khẩu' }));
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(false);
    expect(screen.getByText(materialGlyph('visibility'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ẩn mật khẩu' })).toBeTruthy();
    fireEvent(screen.getByTestId(FIELD), 'blur', { nativeEvent: {} });
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(false);
  });

  it('keeps the masking its own whatever secureTextEntry says', () => {
    render(<Input testID={FIELD} type="password" secureTextEntry={false} />);
    expect(screen.getByTestId(FIELD).props.secureTextEntry).toBe(true);
  });

  it('shows the clear button once there is text and calls onClear without emptying', async () => {
    const onClear = jest.fn();
    render(<Controlled isClear onClear={onClear} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(screen.getByTestId(FIELD), 'a');
    fireEvent.press(await screen.findByText(materialGlyph('cancel')));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(FIELD).props.value).toBe('a');
  });

  it('shows only the eye on a password field with isClear and a value', async () => {
    render(<Input type="password" isClear value="abc" onClear={jest.fn()} />);
    await screen.findByText(materialGlyph('visibility-off'));
    expect(screen.queryByText(materialGlyph('cancel'))).toBeNull();
  });

  it('draws the leading icon', async () => {
    render(<Input leftIcon="mail" />);
    expect(await screen.findByText(materialGlyph('mail'))).toBeTruthy();
  });
});

describe('Input text', () => {
  it('lower-cases what is typed when asked', () => {
    const onChangeText = jest.fn();
    render(<Controlled lowercase onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId(FIELD), 'An.NGUYEN@Mail.COM');
    expect(onChangeText).toHaveBeenCalledWith('an.nguyen@mail.com');
    expect(screen.getByTestId(FIELD).props.value).toBe('an.nguyen@mail.com');
  });

  it('passes text unchanged without lowercase', () => {
    const onChangeText = jest.fn();
    render(<Controlled onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByTestId(FIELD), 'Nguyễn');
    expect(onChangeText).toHaveBeenCalledWith('Nguyễn');
  });

  it('in press-only mode cannot be edited and the whole box calls onPress', () => {
    const onPress = jest.fn();
    render(<Input testID={FIELD} editable onPress={onPress} value="12/05/2025" />);
    expect(screen.getByTestId(FIELD).props.editable).toBe(false);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress the box takes no presses and editable is the caller’s', () => {
    render(<Input testID={FIELD} editable={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId(FIELD).props.editable).toBe(false);
  });

  it.each([
    ['one line', {}, { height: 54 }],
    [
      'several lines',
      { multiline: true, numberOfLines: 4, style: { minHeight: 80 } },
      { minHeight: 54 },
    ],
  ])('a %s field box', (_case, props, expected) => {
    render(<Input testID={FIELD} {...props} />);
    expect(box()).toMatchObject(expected);
    if ('multiline' in props) {
      // It grows with the text field rather than clipping it at one line's height.
      expect(box().height).toBeUndefined();
      expect(styleOf(screen.getByTestId(FIELD)).minHeight).toBe(80);
    }
  });
});
