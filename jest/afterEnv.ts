// Every test starts from an empty store, no ads and untouched stand-ins, whatever the test before it did.
import { resetAds } from './ads';
import { resetPlatform } from './platform';
import { resetStorage } from './storage';

beforeEach(() => {
  resetStorage();
  resetAds();
  resetPlatform();
});
