export { MyListingsScreen } from './MyListingsScreen';
