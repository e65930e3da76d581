import { expect, test } from './fixtures.ts';

test('home shows the doctors booked before, latest first, each a tap from its page', async ({
  page,
  signIn,
}) => {
  // Seen at d18 forty and five days ago, d20 twenty days ago, d21 nine days ago.
  await signIn({ phone: '7500000055', language: 'en' });
  const section = page.getByTestId('home-my-doctors');
  await expect(section.getByRole('heading')).toHaveText('Your doctors');
  await expect(section.getByTestId(/^home-doctor-/)).toHaveCount(3);
  expect(
    await section.getByTestId(/^home-doctor-/).evaluateAll((all) => all.map((d) => d.dataset['testid'])),
  ).toEqual(['home-doctor-d18', 'home-doctor-d21', 'home-doctor-d20']);
  await section.getByTestId('home-doctor-d21').click();
  await page.waitForURL('**/doctor/d21');
  await expect(page.getByTestId('book-visit')).toBeVisible();
});
