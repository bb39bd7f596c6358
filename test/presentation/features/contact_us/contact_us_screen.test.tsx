/*
 * Opens the contact page inside the full app shell and checks its rows, the links they launch and
 * the way back. Tests share openContact, which navigates and returns the page element together
 * with the shell's parts, so that queries can be limited to that page. Expected links come from
 * readContactLinks with an empty configuration, and launches are read from the shell's recorded
 * list.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readContactLinks } from '../../../../src/configs/contact_links';
import { contactNumberOf } from '../../../../src/presentation/features/contact_us/contact_entries';
import { renderShell } from '../../../helpers/app_shell_harness';

async function openContact() {
  const shell = await renderShell();
  act(() => shell.navigation.navigateToContactUsPage());
  await act(async () => {
    // A real wait inside act, so that timers and the React updates they cause have run before the
    // page is looked up.
    await new Promise((resolve) => setTimeout(resolve, 350));
  });
  // Queries start from this element because the shell may hold other pages in the document at the
  // same time.
  const page = document.querySelector('[data-page-key="ContactUsPage"]') as HTMLElement;
  return { ...shell, page };
}

const links = readContactLinks({});

describe('the contact screen', () => {
  it('lists the eleven entries in order under its title, the phone and WhatsApp rows with their numbers', async () => {
    const { page } = await openContact();
    expect(within(page).getByRole('heading', { name: 'تماس با ما' })).toBeVisible();
    // textContent joins a row's label and number without a space, hence the run-together strings.
    // Rows without a number show their label alone, and the order is part of the check.
    expect(within(page).getAllByRole('listitem').map((row) => row.textContent)).toEqual([
      'سایت',
      'اینستاگرام',
      'واتساپ۰۹۱۲۰۰۰۰۰۰۰',
      'تلگرام',
      'تلفن۰۲۱۰۰۰۰۰۰۰۱',
      'تلفن۰۲۱۰۰۰۰۰۰۰۲',
      'موبایل۰۹۱۲۰۰۰۰۰۰۱',
      'موبایل۰۹۱۲۰۰۰۰۰۰۲',
      'بلد',
      'گوگل مپ',
      'یوتیوب',
    ]);
  });

  // Numbers are shown in local form with Persian digits: +98 21… becomes 021…, dashes are dropped,
  // and for WhatsApp the query after the number is ignored. A Telegram link or a tel: link without
  // digits gives null.
  it.each([
    ['tel:+982100000001', '۰۲۱۰۰۰۰۰۰۰۱'],
    ['tel:021-0000-0002', '۰۲۱۰۰۰۰۰۰۰۲'],
    ['https://wa.me/989120000000?text=', '۰۹۱۲۰۰۰۰۰۰۰'],
    ['https://t.me/korvel_shop', null],
    ['tel:', null],
  ])('reads the number of %j as %j', (link, expected) => {
    expect(contactNumberOf(link)).toBe(expected);
  });

  it('each row opens its configured link through the launcher', async () => {
    const { page, shell } = await openContact();
    // The filter keeps buttons inside list items, which leaves out the back arrow; clicking in
    // document order makes the launched list comparable with the links in order.
    for (const row of within(page).getAllByRole('button', { name: /./ }).filter((b) => b.closest('li'))) fireEvent.click(row);
    // An empty async act gives promises started by the clicks a chance to settle before the check.
    await act(async () => undefined);
    expect(shell.launched).toEqual([
      links.website,
      links.instagram,
      links.whatsapp,
      links.telegram,
      links.landline1,
      links.landline2,
      links.mobile1,
      links.mobile2,
      links.balad,
      links.googleMaps,
      links.youtube,
    ]);
  });

  it('a link that cannot be opened is not reported', async () => {
    const { page, shell } = await openContact();
    // Replaced before the tap, so the row's launch rejects; the test expects no alert on the whole
    // screen, not just within the page.
    shell.urlLauncher.launch = () => Promise.reject(new Error('no handler'));
    fireEvent.click(within(page).getByText('تلگرام'));
    await act(async () => undefined);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('its back arrow returns to the main page', async () => {
    const { page, navigation } = await openContact();
    fireEvent.click(within(page).getByRole('button', { name: 'بازگشت' }));
    expect(navigation.state.pageType).toBe('appMainPage');
  });
});
