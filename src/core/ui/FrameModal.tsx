// A phone's modal already covers what the app is drawn in.
export { Modal as FrameModal } from 'react-native';
