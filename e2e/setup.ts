import { startBrowser, stopBrowser } from './browser';

beforeAll(startBrowser);
afterAll(stopBrowser);
