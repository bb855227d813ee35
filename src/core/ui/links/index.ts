export { openUrl } from './openUrl';
export { share } from './share';
export type { ShareContent } from './shareTypes';
export {
  dialUrl,
  isOpenableUrl,
  mapsDirectionsUrl,
  phoneDigits,
  webUrl,
  whatsappBase,
  whatsappUrl,
} from './linkBuilders';
