import { act, screen } from '@testing-library/react-native';

import type { QuestionRecord } from '@/api/types';
import { allowConsole } from '@/testing/consoleGate';
import { withFakeApiServer } from '@/testing/fakeApiServer';
import { renderSignedInApp, withoutHomeRequests } from '@/testing/signedInApp';

const server = withFakeApiServer();

const TITLE = 'Có video hướng dẫn sử dụng ứng dụng không?';
const HEADER = 'Câu hỏi thường gặp';
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

async function openQuestion(item: QuestionRecord) {
  const result = await renderSignedInApp({ route: 'QuestionDetail', params: { item } });
  await settle();
  return result;
}

describe('QuestionsDetail', () => {
  it('shows the title in the header and the card, and the answer with its two frames', async () => {
    await openQuestion({
      _id: 'q',
      title: TITLE,
      content:
        '<p>Hai video <b>ngắn</b>:</p>' +
        '<figure class="media"><oembed url="http://127.0.0.1:4010/embed/a"></oembed></figure>' +
        '<figure class="media"><oembed url="http://localhost:4010/embed/b"></oembed></figure>',
    });
    expect(screen.getByText(HEADER)).toBeTruthy();
    // Once as the header's one-line subtitle, once as the card's title.
    const titles = screen.getAllByText(TITLE);
    expect(titles).toHaveLength(2);
    expect(titles[0].props.numberOfLines).toBe(1);
    expect(screen.getByText('ngắn')).toBeTruthy();
    expect(screen.getAllByTestId('iframe').map((frame) => frame.props.source.uri)).toEqual([
      'http://127.0.0.1:4010/embed/a',
      'http://localhost:4010/embed/b',
    ]);
    expect(withoutHomeRequests([...server.api.requests])).toEqual([]);
  });

  it.each([
    ['an empty title', { title: '' }],
    ['no title', {}],
  ])('with %s: no subtitle and no title line above the answer', async (_case, fields) => {
    await openQuestion({ _id: 'q', content: '<p>Câu trả lời</p>', ...fields });
    expect(screen.getByText(HEADER)).toBeTruthy();
    expect(screen.getByText('Câu trả lời')).toBeTruthy();
    // The header holds its title alone, and the card starts with the answer.
    expect(screen.getAllByRole('header')).toHaveLength(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each([
    ['an empty answer', ''],
    ['no answer', undefined],
  ])('with %s: the card holds the title alone', async (_case, content) => {
    await openQuestion({ _id: 'q', title: TITLE, content });
    expect(screen.getAllByText(TITLE)).toHaveLength(2);
    expect(screen.queryByTestId('iframe')).toBeNull();
  });

  it('an answer whose only embed has a single-quoted url shows its text and no frame', async () => {
    // The HTML renderer names the element it leaves out.
    allowConsole('warn', 'no custom renderer registered for tag "oembed"');
    await openQuestion({
      _id: 'q',
      title: TITLE,
      content: "<p>Sắp có video.</p><oembed url='http://127.0.0.1:4010/embed/a'></oembed>",
    });
    expect(screen.getByText('Sắp có video.')).toBeTruthy();
    expect(screen.queryByTestId('iframe')).toBeNull();
  });
});
