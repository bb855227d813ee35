/*
 * Supplies the demo's accounts and the fixed answers its sign-up, phone check and social sign-in
 * use. seedMembers writes established accounts out in full and passes the bare ones, ids 6 and 8,
 * through newMember, so those start with the same defaults as any other member built that way.
 * Member ids tie the seed data together: the social entries point at 6, 7 and 8 through member_id,
 * and the order seed looks up 3 and 4 and files a payment history under 2. Changing an id here
 * means changing it in those places too.
 */
import type { Member } from './types';

/**
 * The fields a caller has to supply; newMember fills in the rest. Picking them from Member keeps
 * their types in step with it. Optional fields such as store_id are not set at all, so a new
 * member has no store. In newMember the defaults come after the spread and win over a key of the
 * same name, so a field added here must also be removed from the defaults or its value is lost.
 */
type NewMemberFields = Pick<
  Member,
  'id' | 'username' | 'password' | 'first_name' | 'last_name' | 'email' | 'phone' | 'registered_at'
>;

/** A member as signing up leaves one: nothing verified, no profile details, picture or favourites yet. */
export const newMember = (fields: NewMemberFields): Member => ({
  ...fields,
  phone_verified: false,
  whatsapp_number: '',
  website: '',
  zipcode: '',
  address: '',
  location_ids: [],
  picture: false,
  seller_verified: false,
  isAdmin: false,
  favourites: [],
});

/** The seed members; "demo" (id 2, password "demo1234") is the member the app is shown with. */
export function seedMembers(): Member[] {
  // Each call builds new objects and arrays, so changes made to one returned list, such as the
  // memberships seedOrders writes onto members 3 and 4, do not show up in the next. The three
  // members with a store_id, 3, 4 and 5, hold stores 1, 2 and 3. Every member starts with empty
  // location_ids and favourites.
  return [
    {
      id: 1,
      username: 'admin',
      password: 'admin1234',
      first_name: 'Lumarek',
      last_name: 'Admin',
      email: 'admin@lumarek.lk',
      phone: '+94112345678',
      phone_verified: true,
      whatsapp_number: '',
      website: 'https://lumarek.lk',
      zipcode: '00300',
      address: '12 Flower Road',
      location_ids: [],
      picture: true,
      seller_verified: true,
      isAdmin: true,
      favourites: [],
      registered_at: '2023-01-05T09:00:00+05:30',
    },
    {
      id: 2,
      username: 'demo',
      password: 'demo1234',
      first_name: 'Dilan',
      last_name: 'Perera',
      email: 'demo@lumarek.lk',
      phone: '+94771234567',
      phone_verified: true,
      whatsapp_number: '+94771234567',
      website: '',
      zipcode: '10250',
      address: '45/2 Stanley Thilakaratne Mawatha',
      location_ids: [],
      picture: true,
      seller_verified: false,
      isAdmin: false,
      favourites: [],
      registered_at: '2024-03-18T14:20:00+05:30',
    },
    {
      id: 3,
      username: 'nimal',
      password: 'nimal1234',
      first_name: 'Nimal',
      last_name: 'Fernando',
      email: 'nimal.autos@example.lk',
      phone: '+94712223344',
      phone_verified: true,
      whatsapp_number: '+94712223344',
      website: 'https://nimalauto.example.lk',
      zipcode: '10100',
      address: '221 High Level Road',
      location_ids: [],
      picture: true,
      seller_verified: true,
      isAdmin: false,
      store_id: 1,
      favourites: [],
      registered_at: '2023-06-11T10:00:00+05:30',
    },
    {
      id: 4,
      username: 'kumari',
      password: 'kumari1234',
      first_name: 'Kumari',
      last_name: 'Jayasinghe',
      email: 'kumari.homes@example.lk',
      phone: '+94773334455',
      phone_verified: true,
      whatsapp_number: '+94773334455',
      website: 'https://kumarihomes.example.lk',
      zipcode: '10120',
      address: '8 Temple Road',
      location_ids: [],
      picture: true,
      seller_verified: true,
      isAdmin: false,
      store_id: 2,
      favourites: [],
      registered_at: '2023-02-27T08:30:00+05:30',
    },
    {
      id: 5,
      username: 'ruwan',
      password: 'ruwan1234',
      first_name: 'Ruwan',
      last_name: 'Silva',
      email: 'ruwan.mobile@example.lk',
      phone: '+94765556677',
      phone_verified: true,
      whatsapp_number: '+94765556677',
      website: 'https://ruwanmobile.example.lk',
      zipcode: '00400',
      address: 'Shop 14, Unity Plaza, Galle Road',
      location_ids: [],
      picture: true,
      seller_verified: true,
      isAdmin: false,
      store_id: 3,
      favourites: [],
      registered_at: '2023-09-02T16:45:00+05:30',
    },
    newMember({
      id: 6,
      username: 'fathima',
      password: 'fathima1234',
      first_name: 'Fathima',
      last_name: 'Rizvi',
      email: 'fathima.r@example.lk',
      phone: '+94757778899',
      registered_at: '2024-01-09T12:10:00+05:30',
    }),
    {
      id: 7,
      username: 'saman',
      password: 'saman1234',
      first_name: 'Saman',
      last_name: 'Kumara',
      email: 'saman.k@example.lk',
      phone: '+94701112233',
      phone_verified: true,
      whatsapp_number: '+94701112233',
      website: '',
      zipcode: '11000',
      address: '3rd Lane, Kandy Road',
      location_ids: [],
      picture: true,
      seller_verified: false,
      isAdmin: false,
      favourites: [],
      registered_at: '2024-05-21T07:55:00+05:30',
    },
    // No first or last name: the app shows the username.
    newMember({
      id: 8,
      username: 'tharindu_lk',
      password: 'tharindu1234',
      first_name: '',
      last_name: '',
      email: 'tharindu@example.lk',
      phone: '+94789990011',
      registered_at: '2024-08-14T19:30:00+05:30',
    }),
  ];
}

/** How "signup" answers: whether it says a confirmation mail went out (DEMO_SIGNUP_VERIFICATION_MAIL=1). */
export function signUpRules(): { verification_mail: boolean } {
  // Only the exact string "1" turns this on; "true", "yes" or an unset variable all give false.
  // The variable is read on each call, so a change to process.env takes effect without reloading
  // the module.
  return { verification_mail: process.env.DEMO_SIGNUP_VERIFICATION_MAIL === '1' };
}

/** The one-time code the demo's phone checks accept (DEMO_OTP_CODE, "123456" unless set). */
export function demoVerificationCode(): string {
  // Using || means a variable that is set but empty also falls back to the default, where ?? would
  // return the empty string. The code stays a string, so a value like "012345" keeps its leading
  // zero.
  return process.env.DEMO_OTP_CODE || '123456';
}

/** The test builds' scripted social sign-ins, each standing for one seed member. */
export const socialStandIns = [
  { type: 'facebook', token: 'standin-facebook-token', member_id: 7 },
  { type: 'google_firebase', token: 'standin-google-id-token', member_id: 6 },
  { type: 'apple', token: 'standin-apple-identity-token', apple_user: 'standin-apple-user', member_id: 8 },
];
