import { launchChromium } from '../e2e/harness';

const WEB = 'http://127.0.0.1:8111';
const OUT = '/tmp/i11shots';

async function main() {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 393, height: 851 } });
  await context.route('**/*', (route) => {
    const host = new URL(route.request().url()).hostname;
    return host === '127.0.0.1' || host === 'localhost' ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  await page.goto(WEB);
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByPlaceholder(/@/).filter({ visible: true }).fill('patient@miravo.test');
  await page.getByPlaceholder('••••••••').filter({ visible: true }).fill('Miravo@123');
  await page.getByRole('button', { name: 'Đăng nhập', exact: true }).last().click();
  await page.getByTestId('UserHome').waitFor();
  const shot = async (name: string) => {
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${OUT}/${name}.png` });
  };
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Hồ sơ' }).click();
  await page.getByText('Nguyễn Thị Mai').waitFor();
  await shot('01-records');
  await page.getByText('Nguyễn Thị Mai').click();
  await page.getByTestId('UserPatientDetail').waitFor();
  await shot('02-finance');
  await page.getByRole('tab', { name: 'Thông tin' }).click();
  await page.getByText('Ngày tạo').waitFor();
  await shot('03-info');
  await page.getByRole('tab', { name: 'Hình ảnh' }).click();
  await shot('04-albums');
  await page.getByRole('tab', { name: 'Đơn thuốc' }).click();
  await shot('05-prescriptions');
  await page.getByRole('tab', { name: 'Dặn dò' }).click();
  await shot('06-advice');
  await browser.close();
}
main().catch((e) => {
  console.error(e);
  process.exit(1);
});
