import { fireEvent, render, screen } from '@testing-library/react-native';

import { previewAssetUrl } from '@/foundation/assetUrl';

import { personInitial, UserAvatar } from './UserAvatar';

describe('personInitial', () => {
  it.each([
    ['Nguyễn Văn An', 'N'],
    ['  ân ', 'Â'],
    ['', '?'],
    [undefined, '?'],
    ['   ', ''],
    ['?', '?'],
    ['😀 An', '😀'],
  ])('%j gives %j', (name, letter) => {
    expect(personInitial(name)).toBe(letter);
  });
});

describe('UserAvatar', () => {
  const image = () => screen.queryByTestId('user-avatar-image');

  it('shows the letter alone without an avatar id', () => {
    render(<UserAvatar name="bình" size={84} />);
    expect(screen.getByText('B')).toBeTruthy();
    expect(image()).toBeNull();
  });

  it('covers the letter with the avatar, forgets a failure when the id changes', () => {
    const { rerender } = render(<UserAvatar avatarImageId="old" name="An" size={84} />);
    expect(image()?.props.source).toEqual({ uri: previewAssetUrl('old') });

    fireEvent(image()!, 'error');
    expect(image()).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();

    rerender(<UserAvatar avatarImageId="new" name="An" size={84} />);
    expect(image()?.props.source).toEqual({ uri: previewAssetUrl('new') });
  });
});
