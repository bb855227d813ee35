import { createElement, useEffect, useState, type ComponentType } from 'react';
import { Image, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import type { Category } from '../../../core/api/model';
import { iconFontsNow, loadIconFonts } from './iconFontsLoader';

export interface CategoryIconProps {
  /** The category's `icon.class`: a bare glyph name of one of the icon fonts. */
  iconName?: string | null;
  iconSize: number;
  iconColor: string;
}

export function CategoryIcon({ iconName, iconSize, iconColor }: CategoryIconProps) {
  const [fonts, setFonts] = useState(iconFontsNow);
  useEffect(() => {
    if (fonts) return undefined;
    let live = true;
    loadIconFonts().then((loaded) => {
      if (live) setFonts(loaded);
    });
    return () => {
      live = false;
    };
  }, [fonts]);
  // The glyph's place is kept while the font tables load.
  if (!fonts) return <View style={{ width: iconSize, height: iconSize }} />;
  const { font, glyph } = fonts.resolveCategoryIcon(iconName);
  return createElement(fonts.iconFontComponents[font] as ComponentType<any>, {
    name: glyph,
    size: iconSize,
    color: iconColor,
    testID: `category-icon-${font}-${glyph}`,
  });
}

export interface CategoryImageProps {
  /** The category's `icon.url`. */
  uri: string;
  size: number;
}

export function CategoryImage({ uri, size }: CategoryImageProps) {
  return (
    <View style={{ width: size, height: size, overflow: 'hidden' }}>
      <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="contain" />
    </View>
  );
}

export interface CategoryPictureProps {
  icon?: Category['icon'];
  size: number;
  /** The glyph's colour when the category has no picture address; `primary` unless told. */
  color?: string;
}

/** The one rule of every category tile: a picture address wins over the glyph class. */
export function CategoryPicture({ icon, size, color = COLORS.primary }: CategoryPictureProps) {
  const url = typeof icon?.url === 'string' ? icon.url.trim() : '';
  if (url !== '') return <CategoryImage uri={url} size={size} />;
  return <CategoryIcon iconName={icon?.class} iconSize={size} iconColor={color} />;
}
