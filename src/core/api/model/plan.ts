import {
  entries,
  id,
  nameText,
  optionalRecord,
  readIdentified,
  readReplyList,
  record,
  text,
  textOrNumber,
  wholeNumber,
  type Output,
} from '../read';

export const quotaReader = record({ ads: wholeNumber, validate: wholeNumber });
export type PromotionQuota = Output<typeof quotaReader>;

export const planReader = record({
  id,
  title: nameText,
  price: textOrNumber,
  visible: wholeNumber,
  regular_ads: wholeNumber,
  promotion: optionalRecord({ membership: entries(quotaReader) }),
  type: text,
  description: text,
});
export type Plan = Output<typeof planReader> & { id: number | string };

// A plan is a plan by its id.
export function readPlan(value: unknown): Plan | undefined {
  return readIdentified(planReader, 'id', value);
}

/** A plans reply: the records with an id; none when it is no list or none of its entries is a plan. */
export function readPlans(value: unknown): Plan[] | undefined {
  return readReplyList(planReader, value, 'id') as Plan[] | undefined;
}
