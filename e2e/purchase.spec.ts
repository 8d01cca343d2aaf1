/*
 * These tests cover buying from the order confirmation to the result of the payment. The helpers
 * toConfirmation and toPayment walk the app to the screen under test, and each test then compares
 * what the screen shows with the requests the devhost received. Most request lists are read once,
 * after a screen that depends on the reply has appeared; where no such screen exists, the test
 * polls. Scripted payment behaviour is set before the walk begins, since the screens pick it up on
 * the way.
 */
import { TEST_ACCOUNT } from '../devhost/account/account';
import { expect, login, test, type Devhost } from './fixtures';
import { toConfirmation, toPayment } from './purchaseRoad';

/**
 * The language record as the app keeps it in local storage, where it is stored as JSON text.
 */
const EN = { code: 'en', id: 2, languageType: 'ENGLISH', name: 'English' };

const placed = (devhost: Devhost) => devhost.requests({ path: '/api/v3/unifiedOrder/makeOrder' });

/**
 * The path varies in the middle, so requests are narrowed by their beginning and then by their
 * ending. The list covers payments for any order, which lets a test prove that none was sent.
 */
const pays = (devhost: Devhost) => devhost.requests({ prefix: '/api/api/v2/order/' }).then((all) => all.filter((r) => r.path.endsWith('/pay.json')));

test.describe('order confirmation', () => {
  test('from the seat page: a coupon and an address picked on their pages come back, and one order goes out with them', async ({
    page,
    baseURL,
    devhost,
  }) => {
    await login(page, baseURL!);
    const confirm = await toConfirmation(page);
    const [first] = await devhost.requests({ path: '/api/order/confirm' });
    // The two seats share one group entry, C4.C5 with a count of 2. Its keys are unquoted, so this
    // is not JSON and is compared as plain text.
    expect(first!.query).toMatchObject({ ticketGroupDetails: '[{ticketGroupId:10232-C4.C5,count:2}]', isContinuousSeat: 'true' });
    // Courier first, with the saved address proposed by the preview.
    await expect(confirm.getByTestId('address-card')).toContainText('陳大文');
    // This discount is there before any coupon has been picked; the pick below replaces it with
    // the HK$ 20 one.
    await expect(confirm.getByTestId('coupon-discount')).toContainText('-HK$ 50');

    await confirm.getByTestId('coupon-cell').click();
    const coupons = page.getByTestId('CouponPicker').frameLocator('iframe');
    await coupons.getByRole('button', { name: /新用戶 20 元/ }).click();
    await expect(confirm.getByTestId('coupon-discount')).toContainText('-HK$ 20');
    // The page gives the id as a number; the preview asks for that coupon by its text.
    const previews = await devhost.requests({ path: '/api/order/confirm' });
    // The last preview is the right one to read, because the new discount has already been shown.
    expect(previews.at(-1)!.query).toMatchObject({ couponId: '79', useCoupon: '1' });

    await confirm.getByTestId('address-card').click();
    const addresses = page.getByTestId('AddressList');
    await addresses.frameLocator('iframe').getByRole('button', { name: '新增地址' }).click();
    const form = page.getByTestId('AddressForm').frameLocator('iframe');
    await form.getByLabel('收件人').fill('李小姐');
    await form.getByLabel('手機號').fill('852-98765432');
    await form.getByLabel('地區').fill('港島 中西區');
    await form.getByLabel('詳細地址').fill('皇后大道中 2 號');
    await form.getByRole('button', { name: '保存' }).click();
    // Back on the list, which reloads and shows the new address; picking it returns to the confirmation.
    await addresses.frameLocator('iframe').getByRole('button', { name: /李小姐/ }).click();
    await expect(confirm.getByTestId('address-card')).toContainText('李小姐');
    await expect(confirm.getByTestId('cost-postage')).toBeVisible();

    const submit = confirm.getByTestId('confirm-submit');
    // Two quick clicks must still place a single order, which is counted once the payment screen
    // is open.
    await submit.dblclick();
    await expect(page.getByTestId('ConfirmPay')).toBeVisible();
    const orders = await placed(devhost);
    expect(orders).toHaveLength(1);
    expect(orders[0]!.body).toMatchObject({
      goods: [{ goodId: '10232-C4.C5', count: 2, seatIds: [] }],
      deliver: { type: 1, postage: 30 },
      couponIds: ['79'],
    });
    // The id is given when the address is saved, so only a lower bound is checked rather than an
    // exact number.
    expect((orders[0]!.body as { deliver: { userAddressId: number } }).deliver.userAddressId).toBeGreaterThan(600);
  });

  test('an e-ticket order carries the ticket taker the form holds', async ({ page, baseURL, devhost }) => {
    await login(page, baseURL!);
    const confirm = await toConfirmation(page);
    await confirm.getByRole('button', { name: '電子票' }).click();
    await confirm.getByTestId('confirm-submit').click();
    // Submitting without a name is stopped by this message. The count of exactly 1 further down
    // confirms that the stopped attempt sent no order.
    await expect(page.getByText('請輸入取票人姓名')).toBeVisible();
    await confirm.getByLabel('取票人姓名').fill('陳大文');
    await confirm.getByTestId('confirm-submit').click();
    // No later screen is awaited here, so the request itself is polled for.
    await expect.poll(async () => (await placed(devhost)).length).toBe(1);
    // Only the name was typed: the phone and the email were already in the form, and coupon 78
    // goes out without being picked.
    expect((await placed(devhost))[0]!.body).toMatchObject({
      deliver: { type: 4, name: '陳大文', phone: '852-61234567', mailNo: 'buyer@example.test' },
      couponIds: ['78'],
    });
  });

  test('without a session the preview hands over to the login gate, whose login comes back to the confirmation', async ({
    page,
    devhost,
  }) => {
    // The walk is written out because toConfirmation ends by waiting for the confirmation card,
    // which here appears only after the login.
    await page.goto('/');
    await page.getByTestId('home-rare-list').getByRole('button', { name: /霧港夜曲/ }).click();
    await page.getByTestId('ActivityDetail').frameLocator('iframe').getByRole('button', { name: '選座購票' }).click();
    const seat = page.getByTestId('ActivitySeat').frameLocator('iframe');
    await seat.getByRole('button', { name: 'C4', exact: true }).click();
    await seat.getByRole('button', { name: '確認選座' }).click();
    const gate = page.frameLocator('[data-testid="EmailLogin"] iframe');
    await gate.getByLabel('電郵', { exact: true }).fill(TEST_ACCOUNT.email);
    await gate.getByLabel('密碼', { exact: true }).fill(TEST_ACCOUNT.password);
    await gate.getByRole('button', { name: '登錄', exact: true }).click();
    const confirm = page.getByTestId('ConfirmIndex');
    await expect(confirm.getByTestId('confirm-activity-card')).toBeVisible();
    const previews = await devhost.requests({ path: '/api/order/confirm' });
    expect(previews[0]!.query.ticketGroupDetails).toBe('[{ticketGroupId:10232-C4,count:1}]');
    // The preview after the login must name the same seat as the one before it. The pattern stops
    // after the count, so further fields may follow.
    expect(previews.at(-1)!.query.ticketGroupDetails).toMatch(/^\[\{ticketGroupId:10232-C4,count:1/);
    expect(previews.at(-1)!.headers.cookie).toContain('qzid=');
  });

  for (const language of ['zh-HK', 'en'] as const) {
    test(`the breakdown in two currencies, in ${language}`, async ({ page, baseURL, devhost }) => {
      void devhost;
      if (language === 'en') {
        // The function runs in the browser and cannot see EN, so the record is passed in as an
        // argument.
        await page.addInitScript((record) => {
          // The script runs again in every new document, so it writes only when nothing is stored
          // and leaves a language saved later alone.
          if (!localStorage.getItem('language')) localStorage.setItem('language', JSON.stringify(record));
        }, EN);
      }
      await login(page, baseURL!);
      const confirm = await toConfirmation(page);
      await confirm.getByTestId('confirm-price').click();
      await page.getByTestId('currency-popup').getByText(/^USD/).click();
      await expect(page.getByTestId('currency-popup')).toBeHidden();
      await expect(confirm.getByTestId('cost-sale')).toContainText('≈ US$');
      await expect(confirm.getByTestId('cost-sale')).toContainText('HK$');
      await expect(confirm.getByTestId('confirm-price')).toContainText('(US$)');
      // The currency travels as a request header, and the popup can close before the new preview
      // is sent, so the latest request is polled. With no request yet the value is undefined and
      // polling goes on.
      await expect
        .poll(async () => (await devhost.requests({ path: '/api/order/confirm' })).at(-1)?.headers['orvessa-currency'])
        .toBe('USD');
      await page.screenshot({ path: `e2e/artifacts/confirm-currency-${language}.png` });
      await confirm.getByTestId('exchange-rate-open').click();
      await expect(page.getByTestId('exchange-rate')).toContainText('1 HKD ≈ 0.128 USD');
      // Disabling animations makes Playwright finish them first, so the picture shows the popup in
      // its final state.
      await page.screenshot({ path: `e2e/artifacts/confirm-exchange-rate-${language}.png`, animations: 'disabled' });
    });
  }
});

test.describe('payment', () => {
  test('pays on the payment page and lands on the success screen once the scripted checks confirm it', async ({
    page,
    baseURL,
    devhost,
  }) => {
    // One answer for each check, in order: the two 10s keep the waiting block up and the 1 brings
    // success, which is why three checks are counted at the end.
    await devhost.setState({ payCheckStatus: '10, 10, 1' });
    await login(page, baseURL!);
    const pay = await toPayment(page);
    await expect(pay.getByRole('radio', { name: '信用卡' })).toHaveAttribute('aria-checked', 'true');
    // Accepts 15:09 down to 14:50, so the walk to this screen may use up a few seconds of the
    // fifteen minutes.
    await expect(pay.getByTestId('pay-countdown')).toContainText(/14:5\d|15:0/);
    // A double click again, now on the payment: one pay request may go out.
    await pay.getByTestId('pay-submit').dblclick();
    const third = page.getByTestId('ConfirmThirdPay');
    const checkout = third.frameLocator('iframe');
    await expect(checkout.locator('#order')).toBeVisible();
    expect(await pays(devhost)).toHaveLength(1);
    expect((await pays(devhost))[0]!.body).toMatchObject({ paymentType: 171, paymentAmountMain: 610 });
    // A referrer-carrying method names the web host to its page.
    await expect(checkout.locator('#referer')).toContainText(new URL(baseURL!).origin);
    await checkout.getByRole('button', { name: '確認付款' }).click();

    const success = page.getByTestId('ConfirmPaySuccess');
    await expect(success.getByTestId('pay-waiting-block')).toBeVisible();
    // Success needs all three checks, so it gets more time than an ordinary assertion.
    await expect(success.getByTestId('pay-success-block')).toBeVisible({ timeout: 20_000 });
    await expect(success).toContainText('HK$ 610');
    await expect(success.getByTestId('invitation-banner')).toContainText('HK$200');
    expect(await devhost.requests({ path: '/api/order/paymentCheck' })).toHaveLength(3);
    await page.screenshot({ path: 'e2e/artifacts/pay-success.png' });
  });

  test('a failed payment on the page leads to the failure screen', async ({ page, baseURL, devhost }) => {
    await login(page, baseURL!);
    const pay = await toPayment(page);
    // Choosing another method changes the type sent: 101 here, against 171 for the card.
    await pay.getByRole('radio', { name: 'PAYPAL' }).click();
    await pay.getByTestId('pay-submit').click();
    await page.getByTestId('ConfirmThirdPay').frameLocator('iframe').getByRole('button', { name: '付款失敗' }).click();
    await expect(page.getByTestId('ConfirmPayFail')).toContainText('支付失敗！');
    expect((await pays(devhost))[0]!.body).toMatchObject({ paymentType: 101 });
    await page.getByTestId('ConfirmPayFail').getByRole('button', { name: '返回首頁' }).click();
    await expect(page.getByTestId('home-rare-list')).toBeVisible();
  });

  test('the payment time running out leads to the cancellation screen', async ({ page, baseURL, devhost }) => {
    // Must be set before the order is placed. Three seconds are enough to see the countdown once
    // and then watch it run out.
    await devhost.setState({ payLeftSeconds: 3 });
    await login(page, baseURL!);
    const pay = await toPayment(page);
    await expect(pay.getByTestId('pay-countdown')).toBeVisible();
    await expect(page.getByTestId('ConfirmPayCancel')).toContainText('訂單已取消！', { timeout: 10_000 });
  });

  test('a method that needs a payment app says so on the web preview instead of hanging', async ({ page, baseURL, devhost }) => {
    await login(page, baseURL!);
    const pay = await toPayment(page);
    await pay.getByRole('radio', { name: '微信支付' }).click();
    await pay.getByTestId('pay-submit').click();
    await expect(page.getByText(/您未安裝微信App/)).toBeVisible();
    // The two methods fail at different points. 微信支付 stops before any pay request is sent, while
    // AlipayHK sends one and fails afterwards, so the list below holds 113 alone.
    expect(await pays(devhost)).toHaveLength(0);
    await pay.getByRole('radio', { name: 'AlipayHK' }).click();
    await pay.getByTestId('pay-submit').click();
    await expect(page.getByText('支付失敗，請重試')).toBeVisible();
    expect((await pays(devhost)).map((r) => (r.body as { paymentType: number }).paymentType)).toEqual([113]);
    await expect(pay).toBeVisible();
  });
});
