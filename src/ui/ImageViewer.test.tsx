import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders, settle } from '@/testing/renderWithProviders';

import { ImageCounter, ImageViewer } from './ImageViewer';
import { imageViewerImages, swipeImageViewerTo } from './testing/imageViewer';

const URLS = Array.from({ length: 7 }, (_, i) => `https://img.test/${i + 1}.jpg`);

function Album() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>open</Text>
      </Pressable>
      <ImageViewer
        images={URLS}
        imageIndex={2}
        visible={open}
        onRequestClose={() => setOpen(false)}
        renderFooter={(index) => <ImageCounter index={index} total={URLS.length} />}
      />
    </>
  );
}

describe('ImageViewer', () => {
  it('opens on the start index, its footer follows the swipe, and the close request hides it', async () => {
    renderWithProviders(<Album />);
    expect(screen.queryByText('3 / 7')).toBeNull();

    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('3 / 7')).toBeTruthy();
    expect(imageViewerImages()).toEqual(URLS);

    swipeImageViewerTo(6);
    expect(screen.getByText('7 / 7')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Đóng'));
    expect(screen.queryByText('7 / 7')).toBeNull();
  });

  it('opens again on the start index after a swipe, its footer with it', async () => {
    renderWithProviders(<Album />);
    fireEvent.press(screen.getByText('open'));
    await screen.findByText('3 / 7');
    swipeImageViewerTo(6);
    fireEvent.press(screen.getByLabelText('Đóng'));

    // The same start index as before: the viewer shows that image again, and so does its footer.
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('3 / 7')).toBeTruthy();
    expect(screen.queryByText('7 / 7')).toBeNull();
    // The open viewer reads the sizes of its images.
    await settle();
  });
});
