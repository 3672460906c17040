import { DBHelper } from '../src/utils/db_helper';

// Every test gets a fresh in-memory database behind the app's own DBHelper.
jest.mock('../src/platform/sqlite', () => ({
  openDatabase: jest.requireActual('./sqlite_node').openMemoryDatabase,
}));

jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({ name: '[DEFAULT]' }) }));

beforeEach(() => {
  DBHelper._instance = undefined;
});
