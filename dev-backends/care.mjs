// The stand-in home-care (Carelyn) backend. Replies are {message, data}; a
// submission succeeded exactly when `message` is "Payment Added".
import express from 'express';
import cors from 'cors';
import { readBody, recordRequests, applyFaults } from './recorder.mjs';
import { CORS_OPTIONS } from './core/http.mjs';
import { newId, EMAIL_PATTERN, isNonEmptyText } from './util.mjs';

/**
 * Also the answer to a balance payment, a service request and a payment sent again. Most refusals
 * go out with HTTP 200, so a caller has to compare this text and can't go by the status.
 */
export const PAYMENT_ADDED = 'Payment Added';

/**
 * Removes the drift of binary fractions before an amount is stored: 0.1 + 0.2 becomes 0.3.
 */
const round2 = (n) => Math.round(n * 100) / 100;
/**
 * Takes numbers and text alike, so a duration of '3' fits 3. A value that isn't a number gives
 * NaN, for which the comparison is false, so a missing price counts as a mismatch.
 */
const sameAmount = (a, b) => Math.abs(Number(a) - Number(b)) < 0.01;
/** A body's content whatever the order of its fields, to tell a payment sent again from another one. */
const fingerprint = (value) =>
  Array.isArray(value)
    ? `[${value.map(fingerprint).join(',')}]`
    : value && typeof value === 'object'
      ? `{${Object.keys(value)
          .sort()
          .map((k) => `${JSON.stringify(k)}:${fingerprint(value[k])}`)
          .join(',')}}`
      : JSON.stringify(value ?? null);

/**
 * Builds the Express app around the shared `hub`. The order of the `use` calls counts: the body is
 * read first, then come recording and faults, then the check for unusable bodies, then the routes,
 * and last the 404 and error replies.
 */
export function createCareApp(hub) {
  const app = express();
  app.disable('x-powered-by');
  // With ETags on, Express can answer a repeated GET with an empty 304 in place of the JSON body.
  app.set('etag', false);
  app.use(cors(CORS_OPTIONS));
  app.use(readBody());
  app.use(recordRequests(hub, 'care'));
  app.use(applyFaults(hub, 'care', (code, message) => ({ message, data: null })));

  // Looked up at each use and not kept in a variable, so that when `hub.care` is replaced the next
  // request works on the new data.
  const care = () => hub.care;
  const reply = (res, message, data, httpStatus = 200) => res.status(httpStatus).json({ message, data });
  // A refusal for business reasons: HTTP 200 with the reason in `message` and null as `data`. The
  // 4xx statuses are kept for malformed requests and things not found.
  const refuse = (res, message) => reply(res, message, null);

  app.use((req, res, next) => {
    if (req.tooLarge) return reply(res, 'The request is too large', null, 413);
    if (req.invalidJson) return reply(res, 'Invalid request body', null, 400);
    next();
  });

  // Returns the city along with the package, because the package object itself doesn't name its
  // city. `checkPrice` needs it to refuse a package from another city.
  const findPackage = (packageId) => {
    for (const [cityId, list] of care().packages) {
      const pkg = list.find((p) => p._id === packageId);
      if (pkg) return { pkg, cityId };
    }
    return null;
  };
  const cityName = (cityId) => care().cities.find((c) => c._id === cityId)?.cityName;
  // Drops `created_at` and returns a deep copy, so the stored user is untouched.
  const publicUser = (u) => {
    const { created_at, ...rest } = u;
    void created_at;
    return structuredClone(rest);
  };
  const notify = (userId, topic, content) => {
    if (!care().notifications.has(userId)) care().notifications.set(userId, []);
    care().notifications.get(userId).push({ topic, createdAt: new Date().toISOString(), content });
  };
  // When this returns null the 400 has already been sent, so the caller must return at once. A
  // second reply on the same response would throw.
  const userParam = (req, res) => {
    const userId = req.query.userId;
    if (!isNonEmptyText(userId)) {
      reply(res, 'userId is required', null, 400);
      return null;
    }
    return userId;
  };

  app.get('/city/getAll', (req, res) => reply(res, 'Cities fetched', structuredClone(care().cities)));

  app.get('/package/getAllPackages', (req, res) => {
    const cityId = req.query.cityId;
    if (!isNonEmptyText(cityId)) return reply(res, 'cityId is required', null, 400);
    const list = care().packages.get(cityId);
    // An unknown city is answered with HTTP 200 and an empty list, unlike a missing `cityId`,
    // which is a 400.
    if (!list) return reply(res, 'No packages for this city', []);
    reply(res, 'Packages fetched', structuredClone(list));
  });

  // An unknown user gets an empty history here, while `getUserData` answers 404. `filter` makes a
  // new array, so the sort leaves the stored purchases in their order.
  app.get('/package/getPaymentHistory', (req, res) => {
    const userId = userParam(req, res);
    if (!userId) return;
    // Oldest first: the app marks the reply's last purchase as the recent one.
    const list = care()
      .purchases.filter((p) => p.userId === userId)
      .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
    reply(res, 'Payment history fetched', structuredClone(list));
  });

  app.get('/package/getUserData', (req, res) => {
    const userId = userParam(req, res);
    if (!userId) return;
    const user = care().users.get(userId);
    if (!user) return reply(res, 'User not found', null, 404);
    reply(res, 'User fetched', publicUser(user));
  });

  app.get('/package/notifications', (req, res) => {
    const userId = userParam(req, res);
    if (!userId) return;
    // Newest first. The spread copies the list, as `sort` would otherwise reorder the stored one
    // in place.
    const list = [...(care().notifications.get(userId) || [])].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    reply(res, 'Notifications fetched', structuredClone(list));
  });

  /** Checks the package, sub-package and price of a purchase; gives a refusal text or null. */
  function checkPrice(b, cityId) {
    // The result is an object either way: `error` alone for a refusal, or `pkg`, `sub` and
    // `cityId` when the choice is valid. A null `cityId` argument skips the city comparison.
    const found = findPackage(b.packageId);
    if (!found) return { error: 'Please choose a valid package' };
    if (cityId && found.cityId !== cityId) return { error: 'This package is not available in the selected city' };
    const sub = found.pkg.subPackage.find((s) => s._id === b.subPackageId);
    if (!sub) return { error: 'Please choose a valid package' };
    const details = b.priceDetails;
    if (!details || typeof details !== 'object') return { error: 'Price details are missing' };
    // Duration and price must fit the same option, and the price sent includes tax: for 3 months
    // of basic pregnancy care that is 7500 + 1350 = 8850.
    const optionFits = sub.price.some(
      (o) => sameAmount(o.duration, details.duration) && sameAmount(Number(o.price) + Number(o.tax), details.price),
    );
    if (!optionFits) return { error: 'Price does not match the selected package' };
    return { pkg: found.pkg, sub, cityId: found.cityId };
  }

  // Returns the refusal text itself, or null when the amounts are fine. A missing balance counts
  // as 0, and both parts must add up to the total: 4000 paid and 4850 owed fit 8850. Paying
  // nothing is refused, which is why a service request doesn't go through here.
  function checkAmounts(b, total) {
    const paid = Number(b.paidAmount);
    const balance = Number(b.balanceAmount ?? 0);
    if (!Number.isFinite(paid) || paid <= 0) return 'Invalid amount paid';
    if (!Number.isFinite(balance) || balance < 0) return 'Invalid balance amount';
    if (!sameAmount(paid + balance, total)) return 'Payment amount does not match the package price';
    return null;
  }

  // Expects a body that has passed `checkPrice` and `checkAmounts`, and checks nothing itself. The
  // package details are copied, so the purchase keeps them as they were when it was made. The
  // payment id goes into `transactions`, where a payment sent again is looked up.
  function addPurchase(b, user, checked) {
    const purchase = {
      _id: newId(),
      userId: user._id,
      packageId: { _id: checked.pkg._id, packageId: structuredClone(checked.pkg.packageId) },
      subPackageId: structuredClone(checked.sub),
      priceDetails: [{ duration: b.priceDetails.duration, price: Number(b.priceDetails.price) }],
      paidAmount: round2(Number(b.paidAmount)),
      balanceAmount: round2(Number(b.balanceAmount ?? 0)),
      isInstallment: b.isInstallment === true,
      createdAt: new Date().toISOString(),
      transactions: [b.transactionId],
    };
    if (isNonEmptyText(b.dueDate)) purchase.dueDate = b.dueDate;
    care().purchases.push(purchase);
    notify(
      user._id,
      'Payment received',
      `We have received ${checked.sub.currency} ${purchase.paidAmount} for the ${checked.pkg.packageId.packageName}. Our team will call you to plan the visits.`,
    );
    return purchase;
  }

  // Handles four kinds of submission. Without a `firstName` field it is a balance payment (with
  // `paymentId`) or a repeat purchase. With one it is a purchase with user details, or a Bahrain
  // request without payment. Each path finishes its checks before it changes any data, so a
  // refusal leaves nothing half recorded.
  app.post('/package/addUser', (req, res) => {
    const b = req.body;
    if (!b || typeof b !== 'object' || Array.isArray(b)) return reply(res, 'Invalid request body', null, 400);

    // A payment sent again (its first reply was lost) is recorded once; its id with another body is refused.
    const paidBodies = (care().paidBodies ??= new Map());
    if (isNonEmptyText(b.transactionId)) {
      const earlier = care().purchases.find((p) => p.transactions.includes(b.transactionId));
      if (earlier && paidBodies.get(b.transactionId) !== fingerprint(b))
        return refuse(res, 'This payment id was already used for another purchase');
      if (earlier) return reply(res, PAYMENT_ADDED, { _id: earlier.userId });
    }
    // Must be called wherever a transaction id is stored on a purchase. If the id were stored
    // without its fingerprint, the same payment sent again would be refused as belonging to
    // another purchase.
    const remember = () => isNonEmptyText(b.transactionId) && paidBodies.set(b.transactionId, fingerprint(b));

    // The payment body of a repeat purchase or a balance payment has no personal fields.
    if (!Object.hasOwn(b, 'firstName')) {
      const user = care().users.get(b.userId);
      if (!user) return refuse(res, 'User not found');
      if (!isNonEmptyText(b.transactionId)) return refuse(res, 'Payment not received');
      if (isNonEmptyText(b.paymentId)) {
        // The purchase must belong to the user named in the body, not just exist.
        const purchase = care().purchases.find((p) => p._id === b.paymentId && p.userId === user._id);
        if (!purchase) return refuse(res, 'Purchase not found');
        const amount = Number(b.paidAmount);
        if (!Number.isFinite(amount) || amount <= 0) return refuse(res, 'Invalid amount paid');
        // The 0.01 leaves room for rounding. With 4850 due, 4850.008 is accepted. The subtraction
        // below would then round to -0.01, and `Math.max` keeps the stored balance at 0.
        if (amount > purchase.balanceAmount + 0.01) return refuse(res, 'Amount exceeds the balance due');
        purchase.paidAmount = round2(purchase.paidAmount + amount);
        purchase.balanceAmount = Math.max(0, round2(purchase.balanceAmount - amount));
        purchase.transactions.push(b.transactionId);
        remember();
        notify(
          user._id,
          'Payment received',
          `We have received ${purchase.subPackageId.currency} ${amount}. Balance due: ${purchase.balanceAmount}.`,
        );
        return reply(res, PAYMENT_ADDED, { _id: user._id });
      }
      // This body is not checked for a city, so null is passed and a package from any city is
      // accepted.
      const checked = checkPrice(b, null);
      if (checked.error) return refuse(res, checked.error);
      const amountError = checkAmounts(b, b.priceDetails.price);
      if (amountError) return refuse(res, amountError);
      addPurchase(b, user, checked);
      remember();
      return reply(res, PAYMENT_ADDED, { _id: user._id });
    }

    // A service user record: a first purchase, a repeat purchase with
    // changed details, or a service request without payment.
    if (!isNonEmptyText(b.firstName)) return refuse(res, 'Please enter a valid name.');
    if (typeof b.email !== 'string' || !EMAIL_PATTERN.test(b.email.trim())) return refuse(res, 'Please enter a valid email.');
    // Eight to twelve characters, digits and spaces together, so both the 8-digit and the 10-digit
    // numbers in the seed data fit.
    if (typeof b.contactNumber !== 'string' || !/^[\d ]{8,12}$/.test(b.contactNumber))
      return refuse(res, 'Please enter a valid phone number.');
    const city = cityName(b.cityId);
    if (!city) return refuse(res, 'Please choose a valid city');
    const checked = checkPrice(b, b.cityId);
    if (checked.error) return refuse(res, checked.error);
    // Leaving out the payment id makes a request in Bahrain only. In the other cities the same
    // body is refused as unpaid, and a Bahrain body with an id is treated as a normal purchase.
    const isRequest = city === 'Bahrain' && !isNonEmptyText(b.transactionId);
    if (isRequest) {
      // A request pays nothing: it owes the whole price.
      if (Number(b.paidAmount) !== 0 || !sameAmount(b.balanceAmount, b.priceDetails.price))
        return refuse(res, 'A request is sent without payment');
    } else {
      if (!isNonEmptyText(b.transactionId)) return refuse(res, 'Payment not received');
      const amountError = checkAmounts(b, b.priceDetails.price);
      if (amountError) return refuse(res, amountError);
    }
    // Reached after all checks but the lookup of a given `userId`. A new user is therefore stored
    // only for a submission that will succeed.
    let user;
    if (isNonEmptyText(b.userId)) {
      user = care().users.get(b.userId);
      if (!user) return refuse(res, 'User not found');
    } else {
      const id = newId();
      user = { _id: id, userId: id, created_at: new Date().toISOString() };
      care().users.set(id, user);
      notify(id, 'Welcome to Carelyn', 'Thank you for choosing Carelyn. Our team will contact you shortly.');
    }
    // Copies just these fields, so a body can't replace `_id` or `created_at`. A field left out
    // keeps its stored value, while an empty text overwrites it.
    for (const key of [
      'firstName',
      'lastName',
      'dateOfBirth',
      'address',
      'landmark',
      'email',
      'contactNumber',
      'alternateNumber',
      'dueDate',
      'deliveryDate',
    ]) {
      if (b[key] !== undefined) user[key] = b[key];
    }
    user.cityId = b.cityId;
    if (isRequest) {
      // Keeps the whole body, but adds no purchase, so a request doesn't show up in the payment
      // history.
      care().requests.push({ _id: newId(), userId: user._id, body: structuredClone(b), createdAt: new Date().toISOString() });
      notify(user._id, 'Request received', `Your request for the ${checked.pkg.packageId.packageName} has been sent to our support team.`);
    } else {
      addPurchase(b, user, checked);
      remember();
    }
    reply(res, PAYMENT_ADDED, { _id: user._id });
  });

  app.use((req, res) => reply(res, 'Not found', null, 404));
  // eslint-disable-next-line no-unused-vars
  app.use((err, req, res, next) => {
    // Once the headers are out, status and body can't be replaced, so the response is just ended.
    if (res.headersSent) return res.end();
    reply(res, 'Something went wrong, please try again', null, 500);
  });

  return app;
}
