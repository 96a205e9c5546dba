import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { SCREEN_WIDTH } from '@/foundation/constants';

import { HtmlRender } from './HtmlRender';

afterEach(() => jest.restoreAllMocks());

const frames = () => screen.queryAllByTestId('iframe');
const frameUri = (index: number) => frames()[index].props.source?.uri;

describe('HtmlRender', () => {
  it('renders the text and turns two embeds into two frames of their own addresses', () => {
    render(
      <HtmlRender
        content={
          '<p>Xem <b>video</b> dưới đây.</p>' +
          '<figure class="media"><oembed url="http://127.0.0.1:4010/embed/a"></oembed></figure>' +
          '<figure class="media"><oembed url="http://localhost:4010/embed/b"></oembed></figure>'
        }
      />,
    );
    expect(screen.getByText('video')).toBeTruthy();
    expect(frames()).toHaveLength(2);
    expect(frameUri(0)).toBe('http://127.0.0.1:4010/embed/a');
    expect(frameUri(1)).toBe('http://localhost:4010/embed/b');
  });

  it('sizes a frame to the card, removes the framed body margins and keeps the safe defaults', () => {
    render(<HtmlRender content={'<oembed url="https://media.example/v/1"></oembed>'} />);
    const [frame] = frames();
    // The plug-in wraps the web view in a view that carries the frame's size.
    let box = frame.parent;
    while (box && StyleSheet.flatten(box.props.style)?.width === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).width).toBe(SCREEN_WIDTH - 24);
    expect(frame.props.injectedJavaScript).toContain('margin: 0 !important');
    expect(frame.props.allowFileAccess).toBeUndefined();
    expect(frame.props.allowUniversalAccessFromFileURLs).toBeUndefined();
    expect(frame.props.originWhitelist).toBeUndefined();
  });

  it.each([
    ['javascript:', '<iframe src="javascript:alert(document.cookie)"></iframe>'],
    ['file:', '<iframe src="file:///data/data/com.corvane.miravo/files/x"></iframe>'],
    ['data:', '<iframe src="data:text/html,<b>x</b>"></iframe>'],
    ['intent:', '<iframe src="intent://open#Intent;scheme=miravo;end"></iframe>'],
    ['an empty source', '<iframe src=""></iframe>'],
    ['an embed with an empty url', '<oembed url=""></oembed>'],
    ['an inline document', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ])('draws no frame for %s, and the rest still renders', (_case, frame) => {
    render(<HtmlRender content={`<p>Trước</p>${frame}<p>Sau</p>`} />);
    expect(screen.getByText('Trước')).toBeTruthy();
    expect(screen.getByText('Sau')).toBeTruthy();
    expect(frames()).toHaveLength(0);
  });

  it('renders the text of an answer whose only embed has no double-quoted url', () => {
    // The renderer names the element it does not draw.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<HtmlRender content={"<p>Hướng dẫn</p><oembed url='http://127.0.0.1/x'></oembed>"} />);
    expect(screen.getByText('Hướng dẫn')).toBeTruthy();
    expect(frames()).toHaveLength(0);
  });

  it.each([[''], [undefined], [null]])('renders nothing for the content %p', (content) => {
    const { toJSON } = render(<HtmlRender content={content} />);
    expect(frames()).toHaveLength(0);
    expect(JSON.stringify(toJSON() ?? '')).not.toContain('oembed');
  });

  it.each([
    ['a web page', 'https://nhakhoa.example/huong-dan', 'https://nhakhoa.example/huong-dan'],
    ['the hotline', 'tel:19001234', 'tel:19001234'],
    ['the support address', 'mailto:hotro@corvane.vn', 'mailto:hotro@corvane.vn'],
    ['a script', 'javascript:alert(document.cookie)', 'nothing'],
    ['an Android intent', 'intent://open#Intent;scheme=miravo;end', 'nothing'],
    ['a file of the app', 'file:///data/data/com.corvane.miravo/files/x', 'nothing'],
    ['an inline document', 'data:text/html,<b>x</b>', 'nothing'],
    ['a text message', 'sms:0901234567?body=x', 'nothing'],
  ])('a tap on a link to %s opens %s', (_case, href, opened) => {
    // The platform's own mock keeps the calls of earlier tests.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<HtmlRender content={`<p>Xem <a href="${href}">tại đây</a>.</p>`} />);
    fireEvent.press(screen.getByText('tại đây'));
    expect(open.mock.calls).toEqual(opened === 'nothing' ? [] : [[opened]]);
  });
});
