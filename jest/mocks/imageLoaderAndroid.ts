/* React Native's Android image loader module, which the toolkit's Image asks for sizes and
 * prefetches (the full-screen image viewer does both). Every image reads as 800 × 600. */
const ImageLoader = {
  getConstants: () => ({}),
  getSize: jest.fn(() => Promise.resolve({ width: 800, height: 600 })),
  getSizeWithHeaders: jest.fn(() => Promise.resolve({ width: 800, height: 600 })),
  prefetchImage: jest.fn(() => Promise.resolve(true)),
  abortRequest: jest.fn(),
  queryCache: jest.fn(() => Promise.resolve({})),
};

export default ImageLoader;
