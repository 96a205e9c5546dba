import tw from './tw';

describe('utility classes', () => {
  it.each([
    ['text-black-400', { color: '#191c1e' }],
    ['text-blue-200', { color: '#0ea5e9' }],
    ['text-gray-300', { color: '#999999' }],
    ['text-red-400', { color: '#ba1a1a' }],
    // A shade the app's scale lacks keeps the stock value.
    ['text-red-500', { color: '#ef4444' }],
    ['border-blue-200', { borderColor: '#0ea5e9' }],
    ['border-gray-20', { borderColor: '#E5E5E5' }],
    ['border-gray-100', { borderColor: '#f5f5f5' }],
    ['border-gray-200', { borderColor: '#DADADA' }],
    ['border-gray-300', { borderColor: '#999999' }],
    ['border-gray-400', { borderColor: '#5F5F5F' }],
    ['border-gray-500', { borderColor: '#919EAB' }],
    ['border-red-400', { borderColor: '#ba1a1a' }],
    ['bg-white', { backgroundColor: '#fff' }],
    ['bg-transparent', { backgroundColor: 'transparent' }],
    // The app's own text sizes: a font size alone, no line height.
    ['text-sm', { fontSize: 12 }],
    ['text-md', { fontSize: 16 }],
    ['text-lg', { fontSize: 18 }],
    ['mb-1', { marginBottom: 4 }],
    ['rounded-lg', { borderRadius: 8 }],
    ['rounded-3xl', { borderRadius: 24 }],
    ['rounded-full', { borderRadius: 9999 }],
    ['elevation', { elevation: 3 }],
    ['shadow', { elevation: 3, shadowColor: 'rgba(0, 0, 0, 0.1)' }],
  ])('%s resolves to %j', (className, expected) => {
    expect(tw.style(className)).toEqual(expected);
  });

  it('flex-1 bg-white gives the screen frame its grow, shrink, basis and white', () => {
    expect(tw.style('flex-1 bg-white')).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: '0%',
      backgroundColor: '#fff',
    });
  });
});
