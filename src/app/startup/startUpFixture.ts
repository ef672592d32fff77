/** A start-up reply as the portal sends it: a small tree, a signed-in user's data. */
export function startUpReply() {
  // Built anew on each call, so a test may change nested fields without touching another test's
  // reply. The four areas form one chain, 1 to 4, each parent listed before its child and the top
  // one under parent 0. Listing counts are left out on some areas, and the profile mixes null,
  // empty and filled fields, so a plain parse already meets those forms. The tree's stamp has a
  // +02:00 offset: 12:00 there is 10:00 UTC, the value the schema's test expects. The sales
  // alert's suburb 4 is the last area of the chain.
  return {
    shapeTree: {
      timeStamp: '2024-05-01T12:00:00+02:00',
      shapes: [
        { id: 1, parentId: 0, shapeType: 0, name: 'Quorland', aliases: [], misspellings: [] },
        { id: 2, parentId: 1, shapeType: 1, name: 'Tessmere', aliases: [], misspellings: [] },
        {
          id: 3,
          parentId: 2,
          shapeType: 3,
          name: 'Kelvarra',
          aliases: ['Kel'],
          misspellings: ['Kelvara'],
          saleListingCount: 12,
        },
        {
          id: 4,
          parentId: 3,
          shapeType: 4,
          name: 'Upper Kelvarra',
          aliases: [],
          misspellings: [],
          rentalListingCount: 3,
        },
      ],
    },
    profile: {
      timeStamp: '2024-05-01T10:00:00Z',
      email: 'ann@example.test',
      firstName: 'Ann',
      lastName: null,
      mobile: '082 000 0001',
      homeNumber: null,
      workNumber: '',
      idNumber: null,
    },
    userAuthStatus: { isPasswordlessUser: false, isEmailUndeliverable: false },
    favourites: { salesListings: [101], rentalListings: [] },
    interestRate: 11.75,
    userAlerts: {
      salesAlerts: {
        alertsSettings: {
          instantEmailAlerts: false,
          instantSmsAlerts: false,
          dailyEmailAlerts: true,
          weeklyShowdayAlerts: false,
        },
        priceFrom: 0,
        priceTo: 0,
        numBedrooms: 2,
        suburbIds: [4],
        saleSearchPropertyTypes: null,
      },
      rentalAlerts: {
        alertsSettings: {
          instantEmailAlerts: false,
          instantSmsAlerts: false,
          dailyEmailAlerts: false,
          weeklyShowdayAlerts: false,
        },
        priceFrom: 0,
        priceTo: 0,
        numBedrooms: 0,
        suburbIds: [],
        rentalSearchPropertyTypes: [1, 2],
      },
    },
    userAgentId: 'ua-from-startup',
  };
}
