/*
 * Builds the More menu from the option table of the current language, drawing a MoreOptionItem per
 * entry with separators between them. The rows do their own navigating, so the screen passes no
 * handlers.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '../../core/config/colors';
import { getMoreOptionsData } from '../../core/i18n';
import { useStateValue } from '../../core/state';
import { AppSeparator } from '../../core/ui';
import { MoreOptionItem } from './MoreOptionItem';

export function MoreScreen() {
  const [{ appSettings }] = useStateValue();
  // Fixed on mount. Separators go before every row but the first, so three options get two.
  const [options] = useState(() => getMoreOptionsData(appSettings.lng));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {options.map((option, index) => (
        <Fragment key={index}>
          {index > 0 ? <AppSeparator style={styles.separator} /> : null}
          <MoreOptionItem title={option.title} detail={option.detail} routeName={option.routeName} />
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingTop: 10 },
  separator: { alignSelf: 'center' },
});
