// The seeded data of the stand-in home-care (Carelyn) backend: cities, the
// package catalogue, service users, purchases and notifications. Every start
// and reset calls `seedCare` and gets a fresh copy.
import { seedId, istDay } from './util.mjs';
import { DEMO } from './core/people.mjs';

/**
 * Also the `userId` on both demo purchases and the key of the demo user's notifications, so the
 * history, profile and notification lookups in care.mjs all find their data under this one id.
 */
export const CARE_DEMO_USER_ID = seedId('carelyn-user:demo');

/**
 * The order and the spelling both matter. `seedCare` takes the first entry as the demo user's city
 * and finds Bahrain by name, and `catalogue` switches currency on that same name. Without a
 * 'Bahrain' entry the seeding would throw when it reads that city's `_id`.
 */
const CITIES = ['Kochi', 'Thiruvananthapuram', 'Kozhikode', 'Thrissur', 'Kottayam', 'Kannur', 'Bahrain'];

/**
 * `price` is without tax, so what a user pays is `price + tax`. The catalogue passes numbers in
 * some entries and text in others, so readers must convert both with `Number()` before adding: as
 * text, '7500' and '1350' would join into '75001350'.
 */
function option(duration, price, tax) {
  return { duration, price, tax };
}

// The catalogue, the same in every city (Bahrain in its own currency).
function catalogue(city) {
  const bahrain = city === 'Bahrain';
  const cur = bahrain ? 'BHD' : 'Rs';
  // Amounts are written in rupees below. For Bahrain they are divided by 220 and rounded to a
  // whole number: 18000 / 220 = 81.8 gives 82.
  const scale = (inr) => (bahrain ? Math.round(inr / 220) : inr);
  // 18% of the unscaled rupee amount, rounded to two decimals: 7500 gives 1350. Bahrain has no
  // tax, so the unscaled amount never ends up beside a scaled price.
  const gst = (inr) => (bahrain ? 0 : Math.round(inr * 0.18 * 100) / 100);
  // Builds a package that has one sub-package and no variants to choose between: `subPackageId`
  // stays null and `options` becomes its price list. A flag left out counts as false.
  const plain = (key, name, content, subtitle, durationType, options, flags = {}) => ({
    key,
    packageId: {
      packageName: name,
      packageContent: content,
      packageSubtitle: subtitle,
      isDueDate: Boolean(flags.due),
      isDeliveryDate: Boolean(flags.delivery),
    },
    subPackage: [{ key: `${key}:base`, subPackageId: null, price: options, currency: cur, durationType }],
  });
  // `seedCare` picks packages by position: 0 is pregnancy, 3 postnatal and 5 hospital. Inserting
  // or moving an entry changes which package the seeded purchases refer to. An empty `price` list,
  // as in the custom plan, leaves no option to match, so care.mjs refuses a purchase of it.
  return [
    {
      key: 'pregnancy',
      packageId: {
        packageName: 'Pregnancy Package',
        packageContent: 'A trained companion visits you at home through your pregnancy.',
        packageSubtitle: 'Check-in visits, exercise support and guidance on diet',
        isDueDate: true,
        isDeliveryDate: false,
      },
      subPackage: [
        {
          key: 'pregnancy:basic',
          subPackageId: { subPackage: 'Basic Pregnancy Care' },
          price: [option('3', String(scale(7500)), String(gst(7500))), option('6', String(scale(13500)), String(gst(13500)))],
          currency: cur,
          durationType: 'Months',
        },
        {
          key: 'pregnancy:yoga',
          subPackageId: { subPackage: 'Pregnancy Care with Yoga' },
          price: [option(3, scale(10500), gst(10500)), option(6, scale(19500), gst(19500))],
          currency: cur,
          durationType: 'Months',
        },
        {
          key: 'pregnancy:custom',
          subPackageId: { subPackage: 'Custom Plan (on request)' },
          price: [],
          currency: cur,
          durationType: 'Months',
        },
      ],
    },
    plain(
      'labour',
      'Labour and Birth Package',
      'A birth companion stays with you through labour and the first hours after birth.',
      'Support at home and in hospital',
      'Day',
      [option(1, scale(15000), gst(15000))],
      { due: true },
    ),
    plain(
      'breastfeeding',
      'Breastfeeding Support',
      'A lactation-trained companion helps you and your baby get feeding off to a good start.',
      'Home visits in the first weeks',
      'Weeks',
      [option(1, scale(3500), gst(3500)), option(2, scale(6500), gst(6500)), option(4, scale(12000), gst(12000))],
      { delivery: true },
    ),
    plain(
      'postnatal',
      'Postnatal Healing Package',
      'Care for the mother after birth: rest, traditional massage and healthy meals.',
      'Daily visits at home',
      'Days',
      [
        option('15', String(scale(18000)), String(gst(18000))),
        option('30', String(scale(33000)), '5940.5'),
        option('45', String(scale(47000)), String(gst(47000))),
      ],
      { delivery: true },
    ),
    {
      key: 'mombaby',
      packageId: {
        packageName: 'Mom & Baby Care Package',
        packageContent: 'A caregiver for mother and newborn: bathing, feeding support and rest.',
        packageSubtitle: 'Choose day, night or full-day care',
        isDueDate: false,
        isDeliveryDate: true,
      },
      subPackage: [
        {
          key: 'mombaby:day',
          subPackageId: { subPackage: 'Day Care (12 hours)' },
          price: [option(7, scale(9800), gst(9800)), option(15, scale(19500), gst(19500)), option(30, scale(37000), gst(37000))],
          currency: cur,
          durationType: 'Days',
        },
        {
          key: 'mombaby:night',
          subPackageId: { subPackage: 'Night Care (12 hours)' },
          price: [option(7, scale(11200), gst(11200)), option(15, scale(22500), gst(22500))],
          currency: cur,
          durationType: 'Days',
        },
        {
          key: 'mombaby:full',
          subPackageId: { subPackage: 'Full Day (24 hours)' },
          price: [option(7, scale(18200), gst(18200)), option(15, scale(36000), gst(36000))],
          currency: cur,
          durationType: 'Days',
        },
      ],
    },
    plain(
      'hospital',
      'Hospital Visit',
      'A companion goes with you to a doctor visit or scan and helps with the paperwork.',
      'Up to 4 hours per visit',
      'Hours',
      [option('4', String(scale(1200)), String(gst(1200)))],
    ),
  ];
}

/** Cities with their package lists; a repeated name gets its own id. */
export function buildCareCities(names) {
  // Counts how often a name has come up so far. The first 'Kochi' gets its id from
  // `carelyn-city:Kochi`, the second from `carelyn-city:Kochi#1`, so adding a repeat leaves the id
  // text of the first one as it was.
  const seen = new Map();
  const cities = names.map((cityName) => {
    const n = seen.get(cityName) || 0;
    seen.set(cityName, n + 1);
    return { _id: seedId(`carelyn-city:${cityName}${n ? `#${n}` : ''}`), cityName };
  });
  const packages = new Map();
  for (const city of cities) {
    // Package and sub-package ids are built from the city id too, so the same package has a
    // different id in each city, and `findPackage` in care.mjs can tell the city from the package
    // id alone. The inner `packageId._id` is built from the key only and is shared between cities.
    // The helper `key` fields are left out of the result.
    const list = catalogue(city.cityName).map((p) => ({
      _id: seedId(`carelyn-package:${city._id}:${p.key}`),
      packageId: { _id: seedId(`carelyn-package-def:${p.key}`), ...p.packageId },
      subPackage: p.subPackage.map(({ key, ...s }) => ({ _id: seedId(`carelyn-sub:${city._id}:${key}`), ...s })),
    }));
    packages.set(city._id, list);
  }
  return { cities, packages };
}

export function seedCare(now = new Date()) {
  // A day is 86,400,000 ms. The ISO text these dates become sorts by time when compared as plain
  // text, which the history and notification routes rely on.
  const daysAgo = (d) => new Date(now.getTime() - d * 86_400_000).toISOString();
  const { cities, packages } = buildCareCities(CITIES);

  // A service user with a purchase history, for the purchase pages.
  const kochi = cities[0];
  const kochiPackages = packages.get(kochi._id);
  const pregnancy = kochiPackages[0];
  const hospital = kochiPackages[5];
  const demoUser = {
    _id: CARE_DEMO_USER_ID,
    userId: CARE_DEMO_USER_ID,
    firstName: 'Anjali',
    lastName: 'Menon',
    dateOfBirth: '1994-06-12',
    address: '12/345 Panampilly Nagar, Kochi, Kerala 682036',
    landmark: 'Near the community hall',
    email: DEMO.email,
    contactNumber: '9876543210',
    alternateNumber: '9847012345',
    cityId: kochi._id,
    created_at: daysAgo(40),
  };
  const users = new Map([[demoUser._id, demoUser]]);
  // Builds a purchase of the demo user. The price is stored as one sum with tax, so the hospital
  // visit shows 1200 + 216 = 1416. A balance above zero makes it an instalment purchase even
  // without the flag, and `dueDate` is left out altogether when not given. `transactions` starts
  // empty, so no incoming payment id can match a seeded purchase. The spreads are shallow: the
  // price list inside `subPackageId` is still the catalogue's own array.
  const record = (key, pkg, sub, priceOption, paid, balance, extra = {}) => ({
    _id: seedId(`carelyn-purchase:${key}`),
    userId: demoUser._id,
    packageId: { _id: pkg._id, packageId: { ...pkg.packageId } },
    subPackageId: { ...sub },
    priceDetails: [{ duration: priceOption.duration, price: Number(priceOption.price) + Number(priceOption.tax) }],
    paidAmount: paid,
    balanceAmount: balance,
    isInstallment: balance > 0 || Boolean(extra.isInstallment),
    createdAt: extra.createdAt,
    ...(extra.dueDate ? { dueDate: extra.dueDate } : {}),
    transactions: [],
  });
  const basic = pregnancy.subPackage[0];
  // Both parts are text in this option, hence the conversions: 7500 + 1350 = 8850. With 4000 paid,
  // the purchase below is left with a balance of 4850, which the balance payment in care.mjs can
  // then be tried on.
  const basicTotal = Number(basic.price[0].price) + Number(basic.price[0].tax);
  const purchases = [
    record('demo:hospital', hospital, hospital.subPackage[0], hospital.subPackage[0].price[0], 1416, 0, {
      createdAt: daysAgo(40),
    }),
    record('demo:pregnancy', pregnancy, basic, basic.price[0], 4000, basicTotal - 4000, {
      createdAt: daysAgo(20),
      dueDate: istDay(new Date(now.getTime() + 140 * 86_400_000))
        .toISOString()
        .slice(0, 10),
      isInstallment: true,
    }),
  ];
  // A purchase in another currency, for a second service user in Bahrain.
  const bahrain = cities.find((c) => c.cityName === 'Bahrain');
  const bahrainUser = {
    _id: seedId('carelyn-user:bahrain'),
    userId: seedId('carelyn-user:bahrain'),
    firstName: 'Sara',
    lastName: 'Mathew',
    dateOfBirth: '1992-02-03',
    address: 'Flat 21, Building 1450, Road 4021, Manama',
    landmark: 'Opposite the pharmacy',
    email: 'sara.mathew@nurture.app',
    contactNumber: '36001234',
    alternateNumber: '',
    cityId: bahrain._id,
    created_at: daysAgo(15),
  };
  users.set(bahrainUser._id, bahrainUser);
  // Position 3 is the postnatal package. Its first option costs 82 here with no tax, which equals
  // the 82 paid below, so the balance is 0.
  const bahrainPostnatal = packages.get(bahrain._id)[3];
  // `record` fills in the demo user's id, so `userId` has to come after the spread to replace it.
  // Placed before, the purchase would land in the wrong user's history.
  purchases.push({
    ...record('bahrain:postnatal', bahrainPostnatal, bahrainPostnatal.subPackage[0], bahrainPostnatal.subPackage[0].price[0], 82, 0, {
      createdAt: daysAgo(15),
    }),
    userId: bahrainUser._id,
  });

  // Keyed by user id, oldest first, the same order in which `notify` in care.mjs appends. The
  // Bahrain user starts with an empty list.
  const notifications = new Map([
    [
      demoUser._id,
      [
        {
          topic: 'Welcome to Carelyn',
          createdAt: daysAgo(40),
          content: 'Thank you for choosing Carelyn. Your companion will call you a day before each visit.',
        },
        {
          topic: 'Instalment reminder',
          createdAt: daysAgo(2),
          content: 'A balance is pending on your Pregnancy Package. You can pay it from Purchase History.',
        },
      ],
    ],
    [bahrainUser._id, []],
  ]);

  // care.mjs reads and changes this object in place as `hub.care`. `requests` collects the service
  // requests sent without payment. The payment bodies care.mjs remembers are added to the object
  // later, so a newly seeded one begins with none.
  return { cities, packages, users, purchases, notifications, requests: [] };
}
