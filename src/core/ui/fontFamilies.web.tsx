import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type AntDesignFamily from '@expo/vector-icons/AntDesign';
import type EntypoFamily from '@expo/vector-icons/Entypo';
import type FeatherFamily from '@expo/vector-icons/Feather';
import FontAwesomeFamily from '@expo/vector-icons/FontAwesome';
import type FontAwesome5Family from '@expo/vector-icons/FontAwesome5';
import type FontistoFamily from '@expo/vector-icons/Fontisto';
import type IoniconsFamily from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIconsFamily from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsFamily from '@expo/vector-icons/MaterialIcons';
import type OcticonsFamily from '@expo/vector-icons/Octicons';
import type SimpleLineIconsFamily from '@expo/vector-icons/SimpleLineIcons';
import type ZocialFamily from '@expo/vector-icons/Zocial';

// Each family is a chunk of its own, fetched with the first glyph a screen draws from it; a family met
// before draws at once.
const loaders = {
  AntDesign: () => import('@expo/vector-icons/AntDesign'),
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Feather: () => import('@expo/vector-icons/Feather'),
  // The app's default family is small and drawn almost everywhere: it comes with the start bundle
  // (its glyph table does; the font still loads with its first glyph drawn).
  FontAwesome: () => Promise.resolve({ default: FontAwesomeFamily }),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  Fontisto: () => import('@expo/vector-icons/Fontisto'),
  Ionicons: () => import('@expo/vector-icons/Ionicons'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  Octicons: () => import('@expo/vector-icons/Octicons'),
  SimpleLineIcons: () => import('@expo/vector-icons/SimpleLineIcons'),
  Zocial: () => import('@expo/vector-icons/Zocial'),
} satisfies Record<string, () => Promise<{ default: unknown }>>;

export type IconFamilyName = keyof typeof loaders;

const loaded: Partial<Record<IconFamilyName, ComponentType<any>>> = {};
const pending: Partial<Record<IconFamilyName, Promise<ComponentType<any>>>> = {};

/** The family's own component (with its glyph table), loading it if need be. */
export function loadFamily(name: IconFamilyName): Promise<ComponentType<any>> {
  pending[name] ??= loaders[name]().then((module) => {
    const family = module.default as unknown as ComponentType<any>;
    loaded[name] = family;
    return family;
  });
  return pending[name];
}

function lazyFamily<T>(name: IconFamilyName): T {
  function LazyIcon(props: { size?: number; style?: unknown }) {
    const [Family, setFamily] = useState(() => loaded[name]);
    useEffect(() => {
      if (Family) return undefined;
      let live = true;
      loadFamily(name).then((family) => {
        if (live) setFamily(() => family);
      });
      return () => {
        live = false;
      };
    }, [Family]);
    if (Family) return <Family {...props} />;
    // The glyph's place is kept while its family loads.
    const size = props.size ?? 12;
    return <View style={{ width: size, height: size }} />;
  }
  LazyIcon.displayName = name;
  return LazyIcon as unknown as T;
}

export const AntDesign = lazyFamily<typeof AntDesignFamily>('AntDesign');
export const Entypo = lazyFamily<typeof EntypoFamily>('Entypo');
export const Feather = lazyFamily<typeof FeatherFamily>('Feather');
export const FontAwesome = FontAwesomeFamily;
export const FontAwesome5 = lazyFamily<typeof FontAwesome5Family>('FontAwesome5');
export const Fontisto = lazyFamily<typeof FontistoFamily>('Fontisto');
export const Ionicons = lazyFamily<typeof IoniconsFamily>('Ionicons');
export const MaterialCommunityIcons =
  lazyFamily<typeof MaterialCommunityIconsFamily>('MaterialCommunityIcons');
export const MaterialIcons = lazyFamily<typeof MaterialIconsFamily>('MaterialIcons');
export const Octicons = lazyFamily<typeof OcticonsFamily>('Octicons');
export const SimpleLineIcons = lazyFamily<typeof SimpleLineIconsFamily>('SimpleLineIcons');
export const Zocial = lazyFamily<typeof ZocialFamily>('Zocial');
