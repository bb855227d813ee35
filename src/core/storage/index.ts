export { settingsStorage, authStorage } from './savedRecords';
