/** The signed-in member the posting tests post as. */
export const postingMember = {
  id: 2,
  username: 'demo',
  first_name: 'Dilan',
  last_name: 'Perera',
  email: 'd@p.lk',
  phone: '0771234567',
  phone_verified: true,
};
