/*
 * Buys memberships in a real browser through the different payment routes and checks what the
 * member sees against what the backend recorded. One environment serves the whole run, but the
 * backend is reset before each test, so orders and checkout counts start afresh. A test opens the
 * signed-in Account tab, walks to the Payment Method screen, picks a gateway and then follows the
 * result, which for some routes runs inside an iframe. Beyond the normal flows it covers repeated
 * clicks, messages that do not belong to the payment, and the limits put on the embedded page.
 * Console output gathers across tests and is searched at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  backendGet,
  button,
  freshBackend,
  loggedCalls,
  memberToken,
  navigateTo,
  signedInAs,
  text,
} from './helpers';
import { api, e2ePort, openApp, requestLog, startE2E, type E2E } from './support';

let e2e: E2E;
// Every console line of every page of the run: none may hold a card, a secret or the token.
const consoleLines: string[] = [];

before(async () => {
  e2e = await startE2E();
});
after(async () => {
  await e2e?.close();
});
// Tests switch on things such as webCheckout or a slow checkout and do not switch them off, and
// they count checkouts from zero. Both habits rely on this reset.
beforeEach(() => freshBackend(e2e));

/**
 * The saved state that makes a page start out signed in. Its username is the one the tests pass to
 * memberToken when they ask the backend directly, so page and backend calls speak for the same
 * member.
 */
const member = signedInAs({ id: 2, username: 'demo', first_name: 'Dilan', last_name: 'Perera' });

/**
 * Opens a new signed-in page and waits until the tab bar shows. Console messages and uncaught page
 * errors both go to consoleLines, so a page opened some other way would escape the search in the
 * last test.
 */
async function openAccount(): Promise<Page> {
  const page = await openApp(e2e, { path: '/account', saved: member });
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => consoleLines.push(String(error)));
  await page.getByRole('tab', { name: 'Account' }).waitFor();
  return page;
}

/**
 * A missing aria-disabled attribute reads as null and so counts as enabled. When several buttons
 * share the name, the last match decides.
 */
async function isDisabled(page: Page, name: string) {
  return (await button(page, name).last().getAttribute('aria-disabled')) === 'true';
}

/** My Membership, Membership Packages, a plan, Make Payment: the Payment Method screen. */
async function openPaymentMethod(page: Page, plan = 'Starter') {
  await navigateTo(page, 'My Membership');
  // The label depends on the member's state: the first is shown without a membership, the second
  // once there is a report. Accepting both lets a test walk this path again after a purchase.
  await button(page, 'Show Membership Packages').or(button(page, 'Show More Packages')).click();
  // The radio's accessible name goes on after the plan's title, so the pattern matches the title
  // and the space behind it. The plan is put into the pattern unescaped and must therefore be
  // plain words.
  await page.getByRole('radio', { name: new RegExp(`^${plan} `) }).click();
  await button(page, 'Make Payment').click();
  await text(page, 'Selected Package').waitFor();
}

async function chooseGateway(page: Page, title: string) {
  await page.getByRole('radio', { name: title, exact: true }).click();
}

/**
 * A selected tab could still have the payment screen lying over it, so the absence of that
 * screen's heading is checked too.
 */
async function onAccountTab(page: Page) {
  await page.getByRole('tab', { name: 'Account', selected: true }).waitFor();
  assert.equal(await text(page, 'Selected Package').count(), 0);
}

/**
 * Waits for the iframe to be attached and returns the frame inside it. The result belongs to that
 * one iframe: after the payment page is closed and opened again, it must be fetched anew.
 */
async function paymentFrame(page: Page): Promise<Frame> {
  const handle = await page.locator('iframe[title="Payment"]').elementHandle();
  const frame = await handle?.contentFrame();
  assert.ok(frame, 'the payment page shows');
  return frame;
}

/** Two real clicks on the middle of the visible button, `gap` ms apart. */
async function clickTwice(page: Page, name: string, gap: number) {
  // The position is measured once and both clicks go to that point. A locator's own click would
  // first wait for the button to be ready, and that wait would spoil the short gap and hide a
  // double order.
  const box = (await button(page, name).last().boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(gap);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** A payment page tells the app an address, as the demo's own fresh do once loaded. */
const tellAddress = (frame: Frame, address: string) =>
  frame.evaluate((a) => window.parent.postMessage({ tag: 'lumarek-payment-page', address: a }, '*'), address);

/**
 * Milliseconds between the two clicks of a pair. The tests that loop over them repeat the same
 * purchase step once for each gap.
 */
const gaps = [10, 20, 30];

describe('buying a membership in the browser', () => {
  it('pays offline with a coupon, and My Membership then shows the report', async () => {
    const page = await openAccount();
    await navigateTo(page, 'My Membership');
    await text(page, 'Become our member!').waitFor();
    await button(page, 'Show Membership Packages').click();

    await page.getByRole('radio', { name: /^Starter / }).waitFor();
    // The plural count also fails if the title appears twice, and an undecoded entity in place of
    // the ampersand would give zero.
    assert.equal(await text(page, 'Business & Pro').count(), 1, 'the title shows decoded');
    assert.equal(await isDisabled(page, 'Make Payment'), true);
    await page.getByRole('radio', { name: /^Starter / }).click();
    assert.equal(await isDisabled(page, 'Make Payment'), false);
    await button(page, 'Make Payment').click();

    await text(page, 'Selected Package').waitFor();
    await text(page, 'Starter').last().waitFor();
    await page.getByPlaceholder('Coupon code').fill('SAVE5');
    await button(page, 'Apply').click();
    await text(page, '-Rs 5').waitFor();
    // The discount and the new total must agree: with 5 taken off and 20 left to pay, the package
    // costs Rs 25.
    await text(page, 'Rs 20').waitFor();

    await chooseGateway(page, 'Offline Payment');
    await text(page, /Pay by bank transfer/).waitFor();
    await button(page, 'Proceed To Payment').click();
    await text(page, /^Invoice No: \d+$/).waitFor();
    // An offline order stays Pending because the money is still to come. The membership report
    // further down nevertheless shows Active, so the two states must not be taken for one.
    await text(page, 'Pending').waitFor();
    await text(
      page,
      'Transfer the amount to "Lumarek Ltd", account 0012-3456-78 & quote your invoice number.',
    ).waitFor();
    await button(page, 'Go Back to Account').click();
    await onAccountTab(page);

    await navigateTo(page, 'My Membership');
    await text(page, 'Membership Report').waitFor();
    await text(page, 'Active').waitFor();
    await button(page, 'Show More Packages').waitFor();

    const log = await requestLog(e2e);
    const checkout = log.find((r) => r.method === 'POST' && r.path === 'checkout');
    // The comparison is deep and strict: an extra field, a missing one, or plan_id sent as the
    // string "101" would fail. No card fields belong in an offline order.
    assert.deepEqual(checkout?.body, {
      type: 'membership',
      gateway_id: 'offline',
      plan_id: 101,
      coupon_code: 'SAVE5',
    });
    assert.equal((checkout as any).bearer, true);
    const plans = log.find((r) => r.path === 'plans');
    // The first request for plans is the one examined, and it must both ask for memberships and
    // carry the member's token.
    assert.equal(plans?.query.type, 'membership');
    assert.equal((plans as any).bearer, true);
    await page.context().close();
  });

  it('Authorize.Net refuses an incomplete card and pays a valid one', async () => {
    const page = await openAccount();
    await openPaymentMethod(page);
    await chooseGateway(page, 'Credit Card (Authorize.Net)');
    await button(page, 'Proceed To Payment').click();
    // Nothing has been typed yet, so the button is usable with an empty card and answers with an
    // alert. The alert is dismissed before the fields are filled.
    await page.getByRole('alert').getByText('Please enter valid card info.').waitFor();
    await page.getByRole('alert').getByRole('button').click();

    // Every field of the card is named for screen readers.
    await page.getByRole('textbox', { name: 'Card number', exact: true }).fill('4242424242424242');
    await page.getByRole('textbox', { name: 'Expiry date, MM/YY' }).waitFor();
    await page.getByRole('textbox', { name: 'Security code' }).waitFor();
    await page.getByRole('button', { name: 'Change the card number' }).waitFor();
    // The digits are entered without the slash that the placeholder shows; splitting them into
    // month and year is left to the form.
    await page.getByPlaceholder('MM/YY').fill('1230');
    await page.getByPlaceholder('CVC').fill('123');
    await button(page, 'Proceed To Payment').click();
    await text(page, 'Completed').waitFor();
    const checkout = (await requestLog(e2e)).find((r) => r.path === 'checkout');
    // The names are compared as an ordered list, so the card fields must come first and nothing
    // else may slip into the body.
    assert.deepEqual(Object.keys(checkout?.body ?? {}), [
      'card_number',
      'card_exp_month',
      'card_exp_year',
      'card_cvc',
      'type',
      'gateway_id',
      'plan_id',
    ]);
    // The log hides the card. The stand-in gateway refuses a past or malformed expiry, so the order it
    // completed had "1230" split as month 12 and year 30.
    for (const name of ['card_number', 'card_exp_month', 'card_exp_year', 'card_cvc'])
      assert.equal(checkout?.body[name], '[hidden]', name);
    await button(page, 'Go Back to Account').click();
    await onAccountTab(page);
    await page.context().close();
  });

  it('the Stripe stand-in declines its test card, and a retry pays', async () => {
    const page = await openAccount();
    await openPaymentMethod(page);
    await chooseGateway(page, 'Stripe');
    await text(page, 'Card payments by Stripe & 3D Secure.').waitFor();
    // Unlike the Authorize.Net form, which answers an empty card with an alert, this one keeps the
    // button disabled until the card is filled in.
    assert.equal(await isDisabled(page, 'Proceed To Payment'), true);
    await page.getByRole('textbox', { name: 'Card number' }).fill('4000 0000 0000 0002');
    await page.getByRole('textbox', { name: 'Expiry date, MM/YY' }).fill('12/30');
    await page.getByRole('textbox', { name: 'Security code' }).fill('123');
    assert.equal(await isDisabled(page, 'Proceed To Payment'), false);
    await button(page, 'Proceed To Payment').click();
    await text(page, 'Your card was declined.').waitFor();
    await button(page, 'Colse').click();

    // The number alone is replaced. Expiry date and security code have to be kept from the
    // declined attempt, or the retry could not go through.
    await page.getByRole('textbox', { name: 'Card number' }).fill('4242 4242 4242 4242');
    await button(page, 'Proceed To Payment').click();
    await text(page, 'Completed').waitFor();
    const log = await requestLog(e2e);
    // The declined card had already made its own checkout, so the retry brings the count to two.
    assert.equal(log.filter((r) => r.path === 'checkout').length, 2);
    const confirm = log.find((r) => r.path === 'stripe/confirm-payment-intent');
    assert.equal((confirm as any)?.bearer, true);
    // Card numbers must not reach the backend on this route. The opening digits of both test
    // numbers are searched for in each logged body, with an empty object used where a request had
    // none.
    for (const request of log) assert.doesNotMatch(JSON.stringify(request.body ?? {}), /4242|4000/);
    await page.context().close();
  });

  it('never sends the Stripe confirmation to another origin', async () => {
    // The backend is told to hand out a confirmation address under another host name. An origin is
    // made of scheme, host and port, so keeping the port does not make it the same origin.
    await api(e2e, 'POST', '__test/commerce', {
      stripeConfirmAddress: `http://localhost:${e2ePort}/wp-json/zelk/v1/stripe/confirm-payment-intent`,
    });
    const page = await openAccount();
    await openPaymentMethod(page);
    await chooseGateway(page, 'Stripe');
    await page.getByRole('textbox', { name: 'Card number' }).fill('4242 4242 4242 4242');
    await page.getByRole('textbox', { name: 'Expiry date, MM/YY' }).fill('12/30');
    await page.getByRole('textbox', { name: 'Security code' }).fill('123');
    await button(page, 'Proceed To Payment').click();
    // With the confirmation held back, the order is left at Pending. Waiting for that result also
    // ensures the flow has ended before the log is checked for the request.
    await text(page, 'Pending').waitFor();
    const log = await requestLog(e2e);
    assert.equal(log.filter((r) => r.path === 'stripe/confirm-payment-intent').length, 0);
    await page.context().close();
  });

  it('PayPal: Cancel returns to the screen, Pay leaves it', async () => {
    const page = await openAccount();
    await openPaymentMethod(page);
    await chooseGateway(page, 'PayPal');
    await button(page, 'Proceed To Payment').click();
    let frame = await paymentFrame(page);
    await frame.getByRole('link', { name: 'Cancel' }).click();
    await text(page, 'Selected Package').waitFor();
    // The chosen gateway must still be selected after a cancel, so that the member can go on
    // without picking it again.
    await page.getByRole('radio', { name: 'PayPal', checked: true }).waitFor();
    // The old iframe has to be gone before the button is pressed again, otherwise paymentFrame
    // could pick up the cancelled page.
    await page.locator('iframe[title="Payment"]').waitFor({ state: 'detached' });

    await button(page, 'Proceed To Payment').click();
    frame = await paymentFrame(page);
    await frame.getByRole('link', { name: 'Pay' }).click();
    await onAccountTab(page);
    await navigateTo(page, 'My Membership');
    await text(page, 'Membership Report').waitFor();
    const checkouts = (await requestLog(e2e)).filter((r) => r.path === 'checkout');
    assert.equal(checkouts.length, 2, 'a new order after the cancel');
    await page.context().close();
  });

  it('Razorpay: Dismiss shows its reason, Pay is verified', async () => {
    const page = await openAccount();
    await openPaymentMethod(page);
    await chooseGateway(page, 'Razorpay');
    await button(page, 'Proceed To Payment').click();
    let frame = await paymentFrame(page);
    await frame.getByRole('button', { name: 'Dismiss' }).click();
    // The reason given by the payment page is shown as it came, and its dialog must be closed
    // before the next attempt.
    await text(page, 'dismiss').waitFor();
    await button(page, 'Colse').click();

    await button(page, 'Proceed To Payment').click();
    frame = await paymentFrame(page);
    // The quotation marks in this name must arrive intact, since they would break a page that put
    // the text into its markup or script without escaping.
    await frame.getByText('Lumarek "Demo"').waitFor();
    await frame.getByRole('button', { name: 'Pay' }).click();
    await text(page, 'Completed').waitFor();
    const verify = (await requestLog(e2e)).find((r) => r.path === 'razorpay/verify');
    // For this request the log lists the names of the form parts, which are compared in order. The
    // three razorpay fields are what the verification works from.
    assert.deepEqual(verify?.body._parts, [
      'payment_id',
      'rest_api',
      'razorpay_payment_id',
      'razorpay_order_id',
      'razorpay_signature',
    ]);
    assert.equal((verify as any).bearer, true);
    await button(page, 'Go Back to Account').click();
    await onAccountTab(page);
    await page.context().close();
  });

  it("the backend's web checkout shows Order was successful!", async () => {
    // Set before the app is opened, so that the app already meets this setting when it loads its
    // data.
    await api(e2e, 'POST', '__test/commerce', { webCheckout: true });
    const page = await openAccount();
    await openPaymentMethod(page, 'Promotions only');
    // In this mode the payment is chosen on the backend's own page, so the app must not offer
    // gateways of its own.
    assert.equal(await text(page, 'Choose Payment Method').count(), 0);
    await button(page, 'Proceed To Payment').click();
    const frame = await paymentFrame(page);
    await frame.getByRole('button', { name: 'Place order' }).click();
    await text(page, 'Order was successful!').waitFor();
    await button(page, 'Colse').last().click();
    await onAccountTab(page);
    await navigateTo(page, 'My Membership');
    await text(page, 'Membership Report').waitFor();
    await page.context().close();
  });

  it('two taps or two Enters on Proceed To Payment 20 ms apart make one checkout', async () => {
    // Holding the answer back for 400 ms keeps the first checkout running when the second tap
    // comes 20 ms later, which is the moment when a double order could arise.
    await api(e2e, 'POST', '__test/fault', { path: 'checkout', method: 'POST', mode: 'slow', delay: 400 });
    const page = await openAccount();
    const checkouts = async () => (await loggedCalls(e2e, 'POST', 'checkout')).length;

    await openPaymentMethod(page);
    await chooseGateway(page, 'Offline Payment');
    const box = (await button(page, 'Proceed To Payment').last().boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(20);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await text(page, /^Invoice No: \d+$/).waitFor();
    assert.equal(await checkouts(), 1);
    await button(page, 'Go Back to Account').click();
    await onAccountTab(page);

    await openPaymentMethod(page);
    await chooseGateway(page, 'Offline Payment');
    // The button is focused once and the keys go to the page's keyboard, so the second Enter lands
    // wherever the focus is by then, as it would for a real user.
    await button(page, 'Proceed To Payment').last().focus();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(20);
    await page.keyboard.press('Enter');
    await text(page, /^Invoice No: \d+$/).waitFor();
    // The backend is not reset in the middle of a test, so this is a total: one checkout from the
    // taps and one from the Enters.
    assert.equal(await checkouts(), 2);
    await page.context().close();
  });

  it('two real clicks 10, 20 and 30 ms apart on Proceed To Payment make one checkout on every road', async () => {
    const page = await openAccount();
    const checkouts = async () => (await loggedCalls(e2e, 'POST', 'checkout')).length;
    // Fills the card fields for the two gateways that need them. The number is a parameter because
    // one is given it without spaces and the other with them.
    const typeCard = async (number: string) => {
      await page.getByRole('textbox', { name: 'Card number', exact: true }).fill(number);
      await page.getByRole('textbox', { name: 'Expiry date, MM/YY' }).fill('12/30');
      await page.getByRole('textbox', { name: 'Security code' }).fill('123');
    };
    // Roads whose result leads off the screen: one opening of the screen per gap.
    const leaving: [string, () => Promise<void>, RegExp | string][] = [
      ['Offline Payment', async () => undefined, /^Invoice No: \d+$/],
      ['Credit Card (Authorize.Net)', () => typeCard('4242424242424242'), 'Completed'],
      ['Stripe', () => typeCard('4242 4242 4242 4242'), 'Completed'],
    ];
    // The expected running total of checkouts, raised by one for each pair of clicks. Three
    // gateways with three gaps give 9 here, and the two gateways below carry it on from 10 to 15.
    let made = 0;
    for (const [gateway, fill, result] of leaving)
      for (const gap of gaps) {
        await openPaymentMethod(page);
        await chooseGateway(page, gateway);
        await fill();
        await clickTwice(page, 'Proceed To Payment', gap);
        await text(page, result).waitFor();
        // A second checkout could reach the log a little after the first result is on screen. The
        // pause gives it time to appear before the count.
        await page.waitForTimeout(150);
        assert.equal(await checkouts(), ++made, `${gateway}, ${gap} ms`);
        await button(page, 'Go Back to Account').click();
        await onAccountTab(page);
      }
    // Roads with a page: closing it brings the member back to the screen, where the next gap is tried.
    for (const [gateway, ready] of [
      ['PayPal', (f: Frame) => f.getByRole('link', { name: 'Pay' })],
      ['Razorpay', (f: Frame) => f.getByRole('button', { name: 'Pay' })],
    ] as const) {
      // Each gateway with a payment page gets a page of its own, while the backend and its
      // checkout count carry on from the loop above.
      const fresh = await openAccount();
      await openPaymentMethod(fresh);
      await chooseGateway(fresh, gateway);
      for (const gap of gaps) {
        await clickTwice(fresh, 'Proceed To Payment', gap);
        // Waiting for the gateway's own control inside the frame shows that the payment page has
        // really loaded, not just that an iframe exists.
        await ready(await paymentFrame(fresh)).waitFor();
        await fresh.waitForTimeout(150);
        assert.equal(await checkouts(), ++made, `${gateway}, ${gap} ms`);
        await button(fresh, 'Colse').click();
        // The next pair of clicks must reach the payment button, so the iframe that covered the
        // screen has to be removed first.
        await fresh.locator('iframe[title="Payment"]').waitFor({ state: 'detached' });
      }
      await fresh.context().close();
    }
    await page.context().close();
  });

  it('a return message for another order changes nothing; the real one does', async () => {
    const page = await openAccount();
    await openPaymentMethod(page);
    await chooseGateway(page, 'PayPal');
    await button(page, 'Proceed To Payment').click();
    const frame = await paymentFrame(page);
    await frame.getByRole('link', { name: 'Pay' }).waitFor();
    const checkout = (await loggedCalls(e2e, 'POST', 'checkout'))[0];
    assert.ok(checkout);
    // The reset backend holds just the order made above, so the first entry is the one now being
    // paid.
    const [order] = (await backendGet(e2e, 'orders', memberToken('demo'))).data as { id: number }[];
    const base = `${e2e.url}paypal-standin/return?zelk_return=success`;
    // The three addresses come closer to a genuine one step by step: an order that does not exist,
    // the right order without a key, and the right order with a wrong key. Knowing the order's
    // number must not be enough.
    for (const forged of [`${base}&order=0`, `${base}&order=${order.id}`, `${base}&order=${order.id}&key=x`])
      await tellAddress(frame, forged);
    // Nothing is supposed to happen, so there is no change to wait for. The pause lets a wrongly
    // accepted message take effect before the checks.
    await page.waitForTimeout(300);
    assert.equal(await page.locator('iframe[title="Payment"]').count(), 1, 'the page stays open');
    await frame.getByRole('link', { name: 'Pay' }).waitFor();
    // The backend is asked as well as the screen, since an order could have been completed while
    // the iframe stayed open. After the real payment the same call must return Completed.
    const pending = await backendGet(e2e, `orders/${order.id}`, memberToken('demo'));
    assert.equal(pending.status, 'Pending');
    await frame.getByRole('link', { name: 'Pay' }).click();
    await onAccountTab(page);
    assert.equal((await backendGet(e2e, `orders/${order.id}`, memberToken('demo'))).status, 'Completed');
    await page.context().close();
  });

  it('the web checkout with a coupon shows the price it charges, opens once per two clicks and takes only a placed order', async () => {
    await api(e2e, 'POST', '__test/commerce', { webCheckout: true });
    const page = await openAccount();
    await openPaymentMethod(page, 'Promotions only');
    await page.getByPlaceholder('Coupon code').fill('SAVE5');
    await button(page, 'Apply').click();
    await text(page, '-Rs 5').waitFor();
    await text(
      page,
      'The coupon does not apply on the web checkout page: it charges the full price.',
    ).waitFor();
    // Counts visible matches, which leaves out copies that may remain on hidden screens. The text
    // is matched as a whole: '-Rs 5' is on display here and yet must not count as 'Rs 5'.
    const visible = (value: string) => text(page, value).filter({ visible: true }).count();
    // The coupon would bring 10 down to 5, but this page charges the full price. So Rs 10 has to
    // appear in both places, and a total of Rs 5 would promise too little.
    assert.equal(await visible('Rs 10'), 2, 'the package price and the sub-total');
    assert.equal(await visible('Rs 5'), 0);
    for (const gap of gaps) {
      await clickTwice(page, 'Proceed To Payment', gap);
      await (await paymentFrame(page)).getByRole('button', { name: 'Place order' }).waitFor();
      // Two clicks must not stack two payment pages. The count is taken after the page's button
      // has appeared, and the page is closed before the next gap is tried.
      assert.equal(await page.locator('iframe[title="Payment"]').count(), 1, `${gap} ms`);
      await button(page, 'Colse').click();
      await page.locator('iframe[title="Payment"]').waitFor({ state: 'detached' });
    }
    await button(page, 'Proceed To Payment').click();
    const frame = await paymentFrame(page);
    await frame.getByText('Total: 10').waitFor();
    // An order that was never placed: the page's word alone shows nothing.
    await tellAddress(frame, `${e2e.url}web-checkout/order-received/99999/?key=wc_order_0`);
    // The pause gives the app time to look into the claimed order before the absence of the
    // success message is checked.
    await page.waitForTimeout(300);
    assert.equal(await text(page, 'Order was successful!').count(), 0);
    await frame.getByRole('button', { name: 'Place order' }).click();
    await text(page, 'Order was successful!').waitFor();
    const [placed] = (await backendGet(e2e, 'orders', memberToken('demo'))).data as { price: number }[];
    // The order's price is compared as a number, so a price delivered as text passes too. It must
    // be the full 10 that was shown before, with no coupon taken off.
    assert.equal(Number(placed.price), 10);
    await button(page, 'Colse').last().click();
    await onAccountTab(page);
    await page.context().close();
  });

  it('PayPal success and the web checkout end where the flow began, with that screen\'s address', async () => {
    const page = await openAccount();
    // The flow starts from another tab on purpose. From Account, a fixed return to that tab could
    // not be told apart from a return to where the member began.
    await page.getByRole('tab', { name: 'Search' }).click();
    await page.getByRole('tab', { name: 'Search', selected: true }).waitFor();
    const began = page.url();
    const backOnSearch = async () => {
      await page.getByRole('tab', { name: 'Search', selected: true }).waitFor();
      // The rendered text is searched, so the payment screen may still exist as long as it no
      // longer shows. The pause after it lets late changes of the address happen before the
      // address is compared.
      await page.waitForFunction(() => !document.body.innerText.includes('Selected Package'));
      await page.waitForTimeout(300);
      assert.equal(page.url(), began);
      assert.equal(await page.getByRole('tab', { name: 'Search', selected: true }).count(), 1);
    };

    await openPaymentMethod(page);
    await chooseGateway(page, 'PayPal');
    await button(page, 'Proceed To Payment').click();
    await (await paymentFrame(page)).getByRole('link', { name: 'Pay' }).click();
    await backOnSearch();

    await api(e2e, 'POST', '__test/commerce', { webCheckout: true });
    // The second purchase starts from the same Search tab and is held to the same address, so
    // neither route may leave the app one step further along.
    await openPaymentMethod(page, 'Promotions only');
    await button(page, 'Proceed To Payment').click();
    await (await paymentFrame(page)).getByRole('button', { name: 'Place order' }).click();
    await text(page, 'Order was successful!').waitFor();
    await button(page, 'Colse').last().click();
    await backOnSearch();
    // Back from there leaves the app's own screens as usual, not a payment page's entries.
    await page.goBack();
    await page.waitForTimeout(300);
    // Going back in the browser must not bring a finished payment page up again.
    assert.equal(await page.locator('iframe[title="Payment"]').count(), 0);
    await page.context().close();
  });

  it('a payment page runs without the app\'s origin: no saved log-in, no app page', async () => {
    const page = await openAccount();
    // Read inside the frame; a string, so that no helper of the test's own build goes with it.
    const reach = (frame: Frame) =>
      frame.evaluate(`(() => {
        const tried = (read) => { try { return String(read()); } catch { return 'refused'; } };
        return {
          token: tried(() => localStorage.getItem('authUser')),
          parent: tried(() => window.parent.document.title),
          top: tried(() => window.top.location.href),
          cookie: tried(() => document.cookie),
        };
      })()`);
    // Reading any of the four must throw, which the probe turns into 'refused'. Storage that could
    // be read but was empty would give the text 'null' instead, so a missing log-in cannot pass
    // for a blocked one.
    const refused = { token: 'refused', parent: 'refused', top: 'refused', cookie: 'refused' };
    await openPaymentMethod(page);
    await chooseGateway(page, 'Razorpay');
    await button(page, 'Proceed To Payment').click();
    let frame = await paymentFrame(page);
    await frame.getByRole('button', { name: 'Pay' }).waitFor();
    assert.deepEqual(await reach(frame), refused);
    // A message that is not the page's own shape, or from another window, changes nothing.
    await frame.evaluate(() => window.parent.postMessage({ tag: 'lumarek-payment-page', data: 42 }, '*'));
    // This message has the proper shape but is sent by the app's window to itself, not by the
    // frame. It tests the check on the sender, while the one before it, with a number as data,
    // tests the check on the content.
    await page.evaluate(() =>
      window.postMessage(
        { tag: 'lumarek-payment-page', data: JSON.stringify({ reason: 'forged', success: false }) },
        '*',
      ),
    );
    await page.waitForTimeout(200);
    assert.equal(await text(page, 'forged').count(), 0);
    // The genuine payment must still go through after the rejected messages, which shows that they
    // did not disturb the flow.
    await frame.getByRole('button', { name: 'Pay' }).click();
    await text(page, 'Completed').waitFor();
    await button(page, 'Go Back to Account').click();
    await onAccountTab(page);

    await openPaymentMethod(page);
    await chooseGateway(page, 'PayPal');
    await button(page, 'Proceed To Payment').click();
    frame = await paymentFrame(page);
    await frame.getByRole('link', { name: 'Pay' }).waitFor();
    assert.deepEqual(await reach(frame), refused);
    // The exact list matters. Because allow-same-origin is absent, the browser gives the frame an
    // opaque origin, and that is why the reads above throw. Adding that word would open the app's
    // storage to a payment page served from the same origin.
    assert.equal(
      await page.locator('iframe[title="Payment"]').getAttribute('sandbox'),
      'allow-scripts allow-forms allow-popups',
    );
    await page.context().close();
  });

  it('no bearer token where none belongs, and nothing secret in the console', async () => {
    const page = await openAccount();
    await openPaymentMethod(page);
    await page.context().close();
    const log = await requestLog(e2e);
    const gateways = log.filter((r) => r.path === 'payment-gateways');
    // The loop below would pass without checking anything if no such request had been logged, so
    // at least one is required first.
    assert.ok(gateways.length > 0);
    for (const request of gateways) assert.equal((request as any).bearer, false);
    // Plans of other types are public data in this check, while the membership request in the
    // first test is required to carry the token.
    for (const request of log.filter((r) => r.path === 'plans' && r.query.type !== 'membership'))
      assert.equal((request as any).bearer, false);
    // The lines come from the pages of the earlier tests too, so this test belongs at the end. Run
    // alone, it would search just the output of its own page, where no card was typed.
    const all = consoleLines.join('\n');
    // The list holds the member's token, the card numbers in the spellings typed above, and a
    // fragment that marks secret values. A plain text search is enough, because a leak would print
    // them as they are.
    for (const secret of [
      memberToken('demo'),
      '4242424242424242',
      '4242 4242 4242 4242',
      '4000 0000 0000 0002',
      '_secret_',
    ])
      assert.equal(all.includes(secret), false, `the console holds ${secret}`);
  });
});
