/*
 * Walks through sign-in by mobile number and one-time code, on the good path and on the ways it
 * can fail. openSignIn brings up the request page, requestCode moves on to the confirm page and
 * confirmCode submits the code, so they have to run in that order. The two latter return the
 * request they caused, which lets a test inspect its headers and body. Reloading the page is how
 * the tests tell whether a session was stored: the home tab comes back if it was, the sign-in page
 * if not.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { storeSettingBox } from './support/stored_session';

// The test server fixes the one-time code (scripts/start.ts --otp 123456).
const fixedCode = '123456';

/** A number of its own for each test, so tests running side by side never share a pending code. */
function freshNationalNumber(): string {
  // Padded to seven digits so that a small random value still gives a ten-digit number.
  return `912${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
}

/**
 * Serves both ways: to type digits as a Persian keyboard would, and to build the text expected in
 * messages, which show numbers in Persian digits.
 */
const persianDigits = (text: string) => text.replace(/\d/g, (digit) => String.fromCharCode(0x06f0 + Number(digit)));

/**
 * The name matches by substring, so "ورود" is found inside a longer heading too.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name });
const mobileField = (page: Page) => page.getByLabel('شماره موبایل');
const snackBar = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const homeTab = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'خانه' });

/** Opens the sign-in page as a shopper who has seen the introduction and is signed out. */
async function openSignIn(page: Page): Promise<void> {
  // Leaving out the tokens is what makes the shopper signed out.
  await storeSettingBox(page, { introduced: true });
  await page.goto('/');
  await expect(heading(page, 'ورود')).toBeVisible();
}

/** Types the number and asks for a code; resolves with the request once the confirm page shows. */
async function requestCode(page: Page, typed: string): Promise<Request> {
  await mobileField(page).click();
  // Typed key by key, so the field handles each character as it would from a keyboard.
  await page.keyboard.type(typed);
  // Listening starts before the click, so a request sent at once is still caught.
  const sent = page.waitForRequest((request) => request.url().endsWith('/wp-json/digits/v1/send_otp'));
  await page.getByRole('button', { name: 'درخواست کد' }).click();
  const request = await sent;
  // The request resolves when it is sent, not when it is answered. Waiting for the confirm page
  // makes sure the code has been accepted for sending before a caller goes on.
  await expect(heading(page, 'تایید کد')).toBeVisible();
  return request;
}

/** Types the code into the six boxes and confirms it; resolves with the confirm request. */
async function confirmCode(page: Page, code: string): Promise<Request> {
  await page.getByLabel('رقم 1 کد').click();
  // Only the first box is clicked; the remaining digits reach their boxes because the focus moves
  // along.
  await page.keyboard.type(code);
  const sent = page.waitForRequest((request) => request.url().endsWith('/wp-json/digits/v1/one_click'));
  await page.getByRole('button', { name: 'تایید کد' }).click();
  // Returns as soon as the request is out, without waiting for its answer, because the outcome
  // differs by test. Callers have to wait for the page they expect.
  return sent;
}

test.describe('sign-in', () => {
  test('an empty number shows "موبایل ضروری است" and sends nothing', async ({ page }) => {
    await openSignIn(page);
    const otpRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/digits/v1/')) otpRequests.push(request.url());
    });
    await page.getByRole('button', { name: 'درخواست کد' }).click();
    await expect(page.getByText('موبایل ضروری است')).toBeVisible();
    await expect(heading(page, 'ورود')).toBeVisible();
    // Read after the message has appeared, when the click has been dealt with. Checked earlier,
    // the list would be empty in any case.
    expect(otpRequests).toEqual([]);
  });

  test('the "+98" prefix and the typed number are drawn with Persian digits, while the field keeps what was typed', async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openSignIn(page);
    await mobileField(page).click();
    // Mixes Latin and Persian digits in one number, as a shopper switching keyboards might.
    await page.keyboard.type('912۱۲۳4567');
    await expect(mobileField(page)).toHaveValue(/912/);
    const fonts = await page.evaluate(async () => {
      // Fonts load in the background, so the check below could report false before this promise
      // settles.
      await document.fonts.ready;
      const input = document.querySelector<HTMLInputElement>('.MuiTelInput-TextField input');
      // An element around the prefix also has "+98" as its text content. Asking for no child
      // elements picks the innermost one, whose font is the one drawn.
      const prefix = [...document.querySelectorAll('.MuiInputAdornment-root *')].find((element) => element.textContent === '+98' && element.children.length === 0) ?? null;
      return {
        input: input ? getComputedStyle(input).fontFamily : '',
        prefix: prefix ? getComputedStyle(prefix).fontFamily : '',
        loaded: document.fonts.check('16px "Iran Digits"', '0123456789'),
      };
    });
    // The order matters: browsers choose a font per character, so the digits come from the first
    // family that has them and the letters fall to Iran. An element that was not found gives an
    // empty string and fails here.
    expect(fonts.input).toMatch(/^"Iran Digits", Iran/);
    expect(fonts.prefix).toMatch(/^"Iran Digits", Iran/);
    expect(fonts.loaded).toBe(true);
    await page.screenshot({ path: testInfo.outputPath('mobile-field-390.png') });
  });

  test('a number and its code sign the shopper in, with form-encoded bodies and Latin digits', async ({ page }) => {
    await openSignIn(page);
    const number = freshNationalNumber();
    const sendOtp = await requestCode(page, persianDigits(number));
    expect(sendOtp.headers()['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    // Playwright lists header names in lower case, so this lookup covers any spelling of the
    // header.
    expect(sendOtp.headers().authorization).toBeUndefined();
    // The number was typed in Persian digits and must arrive in Latin ones. The plus sign is sent
    // as %2B because a bare "+" in a form body is read as a space.
    expect(sendOtp.postData()).toBe(`type=login&countrycode=%2B98&mobileNo=${number}`);

    const confirm = await confirmCode(page, persianDigits(fixedCode));
    expect(confirm.headers()['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(confirm.postData()).toBe(`otp=${fixedCode}&countrycode=%2B98&mobileNo=${number}`);
    await expect(homeTab(page)).toBeVisible();

    // Signed in for good: the next start goes straight to the shop.
    await page.reload();
    await expect(homeTab(page)).toBeVisible();
  });

  test('a wrong code says so for the number typed and offers a new code, which then signs the shopper in', async ({ page }) => {
    await openSignIn(page);
    const number = freshNationalNumber();
    await requestCode(page, number);
    // Any six digits other than the fixed code will do.
    await confirmCode(page, '000000');
    const refusal = page.getByRole('alert').filter({ hasText: 'درست نیست' });
    await expect(refusal).toContainText('کد وارد شده برای شماره');
    await expect(refusal).toContainText(persianDigits(number));
    await expect(heading(page, 'تایید کد')).toBeVisible();

    const resent = page.waitForRequest((request) => request.url().endsWith('/wp-json/digits/v1/send_otp'));
    await page.getByRole('button', { name: 'ارسال کد جدید' }).click();
    // Parsed rather than compared as a whole, since only the number matters here: the new code
    // must go to the one first typed.
    expect(new URLSearchParams((await resent).postData() ?? '').get('mobileNo')).toBe(number);
    await expect(page.getByRole('status').filter({ hasText: 'کد جدید به شماره' })).toContainText(persianDigits(number));
    // Once a new code is sent the offer goes away, and the same confirm page takes the new code.
    await expect(page.getByRole('button', { name: 'ارسال کد جدید' })).toHaveCount(0);
    await confirmCode(page, fixedCode);
    await expect(homeTab(page)).toBeVisible();
  });

  test('a wrong code stores nothing', async ({ page }) => {
    await openSignIn(page);
    await requestCode(page, freshNationalNumber());
    await confirmCode(page, '000000');
    // The offer of a new code shows that the refusal has been handled. Reloading before that could
    // cut the request short and prove nothing.
    await expect(page.getByRole('button', { name: 'ارسال کد جدید' })).toBeVisible();
    await page.reload();
    await expect(heading(page, 'ورود')).toBeVisible();
  });

  test('a malformed answer to the confirmation shows the unexpected-error text and stores nothing', async ({ page }) => {
    await openSignIn(page);
    await requestCode(page, freshNationalNumber());
    // Reports success but carries no session data, so the app must judge the answer by its content
    // and not by the success flag. Registered after the code was requested, as only the
    // confirmation is to be replaced.
    await page.route('**/wp-json/digits/v1/one_click', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ success: true, data: { code: 1, msg: 'Invalid OTP', level: 1 } }) }),
    );
    await confirmCode(page, fixedCode);
    await expect(snackBar(page, 'خطای غیر منتظره')).toBeVisible();
    await page.unroute('**/wp-json/digits/v1/one_click');
    await page.reload();
    await expect(heading(page, 'ورود')).toBeVisible();
  });

  test('back on the confirm page returns to the request page with the number kept', async ({ page }) => {
    await openSignIn(page);
    const number = freshNationalNumber();
    await requestCode(page, number);
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await expect(heading(page, 'ورود')).toBeVisible();
    await expect(heading(page, 'تایید کد')).toHaveCount(0);
    await expect(mobileField(page)).toHaveValue(/912/);
    // Removes the spaces and other marks of the formatted value. Since \D also removes Persian
    // digits, equality shows that the field holds Latin ones, and a "+98" in the value would leave
    // an extra 98 and fail.
    expect((await mobileField(page).inputValue()).replace(/\D/g, '')).toBe(number);

    // The browser's back button does the same.
    await page.getByRole('button', { name: 'درخواست کد' }).click();
    await expect(heading(page, 'تایید کد')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'ورود')).toBeVisible();
    expect((await mobileField(page).inputValue()).replace(/\D/g, '')).toBe(number);
  });

  test('a server answer with a token error signs the shopper out', async ({ page }) => {
    // A token the shop no longer knows: the first request of the start is answered with "jwt_auth_invalid_token".
    await storeSettingBox(page, { introduced: true, tokens: { userId: '7', accessToken: 'revoked-token', tokenType: 'Bearer' } });
    await page.goto('/');
    // The shopper first gets an error with a retry button, and the sign-in page follows once it is
    // pressed.
    await expect(page.getByRole('button', { name: 'تلاش مجدد' })).toBeVisible();
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await expect(heading(page, 'ورود')).toBeVisible();
    // A second start must not bring the rejected token back: the sign-in page now comes directly,
    // without the retry step.
    await page.reload();
    await expect(heading(page, 'ورود')).toBeVisible();
  });

  test('the terms open from the link under the button', async ({ page }) => {
    await openSignIn(page);
    await page.getByRole('button', { name: 'شرایط استفاده از خدمات و حریم خصوصی' }).click();
    // A locator is looked up anew at each use, so the same one can find the open dialog and later
    // confirm that it is gone.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: 'شرایط استفاده از برنامه وحریم خصوصی' })).toBeVisible();
    await dialog.getByRole('button', { name: 'تایید' }).click();
    await expect(dialog).toHaveCount(0);
  });
});
