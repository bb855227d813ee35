import {
  entries,
  id,
  nameText,
  optionalRecord,
  readList,
  readRecord,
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

export function readPlan(value: unknown): Plan | undefined {
  const plan = readRecord(planReader, value);
  return plan && plan.id !== undefined ? (plan as Plan) : undefined;
}

/** A plans reply: only records with an id are kept. */
export function readPlans(value: unknown): Plan[] {
  return readList(planReader, value).filter((plan): plan is Plan => plan.id !== undefined);
}
