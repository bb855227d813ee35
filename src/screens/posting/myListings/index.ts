export { MyListingsScreen, type MyListingsStackParamList } from './MyListingsScreen';
