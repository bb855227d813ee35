import { getMoreRoutes, getOptionsExtraData, getSellFastImages } from './extraData';
import { defaultLng, getTable } from './lookup';
import type {
  ContentPage,
  FaqEntry,
  MoreOption,
  OptionEntry,
  RelativeTimeWords,
  SellFastTip,
  TermsParagraph,
  TextTable,
  WeekDayNames,
} from './types';

const optionsExtraData = getOptionsExtraData();
const sellFastImages = getSellFastImages();
const moreRoutes = getMoreRoutes();

// Settings only ever hold "en" or "sin"; anything else gets English rather than an empty screen.
const tableOf = (lng: string): TextTable => getTable(lng) ?? (getTable(defaultLng) as TextTable);

// Callers keep what they get in their own state, so hand out copies, never the frozen table.
function copy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copy) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, child] of Object.entries(value)) out[name] = copy(child);
    return out as T;
  }
  return value;
}

// An entry without extra data has no route to open, so it is left out of the menu.
// Callers may pass the signed-in user as a second argument; the list does not depend on it.
export function getAccountOptionsData(lng: string, _ignored?: unknown): OptionEntry[] {
  const entries: OptionEntry[] = [];
  for (const entry of tableOf(lng).options_user) {
    const extra = optionsExtraData[entry.id];
    if (!extra) continue;
    const joined: OptionEntry = { ...entry, routeName: extra.routeName };
    if (extra.icon !== undefined) joined.icon = extra.icon;
    if (extra.assetUri !== undefined) joined.assetUri = extra.assetUri;
    entries.push(joined);
  }
  return entries;
}

export function getDrawerOptionsData(lng: string): OptionEntry[] {
  const entries: OptionEntry[] = [];
  for (const entry of tableOf(lng).options_drawer) {
    const extra = optionsExtraData[entry.id];
    if (extra) entries.push({ ...entry, routeName: extra.routeName });
  }
  return entries;
}

export function getMoreOptionsData(lng: string): MoreOption[] {
  const entries: MoreOption[] = [];
  for (const entry of tableOf(lng).moreOptions) {
    const routeName = moreRoutes[entry.id];
    if (routeName !== undefined) entries.push({ ...entry, routeName });
  }
  return entries;
}

export function getSellFastTips(lng: string): SellFastTip[] {
  const tips: SellFastTip[] = [];
  for (const tip of tableOf(lng).sellFastTips) {
    const uri = sellFastImages[tip.id];
    if (uri !== undefined) tips.push({ ...tip, uri });
  }
  return tips;
}

export function getFAQ(lng: string): FaqEntry[] {
  return copy(tableOf(lng).frequentlyAskedQuestions);
}

export function getAppDescription(lng: string): ContentPage {
  return copy(tableOf(lng).appDescription);
}

export function getPrivacyPolicy(lng: string): ContentPage {
  return copy(tableOf(lng).privacyPolicy);
}

export function getTnC(lng: string): TermsParagraph[] {
  return copy(tableOf(lng).termsAndConditions);
}

export function getWeek(lng: string): WeekDayNames {
  return copy(tableOf(lng).weekDayNames);
}

export function getRelativeTimeConfig(lng: string): RelativeTimeWords {
  return copy(tableOf(lng).relativeTime);
}
