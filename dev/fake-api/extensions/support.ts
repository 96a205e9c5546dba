/* The support side of the demo: enough of the app's frequently asked questions for three pages of
 * 12 (a few of them for dentists, which show too, as the app sends no role), answers in the
 * editor's HTML, one answer with two embedded videos on two loopback addresses of this server
 * (which serves their tiny pages, so the preview shows frames without leaving the machine), an
 * embed whose url is single-quoted, a question without a title and one without an answer. */
import { FAKE_API_PORT } from '../../ports';
import type { Db, SeedExtension } from '../seed';

/** The pages the embeds show, by name under "/embed/". */
export const EMBED_PAGES: Record<string, { title: string; colour: string; text: string }> = {
  'dat-lich': {
    title: 'Video: đặt lịch khám',
    colour: '#006591',
    text: 'Chọn phòng khám, chọn ngày giờ và gửi yêu cầu đặt lịch.',
  },
  'ho-so': {
    title: 'Video: xem hồ sơ',
    colour: '#ff7a66',
    text: 'Mở tab Hồ sơ để xem kế hoạch điều trị, phiếu thu và đơn thuốc.',
  },
};

const escapeHtml = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The HTML of one embed page, or undefined for a name that has none. */
export function embedPage(name: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(EMBED_PAGES, name)) return undefined;
  const { title, colour, text } = EMBED_PAGES[name];
  return (
    '<!doctype html><html lang="vi"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    `<body style="margin:16px;font-family:sans-serif;background:${colour};color:#fff">` +
    `<h2 style="margin:0 0 8px">▶ ${escapeHtml(title)}</h2><p>${escapeHtml(text)}</p>` +
    '</body></html>'
  );
}

/** The two addresses of this server that the embeds use: both loopback, told apart by name. */
export const EMBED_URLS = {
  first: `http://127.0.0.1:${FAKE_API_PORT}/embed/dat-lich`,
  second: `http://localhost:${FAKE_API_PORT}/embed/ho-so`,
};

export const QUESTION_WITH_EMBEDS = 'qa-video';
export const QUESTION_WITHOUT_TITLE = 'qa-no-title';
export const QUESTION_WITHOUT_CONTENT = 'qa-no-content';
export const QUESTION_SINGLE_QUOTED_EMBED = 'qa-single-quoted';

type Question = Db['questions'][number];

const list = (items: string[]) => `<ul>${items.map((item) => `<li>${item}</li>`).join('')}</ul>`;
const steps = (items: string[]) => `<ol>${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;

/** Positions 5 and on; the base seed holds 1 to 4. */
const MORE_QUESTIONS: Array<Partial<Question> & { _id: string }> = [
  {
    _id: 'qa-5',
    title: 'Làm sao xem lịch hẹn sắp tới?',
    content: `<p>Lịch hẹn sắp tới hiện ở <b>Trang chủ</b> và trong tab <b>Lịch hẹn</b>.</p>${list(['<b>Sắp tới</b>: các lịch chưa diễn ra', '<b>Đã qua</b>: các lần khám trước'])}`,
  },
  {
    _id: 'qa-6',
    title: 'Tôi có thể huỷ lịch hẹn trên ứng dụng không?',
    content:
      '<p>Hiện tại bạn hãy gọi điện cho phòng khám để huỷ hoặc dời lịch. Số điện thoại có trong trang chi tiết phòng khám.</p>',
  },
  {
    _id: 'qa-7',
    role: 'DENTIST',
    title: 'Bác sĩ xem lịch làm việc ở đâu?',
    content: '<p>Bác sĩ dùng ứng dụng <b>Tessane</b> để xem lịch làm việc.</p>',
  },
  {
    _id: 'qa-8',
    title: 'Kế hoạch điều trị là gì?',
    content: `<h3>Kế hoạch điều trị</h3><p>Là danh sách các hạng mục bác sĩ đề xuất, kèm chi phí và tiến độ thanh toán.</p><blockquote>Chỉ các kế hoạch đã được duyệt mới hiện trong ứng dụng.</blockquote>`,
  },
  { _id: QUESTION_WITHOUT_TITLE, content: '<p>Câu hỏi này chưa có tiêu đề.</p>' },
  { _id: QUESTION_WITHOUT_CONTENT, title: 'Câu hỏi chưa có câu trả lời' },
  {
    _id: 'qa-11',
    title: 'Xem phiếu thu ở đâu?',
    content:
      '<p>Mở hồ sơ của bạn tại phòng khám, chọn tab <b>Tài chính</b>, rồi chọn <i>Phiếu thu</i>.</p>',
  },
  {
    _id: 'qa-12',
    title: 'Đơn thuốc của tôi nằm ở đâu?',
    content: '<p>Trong hồ sơ, tab <b>Đơn thuốc</b> liệt kê các đơn theo ngày kê.</p>',
  },
  {
    _id: 'qa-13',
    title: 'Làm sao liên kết hồ sơ với tài khoản?',
    content: `${steps(['Phòng khám gửi yêu cầu liên kết', 'Bạn nhận thông báo trong mục <b>Thông báo</b>', 'Chọn <b>Đồng ý</b> để liên kết'])}`,
  },
  {
    _id: 'qa-14',
    title: 'Thông báo khuyến mãi là gì?',
    content: '<p>Phòng khám có thể gửi ưu đãi cho bệnh nhân của mình qua mục Thông báo.</p>',
  },
  {
    _id: 'qa-15',
    title: 'Làm sao đổi ảnh đại diện?',
    content:
      '<p>Vào <b>Thông tin</b> → <b>Cập nhật thông tin</b>, nhấn vào ảnh đại diện và chọn ảnh mới, rồi bấm <b>Lưu</b>.</p>',
  },
  {
    _id: QUESTION_WITH_EMBEDS,
    title: 'Có video hướng dẫn sử dụng ứng dụng không?',
    content:
      '<p>Có. Hai video ngắn dưới đây hướng dẫn các bước chính:</p>' +
      `<figure class="media"><oembed url="${EMBED_URLS.first}"></oembed></figure>` +
      '<p>Và cách xem hồ sơ của bạn:</p>' +
      `<figure class="media"><oembed url="${EMBED_URLS.second}"></oembed></figure>`,
  },
  {
    _id: 'qa-17',
    title: 'Ứng dụng có mất phí không?',
    content: '<p>Không. Miravo miễn phí cho bệnh nhân.</p>',
  },
  {
    _id: 'qa-18',
    title: 'Dữ liệu của tôi có được bảo mật không?',
    content:
      '<p>Hồ sơ do phòng khám lưu trên máy chủ; ứng dụng chỉ giữ thông tin đăng nhập trên máy của bạn. Xem thêm tại <a href="https://corvane.vn/privacy">chính sách bảo mật</a>.</p>',
  },
  {
    _id: 'qa-19',
    title: 'Làm sao tìm phòng khám gần tôi?',
    content:
      '<p>Trong tab <b>Phòng khám</b>, chọn tỉnh/thành và phường/xã, hoặc chuyển sang xem bản đồ.</p>',
  },
  {
    _id: QUESTION_SINGLE_QUOTED_EMBED,
    title: 'Video giới thiệu phòng khám xem ở đâu?',
    content: `<p>Mỗi phòng khám có thể đăng video giới thiệu trên trang của mình.</p><figure class="media"><oembed url='${EMBED_URLS.first}'></oembed></figure><p>Video sẽ sớm có trong ứng dụng.</p>`,
  },
  {
    _id: 'qa-21',
    title: 'Tôi muốn đánh giá phòng khám thì làm thế nào?',
    content: '<p>Mở trang chi tiết phòng khám, kéo xuống phần <b>Đánh giá</b> và chọn số sao.</p>',
  },
  {
    _id: 'qa-22',
    title: 'Phòng khám yêu thích được lưu ở đâu?',
    content: '<p>Danh sách yêu thích được lưu ngay trên điện thoại của bạn.</p>',
  },
  {
    _id: 'qa-23',
    title: 'Làm sao bật đăng nhập bằng vân tay?',
    content:
      '<p>Đăng nhập bằng email và mật khẩu, ứng dụng sẽ hỏi bạn có muốn bật đăng nhập sinh trắc học cho lần sau.</p>',
  },
  {
    _id: 'qa-24',
    title: 'Tôi không nhận được email kích hoạt?',
    content: `<p>Hãy kiểm tra:</p>${list(['Hộp thư rác (Spam)', 'Địa chỉ email đã nhập đúng chưa', 'Gửi lại email từ màn hình đăng nhập'])}`,
  },
  {
    _id: 'qa-25',
    role: 'DENTIST',
    title: 'Bác sĩ thêm đơn thuốc như thế nào?',
    content: '<p>Bác sĩ thêm đơn thuốc trong ứng dụng <b>Tessane</b>.</p>',
  },
  {
    _id: 'qa-26',
    title: 'Làm sao xoá tài khoản?',
    content:
      '<p>Vào <b>Thông tin</b> → <b>Khoá / Xoá tài khoản</b>. Có thể huỷ yêu cầu xoá trong vòng 30 ngày.</p>',
  },
  {
    _id: 'qa-27',
    title: 'Gửi báo cáo sự cố như thế nào?',
    content:
      '<p>Trong màn hình <b>Hỗ trợ</b>, chọn <b>Báo cáo sự cố</b>, nhập tiêu đề, mô tả và đính kèm ít nhất một hình ảnh.</p>',
  },
  {
    _id: 'qa-28',
    title: 'Ứng dụng hỗ trợ những ngôn ngữ nào?',
    content: '<p>Tiếng Việt, English và 中文.</p>',
  },
  {
    _id: 'qa-29',
    role: 'DENTIST',
    title: 'Bác sĩ duyệt kế hoạch điều trị ở đâu?',
    content: '<p>Trong ứng dụng <b>Tessane</b>, mục Kế hoạch điều trị.</p>',
  },
  {
    _id: 'qa-30',
    title: 'Làm sao liên hệ bộ phận hỗ trợ?',
    content:
      '<p>Gọi <b>Hotline</b>, nhắn tin qua <b>Zalo</b> hoặc <b>Facebook</b> từ màn hình Hỗ trợ.</p>',
  },
];

export const supportSeed: SeedExtension = (db, now) => {
  MORE_QUESTIONS.forEach((question, index) => {
    const position = index + 5;
    db.questions.push({
      type: 'APP',
      role: 'PATIENT',
      position,
      createdAt: new Date(now.getTime() - position * 60_000).toISOString(),
      ...question,
    });
  });
  // Another product's question: the app's filter leaves it out.
  db.questions.push({
    _id: 'qa-web',
    type: 'WEB',
    role: 'PATIENT',
    position: 2,
    title: 'Câu hỏi của trang web',
    content: '<p>Không thuộc ứng dụng.</p>',
    createdAt: now.toISOString(),
  });
};
