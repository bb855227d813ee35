export { __, defaultLng, loadLanguage } from './lookup';
export {
  getAccountOptionsData,
  getAppDescription,
  getDrawerOptionsData,
  getFAQ,
  getMoreOptionsData,
  getPrivacyPolicy,
  getRelativeTimeConfig,
  getSellFastTips,
  getTnC,
  getWeek,
} from './getters';
export { getMoreRoutes, getOptionsExtraData, getSellFastImages } from './extraData';
export { en } from './en';
export { optionIconFamily } from './types';
export type {
  ContentPage,
  ContentParagraph,
  FaqEntry,
  Lng,
  MoreOption,
  MoreOptionText,
  OptionEntry,
  OptionExtraData,
  OptionText,
  RelativeTimeWords,
  SellFastTip,
  SellFastTipText,
  TermsParagraph,
  TextTable,
  WeekDayNames,
} from './types';
