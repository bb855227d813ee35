import { Platform, type TextStyle } from 'react-native';

// Long texts stay justified on iOS, which justifies right-to-left lines correctly; elsewhere they align right.
export const rtlParagraph: TextStyle = {
  textAlign: Platform.OS === 'ios' ? 'justify' : 'right',
  writingDirection: 'rtl',
};

export const rtlWriting: TextStyle = { writingDirection: 'rtl' };
