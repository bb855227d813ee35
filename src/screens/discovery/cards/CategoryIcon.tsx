import { createElement, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { COLORS } from '../../../core/config/colors';
import type { Category } from '../../../core/api/model';
import { categoryIconNow, loadCategoryIcon } from './iconFontsLoader';

export interface CategoryIconProps {
  /** The category's `icon.class`: a bare glyph name of one of the icon fonts. */
  iconName?: string | null;
  iconSize: number;
  iconColor: string;
}

export function CategoryIcon({ iconName, iconSize, iconColor }: CategoryIconProps) {
  const icon = categoryIconNow(iconName);
  const [, setArrived] = useState(0);
  const ready = icon !== undefined;
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadCategoryIcon(iconName).then(() => {
      if (live) setArrived((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [ready, iconName]);
  // The glyph's place is kept while its family loads.
  if (!icon) return <View style={{ width: iconSize, height: iconSize }} />;
  return createElement(icon.component, {
    name: icon.glyph,
    size: iconSize,
    color: iconColor,
    testID: `category-icon-${icon.font}-${icon.glyph}`,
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
