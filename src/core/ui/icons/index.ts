import type { ComponentType } from 'react';

import { FileIcon, CrownIcon, HeartIcon, TrashIcon } from './accountIcons';
import { ChatIcon, GlobeIcon, MailIcon, PhoneIcon } from './contactIcons';
import type { IconProps, PhotoTileProps } from './iconTypes';
import {
  AboutIcon,
  BasketIcon,
  ChevronRightIcon,
  ContactIcon,
  FaqIcon,
  NoteIcon,
  PrivacyIcon,
  SettingsIcon,
  ShopIcon,
} from './menuIcons';
import { CameraIcon, GalleryIcon } from './PhotoSourceTiles';
import { AccountTabIcon, ChatTabIcon, SearchTabIcon } from './tabIcons';

export type { IconProps, PhotoTileProps };
export {
  ArrowBackGlyph,
  ChevronUpGlyph,
  ClockGlyph,
  CloseGlyph,
  FrownGlyph,
  GridGlyph,
  HomeGlyph,
  ListGlyph,
  MapMarkerGlyph,
  MenuGlyph,
  PlusGlyph,
  RefreshGlyph,
  SearchGlyph,
  TagGlyph,
  type GlyphIconProps,
} from './glyphIcons';
export {
  AboutIcon,
  AccountTabIcon,
  BasketIcon,
  CameraIcon,
  ChatIcon,
  ChatTabIcon,
  ChevronRightIcon,
  ContactIcon,
  CrownIcon,
  FaqIcon,
  FileIcon,
  GalleryIcon,
  GlobeIcon,
  HeartIcon,
  MailIcon,
  NoteIcon,
  PhoneIcon,
  PrivacyIcon,
  SearchTabIcon,
  SettingsIcon,
  ShopIcon,
  TrashIcon,
};

export const iconsByName = {
  PhoneIcon,
  MailIcon,
  ChatIcon,
  CameraIcon,
  GalleryIcon,
  BasketIcon,
  HeartIcon,
  CrownIcon,
  ShopIcon,
  NoteIcon,
  FileIcon,
  TrashIcon,
  AccountTabIcon,
  ChatTabIcon,
  SearchTabIcon,
  ChevronRightIcon,
  AboutIcon,
  SettingsIcon,
  FaqIcon,
  PrivacyIcon,
  ContactIcon,
  GlobeIcon,
} satisfies Record<string, ComponentType<IconProps> | ComponentType<PhotoTileProps>>;

export type IconName = keyof typeof iconsByName;

// Drawer and account menu entries pick their icon by entry id; ids not listed here show none.
export const iconsByMenuId: Record<string, ComponentType<IconProps> | undefined> = {
  how_to_sell_fast: BasketIcon,
  my_listings: BasketIcon,
  favourite: HeartIcon,
  my_membership: CrownIcon,
  all_stores: ShopIcon,
  tnc: NoteIcon,
  payments: NoteIcon,
  my_documents: FileIcon,
  about: AboutIcon,
  settings: SettingsIcon,
  faq: FaqIcon,
  pp: PrivacyIcon,
  contact: ContactIcon,
};
