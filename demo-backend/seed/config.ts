/** The configuration record the app fetches at every start. */
export function seedConfig() {
  // Each call builds a fresh object, so a change made to one seed's config does not reach the
  // next. week_days starts with Monday, but its ids count from Sunday as 0, the numbering that
  // businessHours in the listings seed uses for its keys. The map centre is text here and has the
  // same coordinates that seedListings falls back to for a town without a position, so change both
  // together. default_distance has to stay within min_distance and max_distance: 25 lies between 1
  // and 300.
  return {
    currency: { id: 'LKR', symbol: 'Rs', position: 'left_space', separator: { decimal: '.', thousand: ',' } },
    payment_currency: {
      id: 'LKR',
      symbol: 'Rs',
      position: 'left_space',
      separator: { decimal: '.', thousand: ',' },
    },
    promotions: { _bump_up: 'Bump Up', _top: 'Top', featured: 'Featured' },
    location_type: 'local',
    mark_as_sold: true,
    radius_search: { max_distance: 300, units: 'km', default_distance: 25, min_distance: 1 },
    store_enabled: true,
    store: { time_options: { showMeridian: true } },
    week_days: [
      { id: 1, name: 'Monday' },
      { id: 2, name: 'Tuesday' },
      { id: 3, name: 'Wednesday' },
      { id: 4, name: 'Thursday' },
      { id: 5, name: 'Friday' },
      { id: 6, name: 'Saturday' },
      { id: 0, name: 'Sunday' },
    ],
    registered_only: { listing_contact: false, store_contact: false },
    pn_events: ['listing_approved', 'listing_expired', 'chat', 'listing_created', 'order_created'],
    datetime_fmt: { date: 'MMMM D, YYYY', time: 'h:mm a' },
    disabled: { listing_contact: false },
    iap_disabled: false,
    membership_enabled: true,
    image_size: '2 MB',
    image_type: ['jpg', 'jpeg', 'png'],
    // The middle of the island.
    map: { type: 'osm', api_key: '', center: { lat: '7.8731', lng: '80.7718' } },
    review: { rating: true },
    seller_verification: { badge_color: '#1e88e5' },
    verification: {
      gateway: 'twilio',
      post_restriction: false,
      expired_time: 120,
      default_country: 'LK',
      country_list: ['LK', 'IN', 'MV', 'AE', 'QA', 'GB', 'AU', 'US'],
    },
    coupon: true,
  };
}
