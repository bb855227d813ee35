import { Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { COLORS } from '../config/colors';
import { frameColumn } from './useFrameSize';

// The browser hangs a modal on the page's body, outside the app's column: its content keeps to the
// column's width, and an opaque one paints only the column, the page's background left around it.
export function FrameModal({ transparent, children, ...props }: ModalProps) {
  return (
    <Modal {...props} transparent>
      <View style={[styles.column, !transparent && styles.opaque]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  column: frameColumn,
  opaque: { backgroundColor: COLORS.white },
});
