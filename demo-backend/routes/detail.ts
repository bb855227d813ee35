/*
 * Handles a member's favourites and the reading and posting of reviews, all against the shared
 * store behind data(). Each handler checks its input step by step and returns the first error
 * reply it meets, so nothing is written until every check has passed. All three routes turn the
 * listing id into a number and then require a published listing, answering 404 otherwise.
 */
import { optionalUser, requireUser } from '../auth';
import { data } from '../data';
import { errorReply, isReply, ok, type ApiReply, type ApiRequest, type Router } from '../router';
import { lankaTime } from '../seed/listings';
import { presentReview } from '../views/reviews';
import { intParam, missingParam } from './params';

const published = (id: number) => data().listings.find((l) => l.listing_id === id && l.status === 'publish');

/**
 * Accepts a number or a digit string, so 12 and " 12 " both give 12. Zero, negatives, fractions,
 * arrays and missing values give null.
 */
function listingIdOf(value: unknown): number | null {
  const raw = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(raw) && Number(raw) > 0 ? Number(raw) : null;
}

/** Adds or removes one listing and answers the member's whole list. */
function toggleFavouriteRoute(req: ApiRequest): ApiReply {
  // requireUser yields either the member or a ready error reply, and isReply has to separate them
  // before any member field is read.
  const member = requireUser(req);
  if (isReply(member)) return member;
  if (req.body.listing_id === undefined || req.body.listing_id === '') return missingParam('listing_id');
  const id = listingIdOf(req.body.listing_id);
  if (id === null || !published(id)) return errorReply(404, 'rest_listing_not_found', 'Listing not found.');
  // Builds a new array instead of editing the old one: with [3, 7] stored, sending 7 leaves [3],
  // and sending it again gives [3, 7].
  member.favourites = member.favourites.includes(id)
    ? member.favourites.filter((f) => f !== id)
    : [...member.favourites, id];
  return ok(member.favourites);
}

function reviewsRoute(req: ApiRequest): ApiReply {
  if (req.query.listing === undefined || req.query.listing === '') return missingParam('listing');
  const id = listingIdOf(req.query.listing);
  if (id === null || !published(id)) return errorReply(404, 'rest_listing_not_found', 'Listing not found.');
  const page = intParam(req.query.page, 'page', 1, 1);
  if (isReply(page)) return page;
  const perPage = intParam(req.query.per_page, 'per_page', 10, 1, 100);
  if (isReply(perPage)) return perPage;
  // The filter creates a fresh array, so sorting in place leaves the stored order alone. Equal
  // dates fall back to the higher id first, which keeps pages stable.
  const list = data()
    .reviews.filter((r) => r.listing_id === id && r.status === 'approved')
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
  // With 23 reviews and 10 per page, page 3 slices 20 to 30 and returns the last three. A page
  // past the end gives empty data, and no reviews gives total_pages 0.
  return ok({
    data: list.slice((page - 1) * perPage, page * perPage).map((r) => presentReview(r, req.origin)),
    pagination: {
      current_page: page,
      total_pages: Math.ceil(list.length / perPage),
      total: list.length,
      per_page: perPage,
    },
  });
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Anyone may write a review; a member's is published at once, a guest's waits for moderation. */
function postReviewRoute(req: ApiRequest): ApiReply {
  const viewer = optionalUser(req);
  const id = listingIdOf(req.body.listing);
  if (id === null || !published(id)) return errorReply(404, 'rest_listing_not_found', 'Listing not found.');
  const fields = {
    author_name: textOf(req.body.author_name),
    author_email: textOf(req.body.author_email),
    title: textOf(req.body.title),
    content: textOf(req.body.content),
  };
  // Stops at the first blank field in the order declared above, so a request lacking both title
  // and content is told about title.
  for (const [name, value] of Object.entries(fields)) if (value === '') return missingParam(name);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(fields.author_email))
    return errorReply(400, 'rest_invalid_email', 'Please give a valid e-mail address.');
  // Stays 0 when ratings are switched off in the config, whatever the request sends. Otherwise "4"
  // passes as 4, while a missing rating becomes NaN and is refused.
  let rating = 0;
  if (data().config.review?.rating) {
    rating = Number(req.body.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5)
      return errorReply(400, 'rest_invalid_rating', 'The rating must be a whole number from 1 to 5.');
  }
  const reviews = data().reviews;
  // The id is one above the highest stored, so the first review gets 1. The status decides
  // visibility, since reviewsRoute lists approved reviews only.
  const review = {
    id: reviews.reduce((max, r) => Math.max(max, r.id), 0) + 1,
    listing_id: id,
    author_id: viewer?.id ?? null,
    ...fields,
    rating,
    date: lankaTime(new Date()),
    status: viewer ? ('approved' as const) : ('pending' as const),
  };
  reviews.push(review);
  return { status: 201, body: presentReview(review, req.origin) };
}

/** What the listing detail writes: the favourite toggle and reviews. */
export function registerDetailRoutes(router: Router): void {
  router.post('my/favourites', toggleFavouriteRoute);
  router.get('reviews', reviewsRoute);
  router.post('reviews', postReviewRoute);
}
