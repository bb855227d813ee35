export { FAQScreen } from './FAQScreen';
export { HowToSellFastScreen } from './HowToSellFastScreen';
export { MoreScreen } from './MoreScreen';
export { AboutAppScreen } from './AboutAppScreen';
export { TnCScreen } from './TnCScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { FAQItem, type FAQItemProps } from './FAQItem';
export { SellFastTipCard, type SellFastTipCardProps } from './SellFastTipCard';
export { MoreOptionItem, type MoreOptionItemProps } from './MoreOptionItem';
