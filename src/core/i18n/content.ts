import type { ContentPage, FaqEntry, SellFastTipText, TermsParagraph } from './types';

// Help and legal content. It is not translated yet, so both tables carry these English texts.

export const appDescription: ContentPage = {
  paras: [
    {
      paraTitle: '',
      paraType: 'para',
      paraDetail:
        'lumarek is a free classifieds marketplace where anyone can buy and sell locally. Post an ad in a few minutes from your phone, browse thousands of listings near you and chat with sellers directly on lumarek.app.',
    },
    {
      paraTitle: 'Electronics',
      paraType: 'bullets',
      paraDetail: [
        'Mobile phones, tablets and accessories, new and used.',
        'Computers, cameras, TVs and home appliances.',
      ],
    },
    {
      paraTitle: 'Vehicles and motorcycles',
      paraType: 'bullets',
      paraDetail: [
        'Cars, vans and SUVs from private sellers and dealers.',
        'Motorcycles and scooters.',
        'Three-wheelers, lorries and other commercial vehicles.',
        'Spare parts, tyres and accessories.',
      ],
    },
    {
      paraTitle: 'Property',
      paraType: 'bullets',
      paraDetail: [
        'Houses and apartments for sale or rent.',
        'Land plots of every size.',
        'Commercial spaces, offices and rooms.',
      ],
    },
    {
      paraTitle: 'Why lumarek?',
      paraType: 'para',
      paraDetail:
        'Listings are checked before they go live, sellers can verify their phone number, and every chat stays inside the app. Whatever you are looking for, you will find it on lumarek.app.',
    },
  ],
};

export const frequentlyAskedQuestions: FaqEntry[] = [
  {
    question: 'How do I post an ad?',
    answer:
      'Log in, tap "Post Ad" in the bottom bar, choose a category and a location, fill in the form and submit it.',
  },
  {
    question: 'How can I edit or delete my ads?',
    answer:
      'Open Account, then My Listings. Tap the menu button of an ad to edit it, delete it or mark it as sold.',
  },
  {
    question: 'How do I edit an ad?',
    answer:
      'In My Listings tap the menu of the ad and choose Edit. Change what you need and tap Update Listing; the changes may be reviewed again before they show.',
  },
  {
    question: 'How long does my ad stay active?',
    answer:
      'An ad stays active for the period of your membership plan. You will be reminded before it expires, if you allow that notification in Settings.',
  },
  {
    question: 'How many ads can I post for free?',
    answer:
      'Every account can post a limited number of free ads. To post more, buy or renew a membership package from My Membership.',
  },
  {
    question: 'How do I change my account information?',
    answer:
      'Open Account, then My Profile, and tap Edit Information. You can change your name, phone number, address and password there.',
  },
  {
    question: 'How do I start a chat with a seller?',
    answer:
      'Open the ad you are interested in and tap Chat at the bottom of the page. You need to be logged in.',
  },
  {
    question: 'Will the seller know that I sent a message?',
    answer:
      'Yes. The seller gets a push notification for every new message, as long as notifications are allowed on their phone.',
  },
];

export const sellFastTips: SellFastTipText[] = [
  {
    id: 1,
    title: 'Pick the right price',
    detail: 'Look at similar ads before you set a price. A fair price brings more buyers and a faster sale.',
  },
  {
    id: 2,
    title: 'Use great photos',
    detail: 'Take clear photos in daylight from several angles. Ads with good photos get far more views.',
  },
  {
    id: 3,
    title: 'Write a clear description',
    detail:
      'Describe the condition, age and features honestly. A complete description saves questions and builds trust.',
  },
];

const para = (paraTitle: string, paraDetail: string) => ({ paraTitle, paraType: 'para', paraDetail });

export const privacyPolicy: ContentPage = {
  paras: [
    para(
      'Privacy Policy',
      'This policy explains how the lumarek team, the operator of lumarek.app, collects and uses personal information.',
    ),
    para('Who we are', 'lumarek.app is a classifieds marketplace run by the lumarek team.'),
    para('Scope', 'This policy applies to the lumarek app and to the website lumarek.app.'),
    {
      ...para('Information we collect', 'We collect only what we need to run the marketplace.'),
      parasubTitle: '\n\nWhat you give us',
    },
    para('Account data', 'Your name, username, e-mail address and, if you add it, your phone number.'),
    para('Listing data', 'The texts, photos, prices and locations of the ads you post.'),
    para('Messages', 'Chats with other members are stored so that both sides can read them.'),
    para('Device data', 'The push token of your device and basic technical data such as the app version.'),
    para(
      'Location',
      'Your location is used only when you allow it, to search near you or to place an ad on the map.',
    ),
    para(
      'How we use information',
      'To show your ads, connect buyers and sellers,\nand keep the service safe.',
    ),
    para('Notifications', 'We send push notifications for the events you choose in Settings.'),
    para(
      'Payments',
      'Payments are handled by the payment provider you choose; we do not store card numbers.',
    ),
    para('Sharing', 'We do not sell personal information.\nWe share it only where the law requires it.'),
    para('Public information', 'Ads, store pages and the name shown on them are visible to everyone.'),
    para('Advertising', 'The app may show ads. Personalised ads are shown only if you allow tracking.'),
    para('Cookies', 'The website uses cookies to keep you logged in and to measure use.'),
    para('Retention', 'We keep data while your account exists and delete it when you delete your account.'),
    para('Your rights', ''),
    para('Access', 'You can see and change your data in My Profile at any time.'),
    para('Deletion', 'You can delete your account from the Account tab; this removes your profile and ads.'),
    para(
      'Objection',
      'You can turn off notifications and tracking in the settings of the app and of your phone.',
    ),
    para(
      'Security',
      'Data is sent over encrypted connections and access is limited to the people who run the service.',
    ),
    para('Children', 'The service is not meant for children under 16.'),
    para('Other sites', 'Links to other sites are not covered by this policy.'),
    para('International transfers', 'Our servers may be located outside your country.'),
    para('Changes', 'We may update this policy. The date of the latest change is shown on lumarek.app.'),
    para('Contact', 'Questions about privacy?\nWrite to privacy@lumarek.app.'),
    para('Operator', 'The lumarek team, lumarek.app'),
    para('Effective date', 'This policy applies from 1 January 2027.'),
  ],
  link: '',
  linkedPara: [],
};

export const termsAndConditions: TermsParagraph[] = [
  {
    paraTitle: 'Welcome',
    paraData: 'Welcome to lumarek. By using the app or lumarek.app you agree to these terms.',
  },
  {
    paraTitle: 'The service',
    paraData: 'lumarek is a place to post and find classified ads.\nWe are not a party to any sale.',
  },
  {
    paraTitle: 'Accounts',
    paraData: 'You must give true details when you sign up\nand keep your password to yourself.',
  },
  { paraTitle: 'Age', paraData: 'You must be at least 16 years old to use the service.' },
  {
    paraTitle: 'Posting ads',
    paraData: 'Post each item once, in the right category,\nwith a true description and price.',
  },
  {
    paraTitle: 'Forbidden items',
    paraData: 'Illegal, stolen, dangerous or counterfeit goods may not be offered.',
  },
  { paraTitle: 'Photos and texts', paraData: 'Use only photos and texts you own\nor have the right to use.' },
  {
    paraTitle: 'Review',
    paraData: 'Ads may be reviewed before they go live and may be removed at any time.',
  },
  {
    paraTitle: 'Memberships',
    paraData: 'Paid packages give more ads or promotions\nfor the period shown when you buy them.',
  },
  { paraTitle: 'Payments', paraData: 'Payments are final once a package or promotion is active.' },
  { paraTitle: 'Dealing with others', paraData: 'Meet in a safe place and check the item\nbefore you pay.' },
  { paraTitle: 'No guarantee', paraData: 'We do not check items or sellers and give no guarantee for them.' },
  { paraTitle: 'Messages', paraData: 'Be polite in chats.\nSpam and abuse lead to blocking.' },
  { paraTitle: 'Reports', paraData: 'Report any ad that breaks these terms with "Report this ad".' },
  { paraTitle: 'Stores', paraData: 'Store owners are responsible for their store page\nand all of its ads.' },
  { paraTitle: 'Our content', paraData: 'The app, its name and its design belong to the lumarek team.' },
  { paraTitle: 'Liability', paraData: 'We are not liable for losses from deals\nbetween members.' },
  { paraTitle: ' Suspension', paraData: 'We may suspend accounts that break these terms.' },
  {
    paraTitle: 'Deleting your account',
    paraData: 'You can delete your account at any time\nfrom the Account tab.',
  },
  { paraTitle: 'Privacy', paraData: 'How we handle your data is set out in our Privacy Policy.' },
  { paraTitle: 'Changes', paraData: 'We may change these terms.\nThe current version is always in the app.' },
  { paraTitle: 'Contact', paraData: 'Questions about these terms?\nWrite to support@lumarek.app.' },
];
