import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import ImageViewing from './image-viewing';

const IMAGES = [{ uri: 'https://img.test/1.jpg' }, { uri: 'https://img.test/2.jpg' }];

describe('the web stand-in of the image viewer', () => {
  it('steps between the images with the footer following, and sends the close request', () => {
    const onRequestClose = jest.fn();
    const onImageIndexChange = jest.fn();
    render(
      <ImageViewing
        images={IMAGES}
        imageIndex={1}
        visible
        onRequestClose={onRequestClose}
        onImageIndexChange={onImageIndexChange}
        FooterComponent={({ imageIndex }) => <Text>{`image ${imageIndex}`}</Text>}
      />,
    );
    expect(screen.getByText('image 1')).toBeTruthy();
    expect(screen.getByTestId('image-viewer-next')).toBeDisabled();

    fireEvent.press(screen.getByTestId('image-viewer-previous'));
    expect(screen.getByText('image 0')).toBeTruthy();
    expect(onImageIndexChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('image-viewer-previous')).toBeDisabled();

    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it("shows one close button: the caller's header takes the place of the default one", () => {
    const onRequestClose = jest.fn();
    render(
      <ImageViewing
        images={IMAGES}
        imageIndex={0}
        visible
        onRequestClose={onRequestClose}
        HeaderComponent={() => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Đóng"
            onPress={onRequestClose}
          />
        )}
      />,
    );
    expect(screen.getAllByRole('button', { name: /^Đóng/ })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('offers no previous or next for a single image', () => {
    render(
      <ImageViewing
        images={IMAGES.slice(0, 1)}
        imageIndex={0}
        visible
        onRequestClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('image-viewer-close')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer-previous')).toBeNull();
    expect(screen.queryByTestId('image-viewer-next')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    render(
      <ImageViewing images={IMAGES} imageIndex={0} visible={false} onRequestClose={jest.fn()} />,
    );
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
